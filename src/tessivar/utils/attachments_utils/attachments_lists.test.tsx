/*
 * Checks the attachment strip in two ways: the start of each card's interval as plain arithmetic,
 * and the rendered cards as time passes. The strip runs its entry on a controller of its own
 * lasting 2 seconds, so the controller handed to it plays no part in the cards' movement. Frames
 * and the performance clock are faked, so the cards stand still until a test advances time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quorVekWeaponsData } from '../../../quor_vek_guide_data/data/quor_vek_weapons_data';
import { AnimationController, Curves } from '../../../toolkit/animation';
import { AppTheme } from '../../app_theme';
import { intervalAnimation } from '../list_screen_utils/list_screen_utils';
import { attachmentIntervalBegin, AttachmentsLists } from './attachments_lists';

/**
 * The assertion hides a miss: a name not in the data gives undefined and fails only where the
 * weapon is read.
 */
const weapon = (name: string) => quorVekWeaponsData.flatMap((c) => c.items).find((w) => w.name === name)!;

function renderCarousel(name: string) {
  // Already finished at 1, so any movement seen in the cards comes from the strip's own
  // controller.
  const handed = new AnimationController({ duration: 600, value: 1 });
  return render(
    <StrictMode>
      <AttachmentsLists animationController={handed} animation={AppTheme.animationOption(handed)} items={weapon(name).attachments} />
    </StrictMode>,
  );
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('card intervals', () => {
  // Card i of n starts at i / n and ends at 1. Card 2 of 3 starts at 2/3, so t = 5/6 is halfway
  // through its interval and gives the curve's value at 0.5.
  const card = (i: number, n: number, t: number) =>
    intervalAnimation(new AnimationController({ duration: 2000, value: t }), attachmentIntervalBegin(i, n)).value;

  // t is the own controller's value: seconds / 2
  it.each([
    [1, 0, 0, 0],
    [1, 0, 0.5, Curves.fastOutSlowIn.transform(0.5)],
    [1, 0, 1, 1],
    [3, 0, 0.25, Curves.fastOutSlowIn.transform(0.25)],
    [3, 1, 1 / 3, 0],
    [3, 1, 2 / 3, Curves.fastOutSlowIn.transform(0.5)],
    [3, 2, 2 / 3, 0],
    [3, 2, 5 / 6, Curves.fastOutSlowIn.transform(0.5)],
    [3, 2, 1, 1],
  ])('n = %i, card %i at t = %f is %f', (n, i, t, expected) => {
    expect(card(i, n, t)).toBeCloseTo(expected, 12);
  });

  it.each([
    [1, [0]],
    [3, [0, 2 / 3, 4 / 3]],
  ])('with %i attachments the cards start at %j seconds', (n, starts) => {
    // Doubling turns a fraction of the 2 second run into seconds. `closeTo` absorbs the rounding
    // that thirds bring.
    expect(Array.from({ length: n }, (_, i) => attachmentIntervalBegin(i, n) * 2)).toEqual(starts.map((s) => expect.closeTo(s, 12)));
  });
});

describe('AttachmentsLists', () => {
  it('shows the AKM attachments in stored order, slot over name, pictures inverted', () => {
    renderCarousel('AKM');
    const cards = screen.getAllByTestId('attachment-card');
    expect(cards.map((card) => card.textContent)).toEqual([
      'muzzleSuppressor (AR, DMR, S12K)',
      'magazinesExt. QuickDraw Mag (AR, DMR, S12K)',
      'upper railRed Dot Sight',
    ]);
    for (const [i, card] of cards.entries()) {
      const img = card.querySelector('img')!;
      expect(img).toHaveAttribute('src', weapon('AKM').attachments[i].src);
      expect(img).toHaveAttribute('decoding', 'async');
      expect(img.style.filter).toBe('invert(1)');
      // rounded like the card, over a soft shadow of the box colour: blur radius 2, spread 1
      expect(img.parentElement).toHaveStyle({ borderRadius: '20px', boxShadow: '0px 0px 3.31px 1px rgba(225, 228, 230, 0.902)' });
    }
  });

  it('gives an attachment listed twice two equal cards', () => {
    renderCarousel('AUG');
    // The repeated attachment fills the last two places. `innerHTML` leaves out each card's own
    // style attribute, where the entry's progress differs with position.
    const cards = screen.getAllByTestId('attachment-card').slice(-2);
    expect(cards[0].innerHTML.replace(/opacity: [\d.]+; transform: [^;]+;/, '')).toBe(
      cards[1].innerHTML.replace(/opacity: [\d.]+; transform: [^;]+;/, ''),
    );
    expect(cards[0].textContent).toBe('upper railRed Dot Sight');
  });

  it('lets the cards enter one after the other within its own 2 seconds', () => {
    renderCarousel('AKM');
    const opacities = () => screen.getAllByTestId('attachment-card').map((card) => Number(card.style.opacity));
    expect(opacities()).toEqual([0, 0, 0]);
    // The extra 16 ms allows for the first frame. About halfway through the run, the first card is
    // halfway through its interval, the second, which starts at 1/3, a quarter through, and the
    // third, which starts at 2/3, has not begun.
    act(() => vi.advanceTimersByTime(16 + 1000));
    const [first, second, third] = opacities();
    expect(first).toBeGreaterThan(second);
    expect(second).toBeGreaterThan(0);
    expect(third).toBe(0);
    const translateX = (card: HTMLElement) => Number(/translate3d\(([\d.]+)px/.exec(card.style.transform)![1]);
    expect(translateX(screen.getAllByTestId('attachment-card')[2])).toBe(100);
    // Brings the total to 2116 ms, past the end of the 2 second run, so every card is fully in.
    act(() => vi.advanceTimersByTime(1100));
    expect(opacities()).toEqual([1, 1, 1]);
  });

  it('does nothing on a tap', () => {
    const { container } = renderCarousel('AKM');
    // The clock is not advanced between the two snapshots, so a difference could only come from
    // the tap.
    const before = container.innerHTML;
    fireEvent.click(screen.getAllByTestId('attachment-card')[0]);
    expect(container.innerHTML).toBe(before);
  });

  it('stops its own controller when it goes', () => {
    const { unmount } = renderCarousel('AKM');
    // Stops partway through the entry, while the animation is still running; a frame left pending
    // after the unmount would show up in the timer count.
    act(() => vi.advanceTimersByTime(100));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
