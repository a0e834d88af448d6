/*
 * Drives the map details screen in a browser page and checks its category chips, picture gestures
 * and three sliders against one another. The picture is measured from its computed transform and
 * the sliders from their aria-valuenow, so agreement between them is observed from both sides
 * rather than assumed. Tests that touch the picture or sliders open the app and then wait for the
 * laid-out state, because the starting scale of 0.4 has to be reached before a gesture can be
 * measured against it. Gesture points are page coordinates built from the view box, while the
 * picture's x and y are offsets from its centred position.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { expect, test } from './fixtures';

/**
 * The element carrying the slider role is the input inside the thumb, so a test that needs the
 * thumb or the whole slider climbs from here with closest or an ancestor XPath.
 */
const slider = (page: Page, name: 'Rotation' | 'Scale' | 'Position') => page.getByRole('slider', { name });
/**
 * The value comes in the slider's own units: radians for Rotation, a factor for Scale and CSS
 * pixels for Position, which lets tests compare it directly with what drawn returns.
 */
const sliderValue = async (page: Page, name: 'Rotation' | 'Scale' | 'Position') =>
  Number(await slider(page, name).getAttribute('aria-valuenow'));
/**
 * The chips come in document order, and tests address them by index: 0 is "maps" and 1 is "boat"
 * on the starting map.
 */
const chips = (page: Page) => page.getByTestId('map-categories').getByRole('button');
const picture = (page: Page) => page.getByRole('img', { name: 'Map picture' });

/** The map picture's scale and rotation (radians) as the browser draws it. */
const drawn = (page: Page) =>
  picture(page).evaluate((img) => {
    // A uniform scale s with a turn r gives a = s·cos r and b = s·sin r, so the length of (a, b)
    // is the scale and its angle is the rotation. At 0.4 and 30 degrees, a is 0.346 and b is 0.2,
    // which give back 0.4 and π/6. The e and f cells hold the translation.
    const m = new DOMMatrix(getComputedStyle(img).transform);
    return { scale: Math.hypot(m.a, m.b), rotation: Math.atan2(m.b, m.a), x: m.e, y: m.f };
  });

/**
 * boundingBox gives null for an element that is not visible, so call this only once the view is on
 * screen.
 */
const viewBox = async (page: Page) => (await page.getByTestId('map-view-box').boundingBox())!;

/**
 * The common precondition of the gesture and slider tests: the scale has its starting value and
 * the picture is shown. Without it a drag or pinch could start from a scale other than 0.4 and the
 * expected numbers would not hold.
 */
const laidOut = async (page: Page) => {
  await expect.poll(() => sliderValue(page, 'Scale'), { timeout: 10000 }).toBeCloseTo(0.4, 6);
  // Waited for on its own, because the slider's value alone does not tell whether the picture is
  // on screen.
  await expect.poll(() => picture(page).isVisible()).toBe(true);
};

describe('the map details screen', () => {
  test('starts on "Erangel" with four chips, "maps" selected, and the sliders at 0, 0.4 and 0 once laid out', async ({
    page,
    app,
  }) => {
    await app.open();
    await expect.poll(() => page.getByRole('heading', { name: 'Map Details' }).isVisible()).toBe(true);
    // The polled map name comes first because the chip checks after it read the page once, without
    // retrying.
    await expect.poll(() => page.getByRole('combobox').innerText(), { timeout: 10000 }).toBe('Erangel');
    expect(await chips(page).allInnerTexts()).toEqual(['maps', 'boat', 'vehicles', 'garage']);
    expect(await chips(page).evaluateAll((b) => b.map((e) => e.getAttribute('aria-pressed')))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    await laidOut(page);
    expect(await sliderValue(page, 'Rotation')).toBe(0);
    expect(await sliderValue(page, 'Position')).toBe(0);
    expect((await drawn(page)).scale).toBeCloseTo(0.4, 6);
    expect(await page.getByText('All car, vehicle locations and other details got from official website').isVisible()).toBe(true);
    const box = await viewBox(page);
    // The other tests rely on these sizes: at 0.4 the 2048 picture is 819.2 wide, 449.2 more than
    // 370.
    expect([box.width, box.height]).toEqual([370, 400]);
    await app.screenshot('map-start');
  });

  test('"Karakin" gives one chip and three fact sections', async ({ page, app }) => {
    await app.open();
    await expect.poll(() => page.getByRole('combobox').isVisible(), { timeout: 10000 }).toBe(true);
    await app.tap(page.getByRole('combobox'));
    await app.tap(page.getByRole('option', { name: 'Karakin' }));
    await expect.poll(() => page.getByRole('combobox').innerText()).toBe('Karakin');
    expect(await chips(page).allInnerTexts()).toEqual(['maps']);
    // The three expected titles must match exactly and appear once. The two absent ones are
    // searched as substrings, so a longer text containing either word would fail as well.
    const facts = page.getByTestId('map-facts');
    for (const title of ['Geography', 'Loot Item Spawns', 'Miscellaneous']) {
      expect(await facts.getByText(title, { exact: true }).count()).toBe(1);
    }
    expect(await facts.getByText('Transportation').count()).toBe(0);
    expect(await facts.getByText('Layers').count()).toBe(0);
    await expect.poll(() => picture(page).getAttribute('src')).toContain('assets/maps/karakin/map.png');
    await app.screenshot('map-karakin');
  });

  test('a chip tap shows that category\'s picture', async ({ page, app }) => {
    await app.open();
    await laidOut(page);
    await app.tap(chips(page).nth(1));
    await expect.poll(() => picture(page).getAttribute('src')).toContain('assets/maps/erangel/boats.png');
    // complete is also true for an image that failed to load, so a natural width above 0 is what
    // proves that the picture was decoded.
    await expect.poll(() => picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await chips(page).nth(1).getAttribute('aria-pressed')).toBe('true');
    expect(await chips(page).nth(0).getAttribute('aria-pressed')).toBe('false');
    await app.screenshot('map-boat');
  });

  test('a one-finger drag pans the picture with the finger, up to the edge of its bounds, and the Position slider follows', async ({
    page,
    app,
  }) => {
    await app.open();
    await laidOut(page);
    const box = await viewBox(page);
    const from = { x: box.x + box.width / 2, y: box.y + 100 };
    await app.drag(from, { x: from.x - 90, y: from.y + 40 }, { steps: 10 });
    const panned = await drawn(page);
    // A precision of -1 accepts a difference below 5 pixels, which leaves room for movement used
    // up before the pan is recognised. The slider comparison further down is strict, since both
    // values describe the same state.
    expect(panned.x).toBeCloseTo(-90, -1);
    expect(panned.y).toBeCloseTo(40, -1);
    expect(panned.scale).toBeCloseTo(0.4, 6);
    expect(await sliderValue(page, 'Position')).toBeCloseTo(panned.x, 3);
    // 2048 at 0.4 overhangs the 370-wide view by 449.2: x stops at half of it
    await app.drag(from, { x: from.x + 340, y: from.y }, { steps: 10 });
    // From about -90, one drag of 340 already asks for about 250, beyond the limit of 224.6. The
    // repeat pushes on against the edge, so x has to stay there.
    await app.drag(from, { x: from.x + 340, y: from.y }, { steps: 10 });
    expect((await drawn(page)).x).toBeCloseTo(224.6, 3);
    expect(await sliderValue(page, 'Position')).toBeCloseTo(224.6, 3);
  });

  test('a two-finger pinch scales and turns the picture, and the sliders follow', async ({ page, app }) => {
    await app.open();
    await laidOut(page);
    const box = await viewBox(page);
    const center = { x: box.x + box.width / 2, y: box.y + 110 };
    const before = await drawn(page);
    await app.pinch(center, { distance: 80, angle: 0 }, { distance: 160, angle: 30 }, { steps: 16 });
    const after = await drawn(page);
    // twice the distance doubles 0.4; 30 degrees clockwise
    expect(after.scale).toBeCloseTo(0.8, 1);
    // One decimal of precision means within 0.05 radians, just under 3 degrees.
    expect(after.rotation).toBeCloseTo(Math.PI / 6, 1);
    // about the fingers' midpoint: the spot of the picture under it stays under it
    const focal = { x: center.x - (box.x + box.width / 2), y: center.y - (box.y + box.height / 2) };
    // Undoes the drawn transform for a point measured from the view's centre: takes off the
    // translation, turns back by the rotation and divides by the scale. Before the pinch, the
    // focal point (0, -90) at scale 0.4 gives (0, -225) in the picture's own pixels.
    const toPicture = (d: Awaited<ReturnType<typeof drawn>>, p: { x: number; y: number }) => {
      const [c, s] = [Math.cos(-d.rotation) / d.scale, Math.sin(-d.rotation) / d.scale];
      return { x: c * (p.x - d.x) - s * (p.y - d.y), y: s * (p.x - d.x) + c * (p.y - d.y) };
    };
    const spot = toPicture(before, focal);
    const spotAfter = toPicture(after, focal);
    // The tolerance is in picture pixels: 3 of them are about 2.4 on screen at a scale of 0.8.
    expect(Math.hypot(spotAfter.x - spot.x, spotAfter.y - spot.y)).toBeLessThan(3);
    expect(await sliderValue(page, 'Scale')).toBeCloseTo(after.scale, 3);
    expect(await sliderValue(page, 'Rotation')).toBeCloseTo(after.rotation, 3);
    await app.screenshot('map-pinched');
  });

  test('a pinch past the largest scale settles back on it', async ({ page, app }) => {
    await app.open();
    await laidOut(page);
    const box = await viewBox(page);
    const center = { x: box.x + box.width / 2, y: box.y + 110 };
    // Ten times the distance asks for 0.4 × 10 = 4, well past the largest scale of 3.
    await app.pinch(center, { distance: 20, angle: 0 }, { distance: 200, angle: 0 }, { steps: 16 });
    // Polled because the scale may still be above 3 when the fingers lift. The slider has to end
    // on exactly 3.
    await expect.poll(() => sliderValue(page, 'Scale')).toBe(3);
    await expect.poll(async () => (await drawn(page)).scale).toBeCloseTo(3, 3);
  });

  test('a double tap steps the scale: cover the view, natural size, back to the initial scale', async ({ page, app }) => {
    await app.open();
    await laidOut(page);
    const box = await viewBox(page);
    const at = { x: box.x + box.width / 2, y: box.y + 100 };
    const doubleTap = async () => {
      await app.tap(at);
      await app.tap(at);
    };
    // a 2048 picture covers a 370 x 400 view below the least scale, so that step is the least scale
    for (const scale of [0.3, 1, 0.4]) {
      // Each round starts from the scale the previous one left, so the order of the list is part
      // of the check. Covering needs the larger of 370/2048 and 400/2048, about 0.195, which is
      // why the first step stops at 0.3.
      await doubleTap();
      await expect.poll(async () => (await drawn(page)).scale).toBeCloseTo(scale, 4);
      expect(await sliderValue(page, 'Scale')).toBeCloseTo(scale, 4);
    }
  });

  test('the Scale slider scales the picture', async ({ page, app }) => {
    await app.open();
    await laidOut(page);
    const track = (await slider(page, 'Scale').locator('xpath=ancestor::span[contains(@class,"MuiSlider-root")]').boundingBox())!;
    // The drag starts on the thumb: the range 0.3 to 3 spans 2.7, and 0.4 lies 0.1 above its
    // start, about 3.7% of the width.
    const y = track.y + track.height / 2;
    // from 0.4 towards the right end
    await app.drag({ x: track.x + track.width * (0.1 / 2.7), y }, { x: track.x + track.width * 0.9, y }, { steps: 8 });
    const value = await sliderValue(page, 'Scale');
    // Nine tenths of the track stands for 0.3 + 0.9 × 2.7 = 2.73, so 2 is a loose lower bound. The
    // exact check is that the picture has the slider's value.
    expect(value).toBeGreaterThan(2);
    expect((await drawn(page)).scale).toBeCloseTo(value, 4);
    await app.screenshot('map-scale-slider');
  });

  test("each thumb's halves and hidden input keep the thumb's own box sizing, and its shadow half the thumb's corners", async ({
    page,
    app,
  }) => {
    await app.open();
    await laidOut(page);
    const looks = await page
      .getByTestId('map-sliders')
      .locator('.MuiSlider-thumb')
      .evaluateAll((thumbs) =>
        thumbs.map((thumb) => {
          // Without a pseudo argument this reads the element itself, with one it reads that
          // pseudo-element's style.
          const of = (el: Element, pseudo?: string) => {
            const style = getComputedStyle(el, pseudo);
            return { boxSizing: style.boxSizing, corners: style.borderRadius };
          };
          const own = of(thumb);
          return [own.boxSizing, own.corners, of(thumb, '::before'), of(thumb, '::after').boxSizing, of(thumb.querySelector('input')!).boxSizing];
        }),
      );
    // Guards the loop below, which would pass without checking anything if no thumb were found.
    expect(looks).toHaveLength(3);
    for (const [boxSizing, corners, before, after, input] of looks) {
      expect(before).toEqual({ boxSizing, corners });
      expect([after, input]).toEqual([boxSizing, boxSizing]);
    }
  });

  test('while a finger pans the picture the thumbs follow its values without their glide, which comes back once it lifts', async ({
    page,
    app,
  }) => {
    await app.open();
    await laidOut(page);
    const box = await viewBox(page);
    const from = { x: box.x + box.width / 2, y: box.y + 110 };
    // the thumbs' and tracks' transition durations, all three sliders
    const glides = () =>
      page
        .getByTestId('map-sliders')
        .locator('.MuiSlider-thumb, .MuiSlider-track')
        .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).transitionDuration));
    // A computed duration is a comma-separated list, one part per transitioned property. "0.15s,
    // 0s" counts as gliding and "0s" does not.
    const gliding = (durations: string[]) => durations.map((d) => d.split(',').some((part) => parseFloat(part) > 0));
    const resting = await glides();
    // Three sliders with a thumb and a track each give six entries, in document order.
    expect(gliding(resting)).toEqual([true, true, true, true, true, true]);

    // Deliberately not awaited: the checks below have to run while the finger is still down, and
    // the 600 ms hold gives them time.
    const pan = app.drag(from, { x: from.x - 80, y: from.y + 40 }, { steps: 12, holdMs: 600 });
    await expect.poll(async () => gliding(await glides())).toEqual([false, false, false, false, false, false]);
    // with the finger still down, the Position slider stands at the picture's x, read together,
    // and its thumb is drawn at that value's share of the track (-100 to 800)
    const positionAndX = () =>
      slider(page, 'Position').evaluate((input) => {
        const m = new DOMMatrix(getComputedStyle(document.querySelector('img[alt="Map picture"]')!).transform);
        const thumb = input.closest('.MuiSlider-thumb')!.getBoundingClientRect();
        const track = input.closest('.MuiSlider-root')!.getBoundingClientRect();
        const share = (thumb.left + thumb.width / 2 - track.left) / track.width;
        return { position: Number(input.getAttribute('aria-valuenow')), x: m.e, share };
      });
    await expect.poll(async () => (await positionAndX()).position).toBeLessThan(-40);
    const { position, x, share } = await positionAndX();
    expect(position).toBeCloseTo(x, 3);
    // At a position of -80 the thumb's centre stands at 20/900 of the width, about 0.022.
    expect(share).toBeCloseTo((position + 100) / 900, 2);
    await pan;
    await expect.poll(glides).toEqual(resting);
    // the picture moved and the Position slider followed it
    expect(await sliderValue(page, 'Position')).toBeLessThan(0);

    // a finger on a slider is that slider's own drag: the other two keep their glide
    const track = (await slider(page, 'Scale').locator('xpath=ancestor::span[contains(@class,"MuiSlider-root")]').boundingBox())!;
    const y = track.y + track.height / 2;
    const drag = app.drag({ x: track.x + track.width * 0.2, y }, { x: track.x + track.width * 0.6, y }, { steps: 8, holdMs: 600 });
    // Entries three and four belong to the Scale slider, the middle one of the three.
    await expect.poll(async () => gliding(await glides())).toEqual([true, true, false, false, true, true]);
    await drag;
  });

  test('a picture that cannot be loaded shows the error display and the rest of the page works', async ({ page, app }) => {
    // Registered before the app opens so that the first request is caught. The response succeeds
    // as a PNG but its body cannot be decoded, so the failure comes from the image and not from
    // the network.
    await page.route('**/assets/maps/erangel/map.png', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: 'not a picture' }),
    );
    await app.open();
    await expect.poll(() => page.getByRole('img', { name: 'Picture not available' }).isVisible(), { timeout: 10000 }).toBe(true);
    await app.screenshot('map-picture-failed');
    // The second chip asks for a different file, which the route does not match, so a real picture
    // can replace the error display.
    await app.tap(chips(page).nth(1));
    await expect.poll(() => picture(page).isVisible()).toBe(true);
    await expect.poll(() => sliderValue(page, 'Scale')).toBeCloseTo(0.4, 6);
  });
});
