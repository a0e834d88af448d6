/*
 * Checks the list screens' shared frame in two parts. The first part reads the category interval
 * helpers directly: it sets a controller's value by hand and compares the derived animations with
 * the curve, with no rendering. The second mounts a small screen on a fake platform under fake
 * timers, where rows appear only after the 50 ms wait and building them starts the shared
 * controller. Time there moves only through `wait`, and a test that loads a banner must mount the
 * screen first, since it takes the newest one from the platform.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake_platform';
import { renderWithApp } from '../../../test/render_with_app';
import { AnimationController, Curves, type Animation } from '../../../toolkit/animation';
import { TitleUtils } from '../title_utils/title_utils';
import { categoryIntervalRows, categoryIntervals, intervalAnimation, ListScreenUtils, useListScreenState } from './list_screen_utils';

/**
 * Expected values come from the curve itself, so the cases test where an interval begins and ends,
 * not the curve's shape.
 */
const fsi = (x: number) => Curves.fastOutSlowIn.transform(x);

describe('the category-interval rule', () => {
  // n, carousel begin, then the carousels' value at controller values t
  it.each([
    { n: 7, begin: 3 / 7, at: [[0, 0], [0.4, 0], [3 / 7, 0], [0.7, fsi((0.7 - 3 / 7) / (4 / 7))], [1, 1]] },
    { n: 4, begin: 0.75, at: [[0.5, 0], [0.75, 0], [0.875, fsi(0.5)], [1, 1]] },
    { n: 3, begin: 1.0, at: [[0, 0], [0.5, 0], [0.999, 0], [1, 1]] },
    { n: 2, begin: 1.5, at: [[0, 0], [0.001, 1], [0.5, 1], [1, 1]] },
    { n: 1, begin: 3.0, at: [[0, 0], [0.2, 1], [1, 1]] },
  ])('with $n categories the carousels begin at $begin', ({ n, begin, at }) => {
    expect(categoryIntervals(n).title).toBe(0);
    // Compared closely rather than exactly, because (1 / 7) * 3 and 3 / 7 may round differently.
    expect(categoryIntervals(n).carousel).toBeCloseTo(begin, 12);
    const controller = new AnimationController({ duration: 600 });
    // Below three categories the beginning lies past the interval's end. For n = 2 it is 1.5, and
    // at t = 0.001 the share is (0.001 - 1.5) / (1 - 1.5) = 2.998, so the table expects 1 as soon
    // as t leaves 0.
    const carousel = intervalAnimation(controller, categoryIntervals(n).carousel);
    const title = intervalAnimation(controller, categoryIntervals(n).title);
    for (const [t, expected] of at) {
      controller.value = t;
      expect(carousel.value).toBeCloseTo(expected, 12);
      // titles run over the controller's whole run whatever n is
      expect(title.value).toBeCloseTo(fsi(t), 12);
    }
  });

  it('gives rows title 1, carousel 1, title 2, … and every row of a kind the same interval', () => {
    const controller = new AnimationController({ duration: 600 });
    const categories = [{ title: 'A' }, { title: 'B' }, { title: 'C' }, { title: 'D' }];
    const seen: { category: string; animation: Animation<number> }[] = [];
    const Carousel = (_: { name: string }) => null;
    const rows = categoryIntervalRows(categories, controller, (category, animation) => {
      seen.push({ category: category.title, animation });
      return <Carousel name={category.title} />;
    });
    expect(rows.map((row) => (row.type === TitleUtils ? `title ${(row.props as { titleText: string }).titleText}` : `carousel ${(row.props as { name: string }).name}`))).toEqual([
      'title A', 'carousel A', 'title B', 'carousel B', 'title C', 'carousel C', 'title D', 'carousel D',
    ]);
    const titles = rows.filter((row) => row.type === TitleUtils) as ReactElement<{ animation: Animation<number>; animationController: AnimationController }>[];
    // Set after the rows are built: their animations must follow the controller, not a value
    // copied at build time.
    controller.value = 0.8;
    for (const title of titles) {
      expect(title.props.animationController).toBe(controller);
      expect(title.props.animation.value).toBeCloseTo(fsi(0.8), 12);
    }
    // With four categories the carousels begin at 0.75, so at 0.8 each is (0.8 - 0.75) / 0.25 =
    // 0.2 of the way in, whatever its category's place.
    for (const { animation } of seen) expect(animation.value).toBeCloseTo(fsi((0.8 - 0.75) / 0.25), 12);
  });
});

describe('the list screen frame', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    fake = createFakePlatform({ android: true });
  });
  afterEach(() => {
    // Unmounting comes first, so that effects cancel their fake timers while the fake clock is
    // still installed.
    cleanup();
    vi.useRealTimers();
  });

  // The async advance also lets promise callbacks run: the list appears in a `then` after the
  // timer, which a synchronous advance would leave pending.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const built = vi.fn();
  function Screen({ animationController }: { animationController: AnimationController }) {
    const state = useListScreenState({
      animationController,
      addAllListData: () => {
        built();
        return Array.from({ length: 6 }, (_, i) => <div style={{ height: 300 }}>{`row ${i}`}</div>);
      },
    });
    return <ListScreenUtils title="Weapon Details" state={state} />;
  }

  const show = (controller = new AnimationController({ duration: 600 })) => {
    // The mock outlives each test, so its count restarts with every mount.
    built.mockClear();
    renderWithApp(<Screen animationController={controller} />, { platform: fake });
    return controller;
  };

  it('shows only the app bar for 50 ms, then the rows in order, and runs the shared controller forward', async () => {
    const controller = show();
    expect(screen.getByRole('heading', { name: 'Weapon Details' })).toBeInTheDocument();
    await wait(49);
    expect(screen.queryByText('row 0')).toBeNull();
    // The controller is started by `buildListItem`, so it must stay still while no list is
    // mounted.
    expect(controller.isAnimating).toBe(false);
    expect(controller.value).toBe(0);
    await wait(1);
    expect(screen.getAllByText(/^row \d$/).map((row) => row.textContent)).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4', 'row 5']);
    expect(controller.isAnimating).toBe(true);
    await wait(700);
    expect(controller.value).toBe(1);
  });

  it('builds its rows once', async () => {
    show();
    await wait(50);
    const count = built.mock.calls.length;
    // useState's builder may run twice under StrictMode; a banner load must not add a build
    act(() => fake.ads.banners.at(-1)!.loaded());
    // Long enough to pass the fresh 50 ms wait that the banner's rebuild starts.
    await wait(100);
    expect(built.mock.calls.length).toBe(count);
  });

  it('keeps the list, and its scroll position, through the rebuild of a banner load', async () => {
    show();
    await wait(50);
    const list = screen.getByText('row 0').closest('[style*="overflow-y"]') as HTMLElement;
    // A remounted list would be a new element scrolled to 0, so both the element and this offset
    // are checked below.
    list.scrollTop = 420;
    expect(screen.getByTestId('banner-bar').textContent).toBe('');
    act(() => fake.ads.banners.at(-1)!.loaded());
    expect(screen.getByTestId('banner-box')).toBeInTheDocument();
    // during the new 50 ms wait the old list stays
    expect(screen.getByText('row 0')).toBeInTheDocument();
    // 10 ms falls inside the second wait; the 50 that follow carry it past the end.
    await wait(10);
    expect(screen.getByText('row 0').closest('[style*="overflow-y"]')).toBe(list);
    await wait(50);
    expect(screen.getByText('row 0').closest('[style*="overflow-y"]')).toBe(list);
    expect(list.scrollTop).toBe(420);
  });

  it('leaves the shared controller alone when it goes, and disposes its loaded banner', async () => {
    const controller = show();
    await wait(50);
    const banner = fake.ads.banners.at(-1)!;
    act(() => banner.loaded());
    await wait(100);
    cleanup();
    expect(controller.isDisposed).toBe(false);
    expect(banner.disposeCalls).toBe(1);
    // The run began at 50 ms and had 100 ms behind it at the unmount. Another 600 completes its
    // 600 ms only if the unmount did not stop it.
    await wait(600);
    expect(controller.value).toBe(1);
  });

  it('a later screen on a finished controller shows its rows at their end at once', async () => {
    const controller = new AnimationController({ duration: 600, value: 1 });
    function Titled() {
      const state = useListScreenState({
        animationController: controller,
        addAllListData: () => categoryIntervalRows([{ title: 'Boats' }, { title: 'Vehicles' }], controller, () => <div />),
      });
      return <ListScreenUtils title="Vehicle Details" state={state} />;
    }
    renderWithApp(<Titled />, { platform: fake });
    // Just the list's delay and no time for an intro, so the title must already be at its end
    // values when first shown.
    await wait(50);
    const box = screen.getByRole('heading', { name: 'Boats' });
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toBe('translate(0px, 0px)');
  });
});
