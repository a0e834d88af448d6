/*
 * Tests the home screen at two levels: its state hook alone, where changing the destination is
 * judged by the element it produces, and the whole page with its drawer. The hook tests compare
 * the element's type, key and props, while the page tests compare DOM nodes and the shared count
 * of screen openings to tell a kept screen from a new one. The last group runs on faked time and
 * covers the drawer's movement, the native banner and the controller.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { renderHookWithApp, renderWithApp } from '../../test/render_with_app';
import { AdsInitialization } from '../ads_initialization/ads_initialization';
import { DrawerIndexEnum, drawerIndexValues } from '../constant/draw_index_enum';
import { destinations } from './destinations';
import { LayoutScreen, useLayoutScreenState } from './layout_screen';
import { MapDetailsScreen } from './map_screen';

afterEach(cleanup);

/**
 * The destinations expected to receive the shared controller, listed by hand so that they check
 * the destination table instead of echoing it. The map, damage and layout settings screens are
 * left out and must receive none.
 */
const LIST_SCREENS = new Set<DrawerIndexEnum>([
  DrawerIndexEnum.WEAPON,
  DrawerIndexEnum.CONSUMABLES,
  DrawerIndexEnum.VEHICLES,
  DrawerIndexEnum.ZONECIRCLE,
  DrawerIndexEnum.DEVICESENSITIVITY,
  DrawerIndexEnum.PLAYERSENSITIVITY,
  DrawerIndexEnum.TOPPLAYERS,
]);

/**
 * Counts renders beside the hook's result, because an unnecessary render could leave every
 * returned value the same and so go unseen.
 */
function renderState() {
  let renders = 0;
  const hook = renderHookWithApp(() => {
    renders += 1;
    return useLayoutScreenState();
  });
  return { hook, renders: () => renders };
}

describe('LayoutScreenState.changeIndex', () => {
  it('starts on the map details screen with a 600 ms controller it has not run', () => {
    const before = AdsInitialization.screenOpenCount;
    const { hook } = renderState();
    // One opening, not two: the hook only creates the map screen's element and nothing here
    // renders it, so just the home screen is counted.
    expect(AdsInitialization.screenOpenCount).toBe(before + 1);
    expect(hook.result.current.drawerIndex).toBe(DrawerIndexEnum.MAPS);
    expect(hook.result.current.screenView.type).toBe(MapDetailsScreen);
    expect(hook.result.current.animationController.duration).toBe(600);
    expect(hook.result.current.animationController.value).toBe(0);
  });

  it('does nothing at all for the current destination', () => {
    const { hook, renders } = renderState();
    const screenView = hook.result.current.screenView;
    const before = renders();
    act(() => hook.result.current.changeIndex(DrawerIndexEnum.MAPS));
    // An unchanged render count is stricter than an unchanged screen: choosing the current
    // destination must not even schedule an update.
    expect(renders()).toBe(before);
    expect(hook.result.current.screenView).toBe(screenView);
  });

  // The map is filtered out because it is the starting destination, and choosing it would change
  // nothing.
  it.each(drawerIndexValues.filter((d) => d !== DrawerIndexEnum.MAPS))(
    'makes a new screen for %s',
    (destination) => {
      const { hook } = renderState();
      const { screenView: first, animationController } = hook.result.current;
      act(() => hook.result.current.changeIndex(destination));
      const { screenView, drawerIndex } = hook.result.current;
      expect(drawerIndex).toBe(destination);
      expect(screenView.type).not.toBe(first.type);
      // React remounts when the key changes, so a new key guarantees that no state carries over
      // from the screen left behind.
      expect(screenView.key).not.toBe(first.key);
      const props = screenView.props as { animationController?: unknown };
      // Reading the prop from a screen that was handed nothing gives undefined, so one comparison
      // serves both kinds of destination.
      expect(props.animationController).toBe(LIST_SCREENS.has(destination) ? animationController : undefined);
      // and once there, choosing it again changes nothing
      act(() => hook.result.current.changeIndex(destination));
      expect(hook.result.current.screenView).toBe(screenView);
    },
  );

  it('coming back makes a fresh screen of the same kind', () => {
    const { hook } = renderState();
    const first = hook.result.current.screenView;
    // Each change gets its own act, so the second call uses the changeIndex of the render that
    // already stands on the weapon screen.
    act(() => hook.result.current.changeIndex(DrawerIndexEnum.WEAPON));
    act(() => hook.result.current.changeIndex(DrawerIndexEnum.MAPS));
    expect(hook.result.current.screenView.type).toBe(MapDetailsScreen);
    // The type is the same as at the start, so the key alone tells the fresh screen from the first
    // one.
    expect(hook.result.current.screenView.key).not.toBe(first.key);
  });
});

describe('LayoutScreen', () => {
  // the drawer's content comes right after the first paint
  const renderHome = async () => {
    renderWithApp(<LayoutScreen />);
    await screen.findByRole('navigation');
  };
  // The search stays inside the drawer because a title such as 'Map Details' also stands in the
  // app bar. The text sits within the row, so the click goes to the button around it.
  const tapRow = (title: string) =>
    fireEvent.click(within(screen.getByRole('navigation')).getByText(title).closest('button')!);

  it.each([
    ['Hit To Damage', 'Damage Calculator'],
    ['Weapon Details', 'Weapon Details'],
    ['Layout Settings', 'Layout Settings'],
    ['Consumable Details', 'Consumable Details'],
    ['Vehicle Details', 'Vehicle Details'],
    ['Zone Details', 'Zone Details'],
    ['Device Based Sensitivity', 'Device Based Sensitivity'],
    ['Player Based Sensitivity', 'Player Based Sensitivity'],
    ["Top Player ID's", "Top Player ID's"],
  ])('the row "%s" opens the screen titled "%s"', async (row, title) => {
    // the page shown while its code comes bears the same title
    const destination = Object.values(destinations).find((d) => d.title === row)!;
    // The start screen's entry has no screenTitle, so the union needs the 'in' check. A missing
    // field yields false, which fails against the title.
    expect('screenTitle' in destination && destination.screenTitle).toBe(title);
    await renderHome();
    tapRow(row);
    // the screen itself, not the page shown while its code comes
    await screen.findByTestId('banner-bar');
    // Several rows share their text with the screen they open, and the h1 selector leaves the
    // drawer's copy out.
    expect(screen.getByText(title, { selector: 'h1' })).toBeInTheDocument();
    // A single h1 shows that both the previous screen and the page shown during loading are gone.
    expect(document.querySelectorAll('h1')).toHaveLength(1);
  });

  it('disposes the screen it leaves, keeps one chosen again, and counts each opening', async () => {
    const before = AdsInitialization.screenOpenCount;
    await renderHome();
    // the home screen and the map screen
    expect(AdsInitialization.screenOpenCount).toBe(before + 2);
    // The node itself is kept, since its identity later shows whether the screen was remounted.
    const firstMap = screen.getByText('Map Details', { selector: 'h1' });

    tapRow('Map Details');
    expect(screen.getByText('Map Details', { selector: 'h1' })).toBe(firstMap);
    expect(AdsInitialization.screenOpenCount).toBe(before + 2);

    tapRow('Zone Details');
    await screen.findByTestId('banner-bar');
    const zone = screen.getByText('Zone Details', { selector: 'h1' });
    // The old heading has left the document, so the map screen was really unmounted and not just
    // covered.
    expect(firstMap.isConnected).toBe(false);
    expect(AdsInitialization.screenOpenCount).toBe(before + 3);
    tapRow('Zone Details');
    expect(screen.getByText('Zone Details', { selector: 'h1' })).toBe(zone);
    expect(AdsInitialization.screenOpenCount).toBe(before + 3);

    tapRow('Map Details');
    const secondMap = await screen.findByText('Map Details', { selector: 'h1' });
    expect(secondMap).not.toBe(firstMap);
    // The count in full: two for the home and map screens, a third for the zone screen and a
    // fourth for the second map. The two taps on a current destination add nothing.
    expect(AdsInitialization.screenOpenCount).toBe(before + 4);
  });
});

describe('LayoutScreen under StrictMode', () => {
  beforeEach(() => {
    // Faking frames, timeouts and the performance clock lets a test stop partway through the
    // drawer's movement and look.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  const renderStrict = async (platform?: FakePlatform) => {
    renderWithApp(<LayoutScreen />, { platform });
    // Goes just past one frame of about 16 ms, because the drawer's content arrives only after the
    // first paint.
    await act(() => vi.advanceTimersByTimeAsync(20));
  };
  const settle = () => act(() => vi.advanceTimersByTimeAsync(450));
  // Openness is judged by whether the closing button can be found by its role. queryByRole returns
  // null when it is absent, where getByRole would throw.
  const isOpen = () => screen.queryByRole('button', { name: 'Close navigation menu' }) !== null;

  it('opens and closes the drawer by its button and the tap catcher', async () => {
    await renderStrict();
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await settle();
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('drawer-tap-catcher'));
    await settle();
    expect(isOpen()).toBe(false);
  });

  // The second column lists the arguments setBannersHidden must receive, in order: true on opening
  // and false on closing. Off Android it must not be called at all.
  it.each([
    [true, [true, false]],
    [false, []],
  ])('on Android (%s) keeps the native banner out of sight while the drawer is out', async (android, told) => {
    const fake = createFakePlatform({ android });
    const setBannersHidden = vi.spyOn(fake.ads, 'setBannersHidden');
    await renderStrict(fake);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Checked 100 ms after the tap, before the drawer is given time to settle, so the banner has
    // to be hidden early. The slice gives [true] on Android and stays empty elsewhere.
    expect(setBannersHidden.mock.calls.map(([hidden]) => hidden)).toEqual(told.slice(0, 1));
    await settle();
    fireEvent.click(screen.getByTestId('drawer-tap-catcher'));
    await settle();
    // Comparing the whole list also rules out repeated calls, for example a second true while the
    // drawer moves.
    expect(setBannersHidden.mock.calls.map(([hidden]) => hidden)).toEqual(told);
  });

  // In development StrictMode sets effects up, cleans them up and sets them up again at mount. A
  // controller disposed by that cleanup and not replaced could no longer reach 1 here.
  it('hands its screens a shared controller that still runs', async () => {
    const hook = renderHookWithApp(() => useLayoutScreenState());
    act(() => hook.result.current.changeIndex(DrawerIndexEnum.WEAPON));
    const { animationController, screenView } = hook.result.current;
    expect((screenView.props as { animationController: unknown }).animationController).toBe(animationController);
    // The promise is not awaited, since time stands still until the next line advances it. The 700
    // ms there exceed the controller's 600 ms run.
    void animationController.forward();
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(animationController.value).toBe(1);
  });

  it('opens the drawer by a drag', async () => {
    await renderStrict();
    // The touches go to the node two levels above the main region, so this test depends on that
    // nesting.
    const strip = screen.getByRole('main').parentElement!.parentElement!;
    const touch = (x: number) => [{ identifier: 1, clientX: x, clientY: 300, target: strip }];
    fireEvent.touchStart(strip, { touches: touch(20), targetTouches: touch(20), changedTouches: touch(20) });
    // The finger travels from 20 to 420 at a constant height, with 16 ms between moves, so the
    // drag is purely horizontal and spread over several frames.
    for (const x of [60, 120, 200, 300, 420]) {
      await act(() => vi.advanceTimersByTimeAsync(16));
      fireEvent.touchMove(strip, { touches: touch(x), targetTouches: touch(x), changedTouches: touch(x) });
    }
    // Once the finger is lifted it belongs to no active touch list, so only changedTouches still
    // carries its last position.
    fireEvent.touchEnd(strip, { touches: [], targetTouches: [], changedTouches: touch(420) });
    await settle();
    expect(isOpen()).toBe(true);
  });
});
