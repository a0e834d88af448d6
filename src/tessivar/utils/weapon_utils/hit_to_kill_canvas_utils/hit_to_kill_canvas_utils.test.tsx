/*
 * Checks the scale rule on its own, then renders the component with fetch and createImageBitmap
 * replaced, so each test decides when, or whether, the picture arrives. Decoding hangs on a
 * promise that the test settles by hand, which makes the "loading" stage observable. The painted
 * texts are read through the accessible name, since the component joins them into its aria-label.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorVekDamageDetailsModel } from '../../../../quor_vek_guide_data/model/quor_vek_damage_model/quor_vek_damage_details_model';
import { bodyImageScale, HitToKillCanvasUtils } from './hit_to_kill_canvas_utils';

const ZONES = ['head', 'neck', 'upperChest', 'chest', 'stomach', 'lowerStomach', 'pelvis', 'upperArmsAndThighs', 'forearmsAndCalves', 'handsAndFeet'] as const;
function row(gunName: string, texts: string[]): QuorVekDamageDetailsModel {
  const zones = Object.fromEntries(ZONES.map((zone, i) => [zone, texts[i]])) as Record<(typeof ZONES)[number], string>;
  return new QuorVekDamageDetailsModel({ gunName, ...zones });
}
const akm = row('AKM', ['1', '2', '3', '2', '3', '3', '3', '4', '5', '8']);
const dbs = row('DBS', ['6/9', '8/9', '10/9', '9/9', '10/9', '11/9', '10/9', '14/9', '17/9', '28/9']);
/**
 * The last three of the ten zones are limbs and are written at four places each: 10 + 3 × 3 = 19
 * texts, in painting order.
 */
const label = (shown: string[]) => [...shown, ...shown.slice(7), ...shown.slice(7), ...shown.slice(7)].join(', ');

describe('bodyImageScale', () => {
  // 390 gives (390 - 150) / 200 = 1.2. At 120 the rule gives -0.15, so the width ratio 120 / 150 =
  // 0.8 is used; at exactly 150 it gives 0, which also falls back, to 1.
  it.each([
    [350, 1],
    [550, 2],
    [390, 1.2],
    [250, 0.5],
    // no positive scale by the rule: the picture just fits the screen instead
    [150, 1],
    [120, 0.8],
    [0, 0],
  ])('a screen %i wide shows a 150-wide picture at %f', (width, scale) => {
    expect(bodyImageScale(width, 150)).toBeCloseTo(scale, 10);
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // A promise runs its executor at once, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
/**
 * The wait runs inside act so that state updates from the fetch and decode chain are applied
 * before the next assertion.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

describe('HitToKillCanvasUtils', () => {
  let bitmap: ReturnType<typeof deferred<ImageBitmap>>;
  const fetchMock = vi.fn();
  const decoder = vi.fn();

  beforeEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    bitmap = deferred<ImageBitmap>();
    // A response body can be read only once, so every test gets a new Response.
    fetchMock.mockReset().mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    decoder.mockReset().mockReturnValue(bitmap.promise);
    vi.stubGlobal('fetch', fetchMock);
    vi.stubGlobal('createImageBitmap', decoder);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('shows "loading" until the picture is decoded, then the 19 texts, at the scaled size', async () => {
    render(<HitToKillCanvasUtils gunRow={akm} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await settle();
    // The fetch has been answered by now but the bitmap is still pending, so bytes alone must not
    // end the loading stage.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(String(fetchMock.mock.calls[0][0])).toBe(new URL('assets/images/body.png', document.baseURI).href);

    bitmap.resolve({ width: 150, height: 400 } as ImageBitmap);
    const picture = await screen.findByRole('img');
    expect(picture).toHaveAccessibleName(label(['1', '2', '3', '2', '3', '3', '3', '4', '5', '8']));
    // The scale at 390 is 1.2, so 150 × 400 becomes 180 × 480.
    expect(picture.parentElement!.style.width).toBe('180px');
    expect(picture.parentElement!.style.height).toBe('480px');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('a new row changes only the texts: the picture is not loaded again', async () => {
    // Settling the promise before rendering is fine: awaiting an already resolved promise still
    // yields its value.
    bitmap.resolve({ width: 150, height: 400 } as ImageBitmap);
    const { rerender } = render(<HitToKillCanvasUtils gunRow={akm} />);
    await screen.findByRole('img');
    rerender(<HitToKillCanvasUtils gunRow={dbs} />);
    // The fractions are rounded on display: 10/9 is about 1.11 and shows 1, 14/9 is about 1.56 and
    // shows 2, 28/9 is about 3.11 and shows 3.
    expect(screen.getByRole('img')).toHaveAccessibleName(label(['1', '1', '1', '1', '1', '1', '1', '2', '2', '3']));
    // A second load would start asynchronously, so it gets time to show up before the calls are
    // counted.
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(decoder).toHaveBeenCalledTimes(1);
  });

  // The cases stop the chain at different steps: a 404 returns before decoding, while a failed
  // fetch and a failed decode both end in the component's catch. Each override runs inside the
  // test, after beforeEach has set the working defaults.
  it.each([
    ['is missing', () => fetchMock.mockResolvedValue(new Response('', { status: 404 }))],
    ['cannot be read', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['cannot be decoded', () => bitmap.reject(new DOMException('not a picture', 'InvalidStateError'))],
  ])('keeps "loading" for good when the picture %s', async (_, breakIt) => {
    breakIt();
    render(<HitToKillCanvasUtils gunRow={akm} />);
    await settle();
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
