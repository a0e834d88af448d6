/*
 * Checks what is on screen in the frames right after a drawer row is tapped: the marking moves at
 * once, the selection bar slides out with the drawer, and the screen column has a title
 * throughout. recordFrames starts a sampler inside the page, and its stop returns the samples with
 * the frame index of each click. The tests open the drawer before recording, then tap, wait for
 * the column to return to 0 and stop, so taps[0] belongs to the row and not to the menu button.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, PHONE, test } from './fixtures';

/**
 * How far the screen column stands to the right while the drawer is open; a phone width of 390
 * would make it 292.5.
 */
const D = 0.75 * PHONE.width;
const screenLeft = async (page: Page) => (await page.getByRole('main').boundingBox())!.x;
const menu = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/**
 * A null heading means a blank column: no heading with a size overlapped it in that frame.
 */
type Frame = { t: number; marked: string | null; bar: number | null; heading: string | null };

/**
 * Records, on every animation frame from now on, the marked menu row, the left edge of its
 * selection bar and the screen column's visible heading; `taps` holds, for each click, how
 * many frames had run before it was handled.
 */
async function recordFrames(page: Page) {
  await page.evaluate(() => {
    const state = { frames: [] as Frame[], taps: [] as number[], running: true };
    // Capturing on the document comes before the handlers of the elements inside it. The frame
    // count at that moment is the index of the first frame after the click: with 12 frames
    // recorded, frames.slice(12) starts there.
    document.addEventListener('click', () => state.taps.push(state.frames.length), { capture: true });
    const frame = (t: number) => {
      if (!state.running) return;
      const row = document.querySelector('nav [aria-current="page"]');
      const bar = row?.querySelector<HTMLElement>('[data-selection-bar]');
      const main = document.querySelector('main')!;
      const box = main.getBoundingClientRect();
      // Only a sideways overlap with the column counts, so a heading that has slid out of it is
      // passed over.
      const heading = [...main.querySelectorAll('h1, h2, [role="heading"]')].find((h) => {
        const r = h.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.right > box.left && r.left < box.right;
      });
      state.frames.push({
        t,
        marked: row?.textContent ?? null,
        bar: bar ? bar.getBoundingClientRect().left : null,
        heading: heading?.textContent ?? null,
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Kept on window because stop runs in a separate evaluate, which cannot reach this closure.
    (window as unknown as { recording: typeof state }).recording = state;
  });
  return {
    stop: () =>
      page.evaluate(() => {
        const state = (window as unknown as { recording: { frames: Frame[]; taps: number[]; running: boolean } }).recording;
        state.running = false;
        return { frames: state.frames, taps: state.taps };
      }),
  };
}

async function openDrawer(page: Page, app: { tap: (target: ReturnType<Page['getByRole']>) => Promise<void> }) {
  await app.tap(page.getByRole('button', { name: 'Open navigation menu', exact: true }));
  await expect.poll(() => screenLeft(page), { timeout: 5000 }).toBeCloseTo(D, 1);
}

describe('a drawer row', () => {
  test('moves the marking to itself within the tap, and its bar slides out with the closing drawer', async ({ page, app }) => {
    await app.open();
    await page.getByRole('main').getByRole('heading').first().waitFor({ state: 'visible' });
    await openDrawer(page, app);
    const recording = await recordFrames(page);
    await app.tap(menu(page).getByRole('button', { name: 'Weapon Details', exact: true }));
    await expect.poll(() => screenLeft(page), { timeout: 5000 }).toBe(0);
    const { frames, taps } = await recording.stop();
    const after = frames.slice(taps[0]);
    expect(after[0].marked, 'the first frame after the tap').toBe('Weapon Details');
    expect(after.every((f) => f.marked === 'Weapon Details')).toBe(true);
    // from in place to out by its whole width, a step at a time, never back
    const bars = after.map((f) => f.bar!);
    expect(bars[0]).toBeGreaterThan(-20);
    // With D at 292.5 the bar ends at -228.5, and the next check wants at least four frames
    // between -223.5 and -5, which a jump would not produce.
    expect(bars.at(-1)).toBeCloseTo(-(D - 64), 0);
    expect(bars.filter((x) => x < -5 && x > -(D - 64) + 5).length).toBeGreaterThan(3);
    expect(bars.every((x, i) => i === 0 || x <= bars[i - 1] + 0.5)).toBe(true);
  });
});

describe('a first visit', () => {
  test('never shows a blank screen column, on any destination, even with its code still on its way', async ({
    page,
    app,
  }) => {
    // a slow connection: each screen's code takes a while, so most visits come before it
    await page.route(/\/assets\/\w+_screen-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // The page may be gone when the delay ends, so a rejected continue is ignored.
      await route.continue().catch(() => {});
    });
    await app.open();
    await page.getByRole('main').getByRole('heading').first().waitFor({ state: 'visible' });
    const rows = (await menu(page).getByRole('button').allTextContents()).map((row) => row.trim());
    // Guards the loop below, which would pass with fewer visits if rows were missing.
    expect(rows).toHaveLength(10);
    // every row but the start screen's, each for the first time
    for (const row of rows.slice(1)) {
      await openDrawer(page, app);
      const recording = await recordFrames(page);
      await app.tap(menu(page).getByRole('button', { name: row, exact: true }));
      await expect.poll(() => screenLeft(page), { timeout: 5000 }).toBe(0);
      const { frames, taps } = await recording.stop();
      const blank = frames.slice(taps[0]).filter((f) => f.heading === null);
      // Comparing the frames themselves with an empty array makes a failure print the blank ones.
      expect(blank, `frames without a title after tapping "${row}"`).toEqual([]);
      expect(frames.at(-1)!.marked).toBe(row);
    }
  });
});
