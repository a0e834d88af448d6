/*
 * Checks the order in which Android's back button is answered: an open drawer closes first, then a
 * pushed page, and with neither the app goes to the background. The first two tests press the fake
 * platform's button in real time and count the calls that minimize the app. The last one calls the
 * back handler directly under faked frames and reads its result, which is true when it dealt with
 * the press.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { resetPlatformForTesting, setPlatformForTesting } from '../platform/platform';
import { PageNavigator, useHandleBack, usePageNavigator } from '../toolkit/navigator/page_navigator';
import { MainApp, SystemBackButton } from './main_app';
import { useCustomDrawerUtilsState } from './utils/custom_drawer_utils/custom_drawer_utils';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform({ android: true });
  setPlatformForTesting(fake);
});
afterEach(() => {
  // Unmounting precedes the platform reset so that the tree's clean-up still reaches the fake it
  // was mounted with.
  cleanup();
  vi.useRealTimers();
  resetPlatformForTesting();
});

const showApp = () =>
  render(
    <StrictMode>
      <MainApp updateInfo={null} />
    </StrictMode>,
  );
/**
 * Waits in real time, so it suits only tests that leave `setTimeout` unfaked; under a fake clock
 * it would never resolve.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe("Android's back button", () => {
  // The whole app in jsdom is slow on a busy machine.
  const SLOW = { timeout: 15_000 };
  it('closes the pushed page, back onto the screen beneath', async () => {
    // Replaced when `Home` renders, which lets the test push a page from outside the tree.
    let push: (page: ReactElement) => void = () => {};
    function Home() {
      push = usePageNavigator().push;
      return <h1>Weapon Details</h1>;
    }
    render(
      <StrictMode>
        <PageNavigator>
          <SystemBackButton />
          <Home />
        </PageNavigator>
      </StrictMode>,
    );
    // StrictMode runs effects twice on mount, so a count of one shows that the first registration
    // was removed again.
    expect(fake.backButton.listeners).toBe(1);
    act(() => push(<h1>Assault Rifles</h1>));
    await settle(450);
    expect(screen.getByRole('heading', { name: 'Assault Rifles' })).toBeInTheDocument();
    act(() => fake.backButton.press());
    await settle(450);
    // `hidden: true` also finds headings outside the accessibility tree, so a page that was merely
    // hidden would fail here.
    expect(screen.queryByRole('heading', { name: 'Assault Rifles', hidden: true })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Weapon Details' })).toBeInTheDocument();
    expect(fake.calls.minimizeApp).toBe(0);
  });

  it('with no page and the drawer shut sends the app to the background', { timeout: 20_000 }, async () => {
    showApp();
    await screen.findByRole('heading', { level: 1, name: 'Map Details' }, SLOW);
    await settle(50);
    act(() => fake.backButton.press());
    expect(fake.calls.minimizeApp).toBe(1);
    expect(screen.getByRole('heading', { level: 1, name: 'Map Details' })).toBeInTheDocument();
  });

  it('closes an open drawer before anything else', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
    const D = 300;
    const wrapper = ({ children }: { children: ReactNode }) => <PageNavigator>{children}</PageNavigator>;
    const { result } = renderHook(
      () => ({ drawer: useCustomDrawerUtilsState({ drawerWidth: D, onDrawerCall: () => {} }), back: useHandleBack() }),
      { wrapper, reactStrictMode: true },
    );
    // The offset runs from 0, drawer open, to 300, drawer shut. After the extent is applied the
    // drawer rests shut, so back has nothing to close.
    result.current.drawer.scrollController.applyExtent(0, D);
    act(() => vi.advanceTimersByTime(20));
    expect(result.current.back()).toBe(false);
    act(() => result.current.drawer.scrollController.jumpTo(0));
    let took = false;
    act(() => {
      took = result.current.back();
    });
    expect(took).toBe(true);
    // on its way shut, it counts as shut
    expect(result.current.back()).toBe(false);
    // Lets the closing movement finish: the offset is back at 300, and a further press is again
    // left unhandled.
    act(() => vi.advanceTimersByTime(450));
    expect(result.current.drawer.scrollController.offset).toBe(D);
    expect(result.current.back()).toBe(false);
  });
});
