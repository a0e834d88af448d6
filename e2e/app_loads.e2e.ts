import { expect, test } from './fixtures';

// Opens the app and reads the root's size and the document's style in one evaluate call, so the
// values belong to the same moment. The expected 390 by 844 is the PHONE viewport, which means the
// root has to fill the screen.
test('the app loads and paints its root on a white background', async ({ page, app }) => {
  await app.open();
  const painted = await page.evaluate(() => {
    const root = document.getElementById('root')!;
    const box = root.getBoundingClientRect();
    return {
      children: root.childElementCount,
      width: box.width,
      height: box.height,
      background: getComputedStyle(document.body).backgroundColor,
      lang: document.documentElement.lang,
    };
  });
  expect(painted.children).toBeGreaterThan(0);
  expect(painted.width).toBe(390);
  expect(painted.height).toBe(844);
  expect(painted.background).toBe('rgb(255, 255, 255)');
  expect(painted.lang).toBe('en-US');
  await app.screenshot('app-loads');
});
