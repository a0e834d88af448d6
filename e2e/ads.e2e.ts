/*
 * Checks the bottom banner bar and the ad loading behind it, setting the build under `android/`
 * against the plain one. The tests open the app through the `app` fixture, then read either the
 * bar's box or the fake platform's own records of banners and interstitials. The fixture also
 * fails a test that ends with page errors or content-policy violations left in its lists.
 */
import type { Page } from 'playwright-core';
import { expect, PHONE, test } from './fixtures';

/**
 * The bar has to stay in the layout even with nothing in it: an empty bar reads as height 0, while
 * a missing box would be null and throw when its height is read.
 */
const barBox = async (page: Page) => (await page.getByTestId('banner-bar').boundingBox())!;

test('on Android a destination screen shows its loaded banner in a 60-high, screen-wide bottom bar', async ({ page, app }) => {
  await app.open('android/');
  await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });

  const banner = page.getByText('Test banner', { exact: true });
  await banner.waitFor({ state: 'visible' });
  const bar = await barBox(page);
  expect(bar.height).toBe(60);
  expect(bar.width).toBe(PHONE.width);
  // The bar ends exactly at the window's lower edge, so on the 844-high phone it starts at 784.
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
  // 'hidden' is met both by a banner taken out of the page and by one that is merely invisible, so
  // this holds the app to neither way.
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
  // Set before the page opens, so the very first layout already has the insets.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
  await app.open('android/');
  const banner = page.getByText('Test banner', { exact: true });
  await banner.waitFor({ state: 'visible' });
  const box = (await banner.boundingBox())!;
  // The banner ends at 844 - 48 = 796, while the bar runs on to the window's edge and grows to
  // 108.
  expect(box.y + box.height).toBe(PHONE.height - 48);
  expect((await barBox(page)).height).toBe(60 + 48);
});

test('off Android the bottom bar stays empty', async ({ page, app }) => {
  await app.open();
  await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });
  // Longer than the fake Android banner takes to load.
  await page.waitForTimeout(800);
  expect((await barBox(page)).height).toBe(0);
  expect(await page.getByText('Test banner').count()).toBe(0);
});

/**
 * The pending loads are a part of `loads`, and the live banners a part of `banners`, which goes on
 * counting the disposed ones.
 */
type FakeAdsSeen = { pendingLoads: number; loads: number; liveBanners: number; banners: number };

/** What the app asked of the fake ad network so far. */
const fakeAds = (page: Page) =>
  page.evaluate((): FakeAdsSeen => {
    // This callback runs inside the page, so it can use nothing from this module except types,
    // which are gone by then.
    type Ad = { result: string; disposed: boolean };
    const ads = (globalThis as unknown as { tessivarFakePlatform: { ads: { interstitials: Ad[]; banners: Ad[] } } })
      .tessivarFakePlatform.ads;
    return {
      pendingLoads: ads.interstitials.filter((ad) => ad.result === 'pending').length,
      loads: ads.interstitials.length,
      liveBanners: ads.banners.filter((ad) => !ad.disposed).length,
      banners: ads.banners.length,
    };
  });

test('an ad network that never answers leaves one interstitial load pending and one live banner over several openings', async ({
  page,
  app,
}) => {
  await app.open('android/?fakeAds=hang');
  await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });
  // Paired by index with `titles`, since a row and its screen's title can differ. The start screen
  // comes last, because choosing it while it is current would open nothing new.
  const destinations = ['Weapon Details', 'Hit To Damage', 'Zone Details', 'Map Details'];
  const titles = ['Weapon Details', 'Damage Calculator', 'Zone Details', 'Map Details'];
  for (const [i, row] of destinations.entries()) {
    await app.choose(row);
    await page.getByRole('heading', { name: titles[i] }).waitFor({ state: 'visible' });
  }
  // The start screen and four openings make 5 banners, of which four must be disposed by now. The
  // single interstitial load is not repeated while it is still unanswered.
  await expect
    .poll(() => fakeAds(page), { timeout: 10_000 })
    .toEqual({ pendingLoads: 1, loads: 1, liveBanners: 1, banners: destinations.length + 1 });
  expect((await barBox(page)).height).toBe(0);
});
