/*
 * Attempts three loads that the page's policy must refuse, then matches the reported directives
 * and empties the fixture's lists so that its closing checks pass.
 */
import { expect, test } from './fixtures';

test('the content policy is in force: an injected script, a foreign picture and a foreign request are refused', async ({
  page,
  app,
}) => {
  await app.open();
  await page.getByRole('heading', { name: 'Map Details' }).waitFor({ state: 'visible' });
  expect(app.policyViolations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.head.append(script);
    const picture = new Image();
    // Resolves on error as well as on load, so a refused picture does not leave the test hanging.
    const pictureDone = new Promise((resolve) => (picture.onerror = picture.onload = resolve));
    picture.src = 'https://example.com/pixel.png';
    await pictureDone;
    await fetch('https://example.com/data.json').catch(() => {});
    return (window as unknown as { __injectedRan?: boolean }).__injectedRan ?? false;
  });
  expect(ran).toBe(false);
  // Reports reach the test asynchronously and in no fixed order, hence the polling and the
  // sorting. The first word of each is its directive.
  await expect
    .poll(() => app.policyViolations.map((v) => v.split(' ')[0]).sort(), { timeout: 10_000 })
    .toEqual(['connect-src', 'img-src', 'script-src-elem']);
  // What the fixture would fail the test on, seen here on purpose; the browser also logs each refusal.
  app.policyViolations.length = 0;
  // Errors other than the refusals still fail the test here, before the list is emptied.
  expect(app.errors.filter((e) => !/Content Security Policy/.test(e))).toEqual([]);
  app.errors.length = 0;
});
