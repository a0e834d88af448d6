/*
 * Tests the drawer host in three steps: its state hook alone, the whole component, and the
 * component hidden and shown again. The drawer is a scroll offset, D when closed and 0 when open,
 * and the progress is the offset divided by D. Frames and timers are faked, so each test moves
 * time itself: 20 ms lets the host settle after mounting, and 450 ms outlasts a 400 ms move.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedIcons } from '../../../toolkit/icons/animated_icons';
import { DrawerIndexEnum } from '../../constant/draw_index_enum';
import { renderHookWithApp, renderWithApp } from '../../../test/render_with_app';
import { CustomDrawerUtils, useCustomDrawerUtilsState, type CustomDrawerUtilsProps } from './custom_drawer_utils';

/**
 * Gives round progress values: offset 150 is 0.5 and offset 60 is 0.2.
 */
const D = 300;

/**
 * The screen is a bare labelled input, so tests can focus it and reach the screen's layer as its
 * parent. Overrides are spread last and win over the defaults.
 */
function props(overrides: Partial<CustomDrawerUtilsProps> = {}): CustomDrawerUtilsProps {
  return {
    drawerWidth: D,
    onDrawerCall: () => {},
    screenView: <input aria-label="search" />,
    animatedIconData: AnimatedIcons.arrow_menu,
    screenIndex: DrawerIndexEnum.MAPS,
    ...overrides,
  };
}

beforeEach(() => {
  // `performance` is faked together with the frames, so the clock and the frames advance in step.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so whatever it cancels goes to the same fake
  // functions that scheduled it.
  cleanup();
  vi.useRealTimers();
});

describe('useCustomDrawerUtilsState', () => {
  const make = (overrides: Partial<CustomDrawerUtilsProps> = {}) => {
    const { drawerWidth, onDrawerCall, onDrawerOut } = props(overrides);
    let renders = 0;
    const hook = renderHookWithApp(() => {
      renders += 1;
      return useCustomDrawerUtilsState({ drawerWidth, onDrawerCall, onDrawerOut });
    });
    // Getters read the hook's latest result at each access. A plain copy of `drawerOpenFlag` would
    // keep the value from the render it was taken in.
    const state = {
      get scrollController() {
        return hook.result.current.scrollController;
      },
      get iconAnimationController() {
        return hook.result.current.iconAnimationController;
      },
      get drawerOpenFlag() {
        return hook.result.current.drawerOpenFlag;
      },
      onDrawerClick: () => hook.result.current.onDrawerClick(),
      selectDestination: (destination: DrawerIndexEnum) => hook.result.current.selectDestination(destination),
    };
    // The hook runs here without a scroll view to measure, so the test gives the controller its
    // range of 0 to D itself.
    state.scrollController.applyExtent(0, D);
    // past the first frame, where the host settles closed once more
    act(() => vi.advanceTimersByTime(20));
    return { state, renders: () => renders };
  };
  const jumpTo = (state: { scrollController: { jumpTo(offset: number): void } }, offset: number) =>
    act(() => state.scrollController.jumpTo(offset));

  it('starts closed: offset D, progress 1, flag 0', () => {
    const { state } = make();
    expect(state.scrollController.offset).toBe(D);
    expect(state.iconAnimationController.value).toBe(1);
    expect(state.drawerOpenFlag).toBe(0.0);
  });

  it('follows the offset and updates the state only when the flag turns', () => {
    const { state, renders } = make();
    const before = renders();
    jumpTo(state, 150);
    expect(state.iconAnimationController.value).toBe(0.5);
    // The progress reaches its listeners through the controller, so following a drag costs no
    // render.
    expect(renders()).toBe(before);
    jumpTo(state, 0);
    expect(state.drawerOpenFlag).toBe(1.0);
    const opened = renders();
    expect(opened).toBeGreaterThan(before);
    // Leaving 0 does not turn the flag back: it becomes 1 at offset 0 and stays so until the
    // offset is D again.
    jumpTo(state, 60);
    expect(state.iconAnimationController.value).toBeCloseTo(0.2, 12);
    expect(state.drawerOpenFlag).toBe(1.0);
    expect(renders()).toBe(opened);
    jumpTo(state, D);
    expect(state.drawerOpenFlag).toBe(0.0);
  });

  it('reports the drawer out from the first move until fully closed', () => {
    const onDrawerOut = vi.fn();
    const { state } = make({ onDrawerOut });
    // Five moves give two reports: true at 299, nothing at 0, 150 or 299.5, then false at 300.
    // Half a pixel short of closed still counts as out.
    for (const offset of [D - 1, 0, 150, D - 0.5, D]) jumpTo(state, offset);
    expect(onDrawerOut.mock.calls.map(([out]) => out)).toEqual([true, false]);
  });

  it('toggles over 400 ms, and closes only from exactly 0', () => {
    const { state } = make();
    state.onDrawerClick();
    act(() => vi.advanceTimersByTime(200));
    const midway = state.scrollController.offset;
    expect(midway).toBeGreaterThan(0);
    // An even move would be at 150 after half of its 400 ms. Being under 0.35 × 300 = 105 shows
    // that the move is eased, with more than half of the way covered by then.
    expect(midway).toBeLessThan(D * 0.35);
    // mid-opening, the toggle opens again rather than closing
    state.onDrawerClick();
    act(() => vi.advanceTimersByTime(450));
    expect(state.scrollController.offset).toBe(0);
    state.onDrawerClick();
    act(() => vi.advanceTimersByTime(450));
    expect(state.scrollController.offset).toBe(D);
  });

  it('starts closing before it hands on the destination', () => {
    // Notes the state at the very moment of the call: the closing move is under way, but no frame
    // has run, so the offset is still 0. With this order, a failing destination cannot keep the
    // drawer open.
    const seen: unknown[] = [];
    const { state } = make({
      onDrawerCall: (destination) =>
        seen.push([destination, state.scrollController.isAnimating, state.scrollController.offset]),
    });
    jumpTo(state, 0);
    state.selectDestination(DrawerIndexEnum.ZONECIRCLE);
    expect(seen).toEqual([[DrawerIndexEnum.ZONECIRCLE, true, 0]]);
    act(() => vi.advanceTimersByTime(450));
    expect(state.scrollController.offset).toBe(D);
  });

  // A destination can fail in two ways, by throwing during the call or by returning a promise that
  // rejects later, and a try block around a call that isn't awaited catches only the first.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no screen');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no screen'))],
  ])('swallows a destination that %s and goes on closing', async (_, failing) => {
    const { state } = make({ onDrawerCall: failing as () => void });
    jumpTo(state, 0);
    expect(() => state.selectDestination(DrawerIndexEnum.WEAPON)).not.toThrow();
    // The async variant also lets promise callbacks run between timers, so a rejection plays out
    // while the drawer closes.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(state.scrollController.offset).toBe(D);
  });
});

describe('CustomDrawerUtils', () => {
  const renderHost = async (overrides: Partial<CustomDrawerUtilsProps> = {}) => {
    renderWithApp(<CustomDrawerUtils {...props(overrides)} />);
    // past the first frame, where the host settles closed once more
    await act(() => vi.advanceTimersByTimeAsync(20));
  };
  // The input is handed over as the whole screen view, so its parent is the layer that receives
  // `inert`.
  const screenLayer = () => screen.getByLabelText('search').parentElement!;
  const tapCatcher = () => screen.getByTestId('drawer-tap-catcher');

  it('blocks the screen from fully open to fully closed, and lays the tap catcher over it', async () => {
    await renderHost();
    expect(tapCatcher()).not.toBeVisible();
    expect(screenLayer()).not.toHaveAttribute('inert');

    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // 300 of the 400 ms: the drawer is nearly out but not at offset 0, and blocking starts only
    // there.
    await act(() => vi.advanceTimersByTimeAsync(300));
    // still opening: the screen takes touches
    expect(tapCatcher()).not.toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(tapCatcher()).toBeVisible();
    expect(screenLayer()).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Close navigation menu' })).toBeInTheDocument();

    fireEvent.click(tapCatcher());
    await act(() => vi.advanceTimersByTimeAsync(300));
    // closing: still blocked
    expect(tapCatcher()).toBeVisible();
    // Brings the closing to 450 ms, past its end, so the offset is D and the screen is released.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(tapCatcher()).not.toBeVisible();
    expect(screenLayer()).not.toHaveAttribute('inert');
  });

  it('takes the focus away when the menu button is tapped', async () => {
    await renderHost();
    const field = screen.getByLabelText('search');
    field.focus();
    expect(document.activeElement).toBe(field);
    // `fireEvent.click` sends only the click and moves no focus, unlike a real press, so the blur
    // seen below comes from the component.
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(document.activeElement).toBe(document.body);
  });

  it('closes and hands on the destination when a row is tapped', async () => {
    const onDrawerCall = vi.fn();
    await renderHost({ onDrawerCall });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(() => vi.advanceTimersByTimeAsync(450));
    fireEvent.click(screen.getByRole('button', { name: 'Vehicle Details' }));
    // Checked before time moves on: the destination is handed over at the tap, not once the drawer
    // has closed.
    expect(onDrawerCall).toHaveBeenCalledWith(DrawerIndexEnum.VEHICLES);
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(tapCatcher()).not.toBeVisible();
  });
});

describe('CustomDrawerUtils hidden and shown again', () => {
  it('comes back closed and untouched by a drawer that was out when it was hidden', async () => {
    const onDrawerOut = vi.fn();
    // Both modes render the same tree with the same spy, so React keeps the host's state across
    // the switch and only its effects are torn down and run again.
    const host = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <CustomDrawerUtils {...props({ onDrawerOut })} />
      </Activity>
    );
    const { rerender } = renderWithApp(host('visible'));
    await act(() => vi.advanceTimersByTimeAsync(20));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(screen.getByTestId('drawer-tap-catcher')).toBeVisible();

    // hiding takes the effects down, and with them the strip's controller; showing makes a new one, closed
    rerender(host('hidden'));
    rerender(host('visible'));
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('drawer-tap-catcher')).not.toBeVisible();
    expect(screen.getByLabelText('search').parentElement).not.toHaveAttribute('inert');
    // Read before the drawer opens again, which would report true once more. Hiding and showing
    // together add exactly one false to the true from the opening.
    expect(onDrawerOut.mock.calls.map(([out]) => out)).toEqual([true, false]);
    // Finding the button by its "Open" label shows that the flag is back at 0, and the move that
    // follows shows that the new controller drives the strip.
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(screen.getByTestId('drawer-tap-catcher')).toBeVisible();
  });
});
