import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, openThroughDrawer, scrollOffset, test } from './fixtures';

const carouselOf = (page: Page, title: string) =>
  page.getByRole('heading', { level: 2, name: title, exact: true }).locator('xpath=../../following-sibling::div[1]');

describe('the weapon list', () => {
  test('shows the seven categories with their cards, the AKM card as stored', async ({ page, app }) => {
    await openThroughDrawer(page, app, 'Weapon Details');
    await page.getByRole('heading', { level: 2, name: 'Assault Rifles' }).waitFor();
    await page.waitForTimeout(900);
    await app.screenshot('weapon-list');
    const expected: [string, number][] = [
      ['Assault Rifles', 10],
      ['DMR', 6],
      ['SMG', 6],
      ['Shotguns', 5],
      ['Sniper', 4],
      ['LMGs', 2],
      ['Pistols', 7],
    ];
    const list = page.getByRole('heading', { level: 2 });
    for (const [i, [title, cards]] of expected.entries()) {
      const heading = list.nth(i);
      await heading.scrollIntoViewIfNeeded();
      expect(await heading.innerText()).toBe(title);
      const strip = carouselOf(page, title);
      // built as they come into view: scroll the strip to its end first
      await scrollOffset(strip.getByRole('button').first(), 'x', 'end');
      await expect.poll(() => strip.getByRole('button').count()).toBe(cards);
    }
    expect(await list.count()).toBe(7);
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
