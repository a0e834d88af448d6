import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, createFakePlatform, fail } from '../../../platform/fake_platform';
import { resetPlatformForTesting, setPlatformForTesting } from '../../../platform/platform';
import { AnimationController } from '../../../toolkit/animation';
import { DrawerIndexEnum, drawerIndexValues } from '../../constant/draw_index_enum';
import { AppController, AppControllerContext } from '../../controllers/app_controller';
import { menuData } from '../../data/menu_data';
import { CustomDrawer } from './custom_drawer';

afterEach(() => {
  cleanup();
  resetPlatformForTesting();
});

function renderDrawer(options: { controller?: AppController; screenIndex?: DrawerIndexEnum; progress?: number } = {}) {
  const progress = new AnimationController({ duration: 0, value: options.progress ?? 1 });
  const onItemSelected = vi.fn();
  const controller = options.controller ?? new AppController();
  const view = render(
    <AppControllerContext.Provider value={controller}>
      <CustomDrawer
        iconAnimationController={progress}
        screenIndex={options.screenIndex ?? DrawerIndexEnum.MAPS}
        onItemSelected={onItemSelected}
      />
    </AppControllerContext.Provider>,
  );
  return { ...view, progress, onItemSelected };
}

const rows = () => within(screen.getByRole('navigation', { name: 'Navigation menu' })).getAllByRole('button');
const appName = () => screen.getByTestId('drawer-app-name').textContent;

describe('CustomDrawer', () => {
  it('lists the ten destinations once each, in menu order', () => {
    renderDrawer();
    expect(rows().map((row) => row.textContent)).toEqual(menuData.map((entry) => entry.title));
    expect(new Set(menuData.map((entry) => entry.destination))).toEqual(new Set(drawerIndexValues));
    expect(menuData.every((entry) => !entry.isSelected)).toBe(true);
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
      const text = within(row).getByText(row.textContent!);
      expect(text).toHaveStyle({ color: row === marked[0] ? '#213333' : '#136f84' });
    }
  });

  it('hands on the destination of a tapped row', () => {
    const { onItemSelected } = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Device Based Sensitivity' }));
    expect(onItemSelected).toHaveBeenCalledWith(DrawerIndexEnum.DEVICESENSITIVITY);
  });

  it('slides the selection bar and turns the icon with the progress', () => {
    const { progress, container } = renderDrawer();
    const bar = within(rows()[0]).getByText('', { selector: 'span[aria-hidden="true"]' });
    const icon = container.querySelector('img')!.parentElement!;
    // jsdom is 1024 wide: the bar is 0.75 × 1024 − 64 = 704
    expect(bar).toHaveStyle({ width: '704px', transform: 'translate3d(-704px, 0, 0)' });
    expect(icon.style.transform).toBe('scale(0.8) rotate(24deg)');
    act(() => {
      progress.value = 0;
    });
    expect(bar.style.transform).toBe('translate3d(0px, 0, 0)');
    expect(icon.style.transform).toBe('scale(1) rotate(0deg)');
    act(() => {
      progress.value = 0.5;
    });
    expect(bar.style.transform).toBe('translate3d(-352px, 0, 0)');
    expect(icon.style.transform).toMatch(/^scale\(0\.9\) rotate\(18\.6\d*deg\)$/);
  });

  it('shows the app name at its next build after it has loaded', async () => {
    setPlatformForTesting(createFakePlatform({ appInfo: answer({ name: 'Tessivar', id: 'com.tessivar.guide' }) }));
    const controller = new AppController();
    const { progress } = renderDrawer({ controller });
    expect(appName()).toBe('');
    await act(() => controller.loadState());
    expect(controller.packageName).toBe('com.tessivar.guide');
    // nothing was told, so nothing changed yet
    expect(appName()).toBe('');
    act(() => {
      progress.value = 0.9;
    });
    expect(appName()).toBe('Tessivar');
  });

  it('keeps the name empty when the app information cannot be had', async () => {
    setPlatformForTesting(createFakePlatform({ appInfo: fail(new Error('no package manager')) }));
    const controller = new AppController();
    const { progress } = renderDrawer({ controller });
    await expect(controller.loadState()).rejects.toThrow('no package manager');
    act(() => {
      progress.value = 0;
    });
    expect(appName()).toBe('');
    expect(controller.packageName).toBe('');
  });
});
