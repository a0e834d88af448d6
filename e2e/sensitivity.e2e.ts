import type { Locator } from 'playwright-core';
import { describe } from 'vitest';
import { carouselOf, expect, expectCarousels, openListScreen, test } from './fixtures';

const cards = (strip: Locator) => strip.getByRole('button');

describe('the sensitivity screens', () => {
  test('device: four groups with 4, 1, 14 and 1 preset cards', async ({ page, app }) => {
    await openListScreen(page, app, 'Device Based Sensitivity');
    await app.screenshot('device-sensitivity');
    const first = carouselOf(page, 'iPhone Gyroscope');
    expect(await cards(first).first().innerText()).toBe('iPhone 7 & iPhone 7 Plus Apple A10 Fusion Chip 2GB RAM');
    await expect.poll(() => first.locator('img').first().getAttribute('src')).toBe('assets/images/body.png');
    await expectCarousels(page, [
      ['iPhone Gyroscope', 4],
      ['iPhone Non-Gyroscope', 1],
      ['Android Gyroscope', 14],
      ['Android Non-Gyroscope', 1],
    ], cards);
  });

  test('player: two groups with 9 and 3 preset cards, shown in place at once', async ({ page, app }) => {
    await openListScreen(page, app, 'Player Based Sensitivity');
    await app.screenshot('player-sensitivity');
    await expectCarousels(page, [
      ['Gyroscope', 9],
      ['Non-Gyroscope', 3],
    ], cards);
    expect(await cards(carouselOf(page, 'Gyroscope')).first().innerText()).toBe('Brenvaal');
  });
});
