/*
 * Checks the banner bar at the foot of a destination screen, on the build served under android/
 * and on the plain one. Tests open a build through the app fixture, wait for the heading or the
 * text "Test banner", then compare boxes in CSS pixels with the PHONE viewport. The bar is found
 * by its test id, because off Android it has no text to look for.
 */
import type { Page } from 'playwright-core';
import { expect, PHONE, test } from './fixtures';

const barBox = async (page: Page) => (await page.getByTestId('banner-bar').boundingBox())!;

test('on Android a destination screen shows its loaded banner in a 60-high, screen-wide bottom bar', async ({ page, app }) => {
  await app.open('android/');
  await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });

  const banner = page.getByText('Test banner', { exact: true });
  await banner.waitFor({ state: 'visible' });
  const bar = await barBox(page);
  expect(bar.height).toBe(60);
  expect(bar.width).toBe(PHONE.width);
  // Top plus height equals the viewport height, so the bar touches the bottom edge: 784 + 60 =
  // 844.
  expect(bar.y + bar.height).toBe(PHONE.height);

  // The banner sits centred in the bar.
  const box = (await banner.boundingBox())!;
  expect(box.height).toBe(60);
  expect(box.y).toBe(bar.y);
  expect(box.x + box.width / 2).toBeCloseTo(bar.x + bar.width / 2, 0);
  await app.screenshot('ads-banner-loaded');
});

test('on Android the banner is out of sight while the drawer is out, where it would cover the menu', async ({ page, app }) => {
  await app.open('android/');
  const banner = page.getByText('Test banner', { exact: true });
  await banner.waitFor({ state: 'visible' });
  await app.tap(page.getByRole('button', { name: 'Open navigation menu', exact: true }));
  await banner.waitFor({ state: 'hidden' });
  await app.screenshot('ads-banner-drawer-open');
  await app.tap(page.getByRole('button', { name: 'Close navigation menu', exact: true }));
  await banner.waitFor({ state: 'visible' });
});

test('on an edge-to-edge phone the banner box keeps clear of the navigation bar, as the native banner does', async ({
  page,
  app,
}) => {
  const cdp = await page.context().newCDPSession(page);
  // The insets are set before the app opens, so its first layout already has them.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
  await app.open('android/');
  const banner = page.getByText('Test banner', { exact: true });
  await banner.waitFor({ state: 'visible' });
  const box = (await banner.boundingBox())!;
  // The banner ends at 844 - 48 = 796, above the navigation bar, while the bar behind it grows to
  // 60 + 48 = 108 and still reaches the edge.
  expect(box.y + box.height).toBe(PHONE.height - 48);
  expect((await barBox(page)).height).toBe(60 + 48);
});

test('off Android the bottom bar stays empty', async ({ page, app }) => {
  await app.open();
  // Waiting for the heading shows that the screen is up, so a missing banner cannot just mean a
  // page still loading.
  await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });
  // Longer than the fake Android banner takes to load.
  await page.waitForTimeout(800);
  expect((await barBox(page)).height).toBe(0);
  expect(await page.getByText('Test banner').count()).toBe(0);
});
