import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, expectCarousels, openThroughDrawer, scrollOffset, test } from './fixtures';

describe('the weapon list', () => {
  test('shows the seven categories with their cards, the AKM card as stored', async ({ page, app }) => {
    await openThroughDrawer(page, app, 'Weapon Details');
    await page.getByRole('heading', { level: 2, name: 'Assault Rifles' }).waitFor();
    await page.waitForTimeout(900);
    await app.screenshot('weapon-list');
    await expectCarousels(
      page,
      [
        ['Assault Rifles', 10],
        ['DMR', 6],
        ['SMG', 6],
        ['Shotguns', 5],
        ['Sniper', 4],
        ['LMGs', 2],
        ['Pistols', 7],
      ],
      (strip) => strip.getByRole('button'),
    );
    const akm = page.getByRole('button', { name: /^AKM\(click\)/ });
    await akm.scrollIntoViewIfNeeded();
    expect((await akm.innerText()).split('\n')).toEqual(['AKM(click)', 'Rate Of Fire : 0.1', 'Bullet Speed : 715', 'Reload : 2.9']);
  });

  test('a sideways swipe on a carousel scrolls it and leaves the drawer shut', async ({ page, app }) => {
    await openThroughDrawer(page, app, 'Weapon Details');
    const first = page.getByRole('button', { name: /^AKM\(click\)/ });
    await first.waitFor();
    const box = (await first.boundingBox())!;
    const y = box.y + box.height / 2;
    await app.drag({ x: 340, y }, { x: 60, y }, { steps: 14, holdMs: 120 });
    const left = await scrollOffset(first, 'x');
    expect(left).toBeGreaterThan(150);
    expect((await page.getByRole('main').boundingBox())!.x).toBe(0);
  });
});

/** Records, on every frame, each section title's and carousel's opacity as drawn. */
const recordIntros = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __intro: { t: number; rows: [string, number, number][] }[] };
    w.__intro = [];
    const frame = (t: number) => {
      const rows = [...document.querySelectorAll('main h2')].map((h): [string, number, number] => {
        const title = h.parentElement!;
        const carousel = title.parentElement!.nextElementSibling?.firstElementChild as HTMLElement | null;
        return [h.textContent!, Number(getComputedStyle(title).opacity), carousel ? Number(getComputedStyle(carousel).opacity) : NaN];
      });
      if (rows.length) w.__intro.push({ t, rows });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
const introFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __intro: { t: number; rows: [string, number, number][] }[] }).__intro);

describe('the row intros', () => {
  test('play on the first list screen, and a list screen opened after 600 ms shows its rows at once', async ({ page, app }) => {
    await app.open();
    await recordIntros(page);
    await app.choose('Weapon Details');
    await page.getByRole('heading', { level: 2, name: 'Assault Rifles' }).waitFor();
    await page.waitForTimeout(1000);
    const first = await introFrames(page);
    // the titles fade in over the shared controller's run; the carousels start later
    expect(first[0].rows[0][1]).toBeLessThan(0.5);
    expect(first[0].rows[0][2]).toBe(0);
    expect(first.some((f) => f.rows[0][1] > 0 && f.rows[0][1] < 1)).toBe(true);
    expect(first.some((f) => f.rows[0][2] > 0 && f.rows[0][2] < 1)).toBe(true);
    // (a title whose carousel is not built yet has none to check)
    expect(first.at(-1)!.rows.every(([, title, carousel]) => title === 1 && (carousel === 1 || Number.isNaN(carousel)))).toBe(true);

    await recordIntros(page);
    await app.choose('Vehicle Details');
    await page.getByRole('heading', { level: 2, name: 'Boats' }).waitFor();
    const second = await introFrames(page);
    expect(second.length).toBeGreaterThan(0);
    for (const frame of second) {
      for (const [, title, carousel] of frame.rows) expect([title, Number.isNaN(carousel) ? 1 : carousel]).toEqual([1, 1]);
    }
  });
});
