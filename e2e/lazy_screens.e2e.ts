/*
 * Checks what is shown while a screen's code is being fetched, when the fetch fails, and after it
 * succeeds at last. The chunk helper intercepts the script of one screen and lets a test switch
 * between passing, refusing and holding its requests. It has to be set up before the app opens,
 * because the screens are also fetched in the background soon after the start. Two locators tell
 * the states apart: the alert marks a failure and the banner bar a loaded screen, while neither is
 * present during the wait.
 */
import type { Page, Route } from 'playwright-core';
import { describe } from 'vitest';
import { expect, openListScreen, test } from './fixtures';

/** Holds back or fails the requests for one screen's chunk, as a flaky connection would. */
async function chunk(page: Page, name: string) {
  // Read when a request arrives, so set affects later requests and leaves those already held
  // untouched.
  let mode: 'abort' | 'hold' | 'pass' = 'pass';
  const held: Route[] = [];
  let requests = 0;
  // The name is anchored after /assets/ and before the hyphen, so 'weapon_screen' does not catch
  // 'weapon_details_screen'.
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    requests += 1;
    if (mode === 'abort') await route.abort('internetdisconnected');
    else if (mode === 'hold') held.push(route);
    else await route.continue();
  });
  return {
    // A getter, so a polling test reads the current count and not the one from when the object was
    // made.
    get requests() {
      return requests;
    },
    set(next: typeof mode) {
      mode = next;
    },
    async release() {
      // Switching to pass first lets a request that arrives during the release go straight
      // through. splice(0) empties the list as it hands the routes over, so none is continued
      // twice.
      mode = 'pass';
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const failed = (page: Page) => page.getByRole('alert');
/** Only the loaded screen has its banner bar. */
const loadedScreen = (page: Page) => page.getByTestId('banner-bar');

describe('screens fetched on demand', () => {
  test('are fetched in the background once the start screen has painted, pushed pages too', async ({ page, app }) => {
    const chunks = await Promise.all(
      ['weapon_screen', 'hit_to_damage_screen', 'weapon_details_screen', 'sensitivity_details_screen'].map((name) => chunk(page, name)),
    );
    await app.open();
    await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });
    // Exactly one request each: a screen fetched twice would fail as surely as one not fetched at
    // all.
    await expect.poll(() => chunks.map((c) => c.requests), { timeout: 10_000 }).toEqual([1, 1, 1, 1]);
  });

  test.for([
    { wayBack: 'Retry', chunkName: 'weapon_screen', row: 'Weapon Details', title: 'Weapon Details' },
    { wayBack: 'its own drawer row', chunkName: 'zone_circle_screen', row: 'Zone Details', title: 'Zone Details' },
  ])(
    'one that could not be fetched shows its app bar and title with a message, and $wayBack brings it',
    async ({ wayBack, chunkName, row, title }, { page, app }) => {
      const code = await chunk(page, chunkName);
      // Refused from the start, so the background fetch fails as well as the visit, and the screen
      // cannot already be in memory.
      code.set('abort');
      await app.open();
      await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });
      await app.choose(row);
      await failed(page).waitFor({ state: 'visible' });
      expect(await failed(page).textContent()).toContain('could not be loaded');
      expect(await page.getByRole('heading', { name: title }).isVisible()).toBe(true);
      expect(await loadedScreen(page).count()).toBe(0);
      await app.screenshot(`lazy-screen-failed-${chunkName}`);

      code.set('pass');
      // Both ways back must trigger a new fetch; a failure remembered for good would leave the
      // alert in place.
      if (wayBack === 'Retry') await app.tap(page.getByRole('button', { name: 'Retry', exact: true }));
      else await app.choose(row);
      await loadedScreen(page).waitFor({ state: 'attached' });
      expect(await failed(page).count()).toBe(0);
      expect(await page.getByRole('heading', { name: title }).isVisible()).toBe(true);
      // The browser logged the refused fetches; nothing else went wrong.
      expect(app.errors.filter((e) => !e.includes(chunkName) && !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
      // Emptied in place, so whoever holds the same array no longer sees the expected errors.
      app.errors.length = 0;
    },
  );

  test('one still on its way shows its own app bar and title, never a blank column', async ({ page, app }) => {
    const calculator = await chunk(page, 'hit_to_damage_screen');
    // A held request gets no answer, which keeps the screen in its waiting state until release
    // instead of depending on timing.
    calculator.set('hold');
    await app.open();
    await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });
    await app.choose('Hit To Damage');
    expect(await page.getByRole('heading', { name: 'Damage Calculator' }).isVisible()).toBe(true);
    // Neither loaded nor failed: the title seen above belongs to the waiting state.
    expect(await loadedScreen(page).count()).toBe(0);
    expect(await failed(page).count()).toBe(0);
    await app.screenshot('lazy-screen-on-its-way');
    await calculator.release();
    await loadedScreen(page).waitFor({ state: 'attached' });
    expect(await page.getByRole('heading', { name: 'Damage Calculator' }).isVisible()).toBe(true);
  });

  test('a pushed page whose code could not be fetched has its back control, its title and Retry', async ({ page, app }) => {
    const details = await chunk(page, 'weapon_details_screen');
    details.set('abort');
    // The list's own chunk, weapon_screen, is not intercepted here, so the list loads and just the
    // page pushed from it fails.
    await openListScreen(page, app, 'Weapon Details');
    await app.tap(page.getByRole('button', { name: /^AKM\(click\)/ }));
    await failed(page).waitFor({ state: 'visible' });
    expect(await failed(page).textContent()).toContain('could not be loaded');
    expect(await page.getByRole('heading', { level: 1, name: 'Assault Rifles' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Back', exact: true }).isVisible()).toBe(true);
    await app.screenshot('lazy-pushed-page-failed');

    details.set('pass');
    await app.tap(page.getByRole('button', { name: 'Retry', exact: true }));
    // Two banner bars, since the list stays in the document beneath the pushed page; a count of 1
    // would mean that the page has not loaded yet.
    await expect.poll(() => loadedScreen(page).count(), { timeout: 10_000 }).toBe(2);
    expect(await failed(page).count()).toBe(0);
    expect(app.errors.filter((e) => !e.includes('weapon_details_screen') && !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    app.errors.length = 0;
  });
});
