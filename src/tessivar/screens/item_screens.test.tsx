/*
 * Runs the consumables and vehicle screens through the same checks, with a controller that the
 * test creates and can set by hand. Timeouts, frames and the performance clock are faked, so time
 * passes only when a test advances it. Results are read from the page itself: headings, card
 * groups, and the inline opacity and translation of the moving nodes.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_with_app';
import { AnimationController } from '../../toolkit/animation';
import { ConsumablesScreen } from './consumables_screen';
import { VehicleScreen } from './vehicle_screen';

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Frames and the performance clock are faked together so that both move by the same amount when
  // time is advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

type Screen = ComponentType<{ animationController: AnimationController }>;

async function open(Screen: Screen, controller = new AnimationController({ duration: 600 })) {
  renderWithApp(<Screen animationController={controller} />);
  // Lets the timers and frames due in the first 50 ms run, so the rows are on the page before a
  // test looks for them.
  await wait(50);
  return controller;
}

/** A section title's moving node, and the carousel row that follows it. */
const rowsOf = (title: string) => {
  const heading = screen.getByRole('heading', { level: 2, name: title });
  // Relies on the page's shape: the heading's parent is the title's row, the next sibling is the
  // carousel's row, and its first child is the node that moves.
  const carousel = heading.parentElement!.nextElementSibling!.firstElementChild as HTMLElement;
  return { heading, carousel };
};

/** How far down a node's translation moves it. */
const shiftDown = (node: HTMLElement) => parseFloat(/translate\(([^,]*), ([^,)]*)\)/.exec(node.style.transform)![2]);

describe.each<[string, Screen, string, string[], number[]]>([
  ['consumables', ConsumablesScreen, 'Consumable Details', ['Healing', 'Throwables', 'Ammunition', 'Boost'], [3, 6, 8, 3]],
  ['vehicles', VehicleScreen, 'Vehicle Details', ['Boats', 'Vehicles', 'Three Seater Vehicles', 'Other Seater Vehicles'], [2, 6, 3, 4]],
])('the %s screen', (_, Screen, title, titles, counts) => {
  it('shows four titles, each over a carousel of its cards', async () => {
    await open(Screen);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(titles);
    // The counts are per category, in title order, so cards placed under the wrong title fail even
    // when the total is right.
    expect(titles.map((t) => rowsOf(t).carousel.querySelectorAll('[role="group"]').length)).toEqual(counts);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('with the shared controller at 0.5 keeps every carousel invisible and 20 low, the titles already on their way', async () => {
    const controller = await open(Screen);
    // Setting the value directly holds the animation at one exact point instead of depending on
    // elapsed time.
    act(() => {
      controller.value = 0.5;
    });
    for (const t of titles) {
      const { heading, carousel } = rowsOf(t);
      expect(Number(carousel.style.opacity)).toBe(0);
      expect(shiftDown(carousel)).toBe(20);
      // Above 0.5 at the halfway value means the titles run ahead of the controller's own
      // progress, and below 1 means they have not finished.
      expect(Number(heading.style.opacity)).toBeGreaterThan(0.5);
      expect(Number(heading.style.opacity)).toBeLessThan(1);
    }
    act(() => {
      controller.value = 1;
    });
    const { carousel } = rowsOf(titles[0]);
    expect([Number(carousel.style.opacity), shiftDown(carousel)]).toEqual([1, 0]);
  });
});
