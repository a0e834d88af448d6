/*
 * Renders the weapon list on a fake platform and checks what its carousels show, which animation
 * moves which part, and what a tap on a card opens. Frames, timeouts and the performance clock are
 * faked before each test, so time passes only when `wait` advances it. Every test starts with
 * `open`, which returns the shared controller so that a test can set its value by hand, and then
 * finds cards by section title or by weapon name.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { renderWithApp } from '../../test/render_with_app';
import { AnimationController } from '../../toolkit/animation';
import { AdsInitialization } from '../ads_initialization/ads_initialization';
import { weaponDetailsPage } from './pushed_pages';
import { WeaponScreen } from './weapon_screen';

/**
 * The async advance lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let fake: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  fake = createFakePlatform({ android: true });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so that cancelled frames and
  // timeouts go to the clock that issued them.
  cleanup();
  vi.useRealTimers();
});

const open = async (controller = new AnimationController({ duration: 600 })) => {
  renderWithApp(<WeaponScreen animationController={controller} />, { platform: fake });
  await wait(50);
  return controller;
};

/** The cards of the carousel that follows a section title. */
const cardsUnder = (title: string) => {
  // Relies on the heading's parent being the whole title row and the carousel its next sibling. A
  // carousel without cards gives an empty array, not an error.
  const row = screen.getByRole('heading', { name: title }).parentElement!;
  return within(row.nextElementSibling as HTMLElement).queryAllByRole('button');
};
/**
 * The anchor and the literal "(click)" pin the whole weapon name, while the stats that follow it
 * in the accessible name stay free.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\(click\\)`) });

describe('the weapon list', () => {
  it('shows the seven categories in order, each a title over a carousel of its weapons', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Weapon Details');
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(titles).toEqual(['Assault Rifles', 'DMR', 'SMG', 'Shotguns', 'Sniper', 'LMGs', 'Pistols']);
    // Counts pair with the titles by position, 40 cards in all, so a weapon added to the data
    // changes its category's number here.
    expect(titles.map((title) => cardsUnder(title!).length)).toEqual([10, 6, 6, 5, 4, 2, 7]);
  });

  it('an AKM card shows its name with "(click)" and the stats from the second row on', async () => {
    await open();
    const akm = card('AKM');
    // Only childless divs are kept, because a wrapper's text repeats that of its children and
    // would list lines twice.
    const lines = [...akm.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent).map((d) => d.textContent);
    expect(lines).toEqual(['AKM(click)', 'Rate Of Fire : 0.1', 'Bullet Speed : 715', 'Reload : 2.9']);
    expect(akm).not.toHaveTextContent('Damage');
    expect(akm.querySelector('img')!.getAttribute('src')).toBe('assets/items/items/items/Main/Item_AK47_C.png');
  });

  it('shows values as stored: "null" on the DBS card', async () => {
    await open();
    expect(card('DBS')).toHaveTextContent('Rate Of Fire : null');
    expect(card('DBS')).toHaveTextContent('Reload : null');
  });

  it('keeps every carousel hidden and 20 low while the shared controller is at or below 3/7', async () => {
    const controller = await open();
    act(() => {
      controller.value = 3 / 7;
    });
    // The strip is found by its inline height, since the card inside it has an opacity and a
    // transform of its own.
    const carousel = cardsUnder('SMG')[0].closest('[style*="height: 150px"]') as HTMLElement;
    expect(carousel.style.opacity).toBe('0');
    expect(carousel.style.transform).toBe('translate(0px, 20px)');
    const title = screen.getByRole('heading', { name: 'SMG' });
    // At the same controller value the title is already more than half visible, so its interval
    // begins before the carousel's.
    expect(Number(title.style.opacity)).toBeGreaterThan(0.5);
    act(() => {
      controller.value = 1;
    });
    expect(carousel.style.opacity).toBe('1');
  });

  it("runs each carousel's own 700 ms intro once its first card is built", async () => {
    await open(new AnimationController({ duration: 600, value: 1 }));
    // the card itself fades and slides in
    const slide = () => cardsUnder('Sniper')[0];
    expect(slide().style.opacity).toBe('0');
    expect(slide().style.transform).toBe('translate(60px, 0px)');
    // 400 ms falls inside the 700 ms run even with the 50 ms from `open` added; the second 400 ms
    // passes its end.
    await wait(400);
    expect(Number(slide().style.opacity)).toBeGreaterThan(0);
    expect(Number(slide().style.opacity)).toBeLessThan(1);
    await wait(400);
    expect(slide().style.opacity).toBe('1');
    expect(slide().style.transform).toBe('translate(0px, 0px)');
  });

  it("a tap on a card pushes that weapon's page, titled with the card's category, with its own banner", async () => {
    const controller = await open();
    await wait(800);
    const listBanner = fake.ads.banners[0];
    act(() => listBanner.loaded());
    // the page's code is here, as the home screen fetches it after its first paint
    await act(() => weaponDetailsPage.prefetch());
    // The counter is static and outlives a single test, so only the difference across the tap is
    // checked.
    const opened = AdsInitialization.screenOpenCount;
    act(() => card('UZI').click());
    await wait(400);
    expect(screen.getByRole('heading', { level: 1, name: 'SMG' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(AdsInitialization.screenOpenCount).toBe(opened + 1);
    const pageBanner = fake.ads.banners.at(-1)!;
    expect(pageBanner).not.toBe(listBanner);
    act(() => pageBanner.loaded());
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await wait(400);
    expect(screen.queryByRole('heading', { level: 1, name: 'SMG' })).toBeNull();
    expect(pageBanner.disposeCalls).toBe(1);
    // The list stays mounted beneath the page, so going back releases the page's banner once and
    // must leave the list's alone.
    expect(listBanner.disposeCalls).toBe(0);
    // the page never touched the shared controller
    expect(controller.isDisposed).toBe(false);
  });
});
