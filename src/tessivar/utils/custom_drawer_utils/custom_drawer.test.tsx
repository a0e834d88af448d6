/*
 * Renders the drawer's content around a progress controller that the tests move by hand, and
 * checks the menu rows, the marked row, the motion and the app name. Setting the controller's
 * value tells its listeners, which restyles the selection bar and the icon and makes the component
 * read the app name again. These changes run inside `act`, so React has rendered before the next
 * assertion.
 */
import CabinIcon from '@mui/icons-material/Cabin';
import CarCrashIcon from '@mui/icons-material/CarCrash';
import CribSharpIcon from '@mui/icons-material/CribSharp';
import GroupIcon from '@mui/icons-material/Group';
import MapIcon from '@mui/icons-material/Map';
import MapsHomeWorkIcon from '@mui/icons-material/MapsHomeWork';
import SensorDoorIcon from '@mui/icons-material/SensorDoor';
import SettingsIcon from '@mui/icons-material/Settings';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import ZoomInOutlinedIcon from '@mui/icons-material/ZoomInOutlined';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, fail, type FakePlatformOptions } from '../../../platform/fake_platform';
import { renderWithApp } from '../../../test/render_with_app';
import { AnimationController } from '../../../toolkit/animation';
import { DrawerIndexEnum, drawerIndexValues } from '../../constant/draw_index_enum';
import { menuData } from '../../data/menu_data';
import { CustomDrawer } from './custom_drawer';

afterEach(cleanup);

function renderDrawer(
  options: { platform?: FakePlatformOptions; screenIndex?: DrawerIndexEnum; progress?: number } = {},
) {
  // The tests set `value` directly and never run the controller, so its duration of 0 plays no
  // part. `??` lets a given progress of 0, the open drawer, through.
  const progress = new AnimationController({ duration: 0, value: options.progress ?? 1 });
  const onItemSelected = vi.fn();
  const view = renderWithApp(
    <CustomDrawer
      iconAnimationController={progress}
      screenIndex={options.screenIndex ?? DrawerIndexEnum.MAPS}
      onItemSelected={onItemSelected}
    />,
    { platform: options.platform },
  );
  return { ...view, progress, onItemSelected };
}

/**
 * Looked up again at each call, and only within the menu's landmark, so a test sees the rows as
 * they stand after its latest change, in document order.
 */
const rows = () => within(screen.getByRole('navigation', { name: 'Navigation menu' })).getAllByRole('button');
const appName = () => screen.getByTestId('drawer-app-name').textContent;

describe('CustomDrawer', () => {
  it('lists the ten destinations once each, in menu order', () => {
    renderDrawer();
    expect(rows().map((row) => row.textContent)).toEqual(menuData.map((entry) => entry.title));
    // Sets leave the order out, since the menu and the index order differ; the next test pins both
    // lists exactly.
    expect(new Set(menuData.map((entry) => entry.destination))).toEqual(new Set(drawerIndexValues));
    // No entry carries the selection itself: a row is marked by comparing its destination with
    // `screenIndex`.
    expect(menuData.every((entry) => !entry.isSelected)).toBe(true);
  });

  it('keeps the menu order apart from the index order, each row with its icon', () => {
    expect(menuData.map(({ title, icon, destination }) => [title, icon, destination])).toEqual([
      ['Map Details', MapsHomeWorkIcon, DrawerIndexEnum.MAPS],
      ['Hit To Damage', MapIcon, DrawerIndexEnum.HIT_To_DAMAGE],
      ['Weapon Details', CribSharpIcon, DrawerIndexEnum.WEAPON],
      ['Layout Settings', SettingsIcon, DrawerIndexEnum.SCREEN_LAYOUT],
      ['Consumable Details', CabinIcon, DrawerIndexEnum.CONSUMABLES],
      ['Vehicle Details', CarCrashIcon, DrawerIndexEnum.VEHICLES],
      ['Zone Details', ZoomInOutlinedIcon, DrawerIndexEnum.ZONECIRCLE],
      ['Device Based Sensitivity', SensorDoorIcon, DrawerIndexEnum.DEVICESENSITIVITY],
      ['Player Based Sensitivity', GroupIcon, DrawerIndexEnum.PLAYERSENSITIVITY],
      ["Top Player ID's", VerifiedUserIcon, DrawerIndexEnum.TOPPLAYERS],
    ]);
    // For example, HIT_To_DAMAGE is second in the menu but fifth here, so a row's position can't
    // stand in for its destination.
    expect(drawerIndexValues).toEqual([
      'MAPS', 'WEAPON', 'CONSUMABLES', 'VEHICLES', 'HIT_To_DAMAGE',
      'SCREEN_LAYOUT', 'ZONECIRCLE', 'DEVICESENSITIVITY', 'PLAYERSENSITIVITY', 'TOPPLAYERS',
    ]);
  });

  it.each([
    [DrawerIndexEnum.MAPS, 'Map Details'],
    [DrawerIndexEnum.HIT_To_DAMAGE, 'Hit To Damage'],
    [DrawerIndexEnum.TOPPLAYERS, "Top Player ID's"],
  ])('marks the row of %s and colours it apart', (destination, title) => {
    renderDrawer({ screenIndex: destination });
    const marked = rows().filter((row) => row.getAttribute('aria-current') === 'page');
    expect(marked.map((row) => row.textContent)).toEqual([title]);
    for (const row of rows()) {
      // The colour sits on the span around the title, not on the button, so that span is what gets
      // checked. The row's whole text is its title, as the icon and the bar hold none.
      const text = within(row).getByText(row.textContent!);
      expect(text).toHaveStyle({ color: row === marked[0] ? '#213333' : '#136f84' });
    }
  });

  it('hands on the destination of a tapped row', () => {
    const { onItemSelected } = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Device Based Sensitivity' }));
    // The click handler is async but calls `onItemSelected` before any await, so the call has been
    // made by the time the click returns.
    expect(onItemSelected).toHaveBeenCalledWith(DrawerIndexEnum.DEVICESENSITIVITY);
  });

  it('slides the selection bar and turns the icon with the progress', () => {
    const { progress, container } = renderDrawer();
    // The default screen is MAPS, the first row, and only the selected row holds a bar. The
    // selector asks for a span because the row's svg icon is hidden from assistive technology too.
    const bar = within(rows()[0]).getByText('', { selector: 'span[aria-hidden="true"]' });
    const icon = container.querySelector('img')!.parentElement!;
    // jsdom is 1024 wide: the bar is 0.75 × 1024 − 64 = 704
    expect(bar).toHaveStyle({ width: '704px', transform: 'translate3d(-704px, 0, 0)' });
    // At progress 1 the scale is 1 − 0.2 × 1 = 0.8 and the turn is the full 24 degrees.
    expect(icon.style.transform).toBe('scale(0.8) rotate(24deg)');
    act(() => {
      progress.value = 0;
    });
    // −704 × 0 is −0 in JavaScript, which a template string writes as plain 0.
    expect(bar.style.transform).toBe('translate3d(0px, 0, 0)');
    expect(icon.style.transform).toBe('scale(1) rotate(0deg)');
    act(() => {
      progress.value = 0.5;
    });
    expect(bar.style.transform).toBe('translate3d(-352px, 0, 0)');
    // The scale follows the progress evenly, 1 − 0.2 × 0.5 = 0.9, but the turn goes through an
    // easing curve: about 18.6 degrees at halfway, where an even turn would give 12. The pattern
    // leaves the further decimals open.
    expect(icon.style.transform).toMatch(/^scale\(0\.9\) rotate\(18\.6\d*deg\)$/);
  });

  it('shows the app name at its next build after it has loaded', async () => {
    const { progress, appController: controller } = renderDrawer({
      platform: { appInfo: answer({ name: 'Tessivar', id: 'com.tessivar.guide' }) },
    });
    expect(appName()).toBe('');
    await act(() => controller.loadState());
    expect(controller.packageName).toBe('com.tessivar.guide');
    // nothing was told, so nothing changed yet
    expect(appName()).toBe('');
    // The component subscribes to the progress controller, not to the app controller, so it takes
    // a move of the drawer to make it compare the name again.
    act(() => {
      progress.value = 0.9;
    });
    expect(appName()).toBe('Tessivar');
  });

  it('keeps the name empty when the app information cannot be had', async () => {
    const { progress, appController: controller } = renderDrawer({
      platform: { appInfo: fail(new Error('no package manager')) },
    });
    await expect(controller.loadState()).rejects.toThrow('no package manager');
    // Moving the drawer forces a fresh read of the name; without it, the empty text could just be
    // the one from the first render.
    act(() => {
      progress.value = 0;
    });
    expect(appName()).toBe('');
    expect(controller.packageName).toBe('');
  });
});
