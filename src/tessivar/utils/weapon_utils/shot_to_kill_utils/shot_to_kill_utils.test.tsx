/*
 * Renders the strip of shots-to-kill cards and checks the table in a card and the two animations
 * involved. The strip as a whole follows a controller handed in by the test, while the cards run
 * on a controller the strip starts itself. Frame requests are faked, so a card moves on only when
 * a test advances the clock; the table tests never do, and read their content while the card is
 * still transparent.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorVekCommonGeneralModel } from '../../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { AnimationController } from '../../../../toolkit/animation';
import { AppTheme } from '../../../app_theme';
import { ShortToKillListModel } from '../../../model/short_to_kill_list_model';
import { ShotsToKillUtils } from './shot_to_kill_utils';

const HELMET_1 = 'assets/items/items/Equipment/Headgear/Item_E_01_Lv1_C.png';
const HELMET_2 = 'assets/items/items/Equipment/Headgear/Item_F_01_Lv2_C.png';
const HELMET_3 = 'assets/items/items/Equipment/Headgear/Item_G_01_Lv3_C.png';

/**
 * A value's index is its level and also picks its picture, so a table here takes at most four
 * values.
 */
const table = (values: string[]) =>
  new ShortToKillListModel({
    shotsByLevel: values.map(
      (value, level) => new QuorVekCommonGeneralModel(`level ${level}`, value, { src: ['', HELMET_1, HELMET_2, HELMET_3][level] }),
    ),
  });

/**
 * The handed controller is parked at its end by default, leaving the cards' own entry as the one
 * thing still moving.
 */
function renderStrip(items: ShortToKillListModel[], handedValue = 1) {
  const handed = new AnimationController({ duration: 600, value: handedValue });
  return render(
    <StrictMode>
      <ShotsToKillUtils
        animationController={handed}
        animation={AppTheme.animationOption(handed)}
        items={items}
        armourLabel="Helmet"
      />
    </StrictMode>,
  );
}

beforeEach(() => {
  // Just the frame functions and the performance clock are replaced; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
// Unmounting comes first, so that frames requested from the fake clock are cancelled there before
// the real functions return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the table', () => {
  it('lists each level with its picture or the placeholder glyph, and the shots as stored', () => {
    renderStrip([table(['1', '2', '2', '3'])]);
    const [header, ...rows] = screen.getAllByRole('row');
    // textContent is not trimmed, so the trailing spaces of the first heading are part of the
    // expected text.
    expect(within(header).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Level         ', 'Shots']);
    expect(rows.map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent))).toEqual([
      ['level 0', '1'],
      ['level 1', '2'],
      ['level 2', '2'],
      ['level 3', '3'],
    ]);
    // Material UI icons carry their own name as a test id, which is how the glyph is found.
    expect(within(rows[0]).getByTestId('DoNotDisturbIcon')).toBeInTheDocument();
    expect(rows[0].querySelector('img')).toBeNull();
    expect(rows.slice(1).map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([HELMET_1, HELMET_2, HELMET_3]);
    for (const img of document.querySelectorAll('img')) {
      expect(img).toHaveAttribute('decoding', 'async');
      expect(img).toHaveAttribute('width', '30');
      expect(img).toHaveAttribute('height', '30');
    }
  });

  // Unlike the body picture, the table does not round fractions: the stored text appears whole,
  // unit included.
  it('keeps a pellet count in one cell', () => {
    renderStrip([table(['5/9 pellets', '7/9 pellets', '8/9 pellets', '10/9 pellets'])]);
    expect(screen.getByRole('cell', { name: '5/9 pellets' })).toBeInTheDocument();
  });

  it('does not say which armour it is for', () => {
    const { container } = renderStrip([table(['1', '2', '2', '3'])]);
    expect(container.textContent).not.toMatch(/Helmet|Vest/);
  });

  it('gives two models two cards', () => {
    renderStrip([table(['1', '2', '2', '3']), table(['2', '3', '4', '5'])]);
    expect(screen.getAllByRole('table')).toHaveLength(2);
  });
});

describe('entry', () => {
  // A function rather than a value, as the card exists only after rendering.
  const card = () => screen.getByTestId('shots-card');

  it('runs the strip\'s own 700 ms controller from the first card, over 0.3 to 1 of it', () => {
    renderStrip([table(['1', '2', '2', '3'])]);
    expect(card().style.opacity).toBe('0');
    // The card's interval opens at 0.3 × 700 = 210 ms. With 16 ms allowed for the first frame that
    // is 226, and this stops 20 ms short, at 206. The next 100 ms reach 306, inside the interval,
    // and 700 more pass its end.
    act(() => vi.advanceTimersByTime(16 + 0.3 * 700 - 20));
    expect(card().style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(100));
    expect(Number(card().style.opacity)).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(700));
    expect(card().style.opacity).toBe('1');
    expect(card().style.transform).toBe(AppTheme.transform(new AnimationController({ duration: 1, value: 1 })).toCss());
  });

  // With the handed controller at 0 the outer element is transparent, whatever the cards' own
  // controller does.
  it('follows the handed controller for the strip itself', () => {
    const { container } = renderStrip([table(['1', '2', '2', '3'])], 0);
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe('0');
  });

  it('stops its own controller when it goes', () => {
    const { unmount } = renderStrip([table(['1', '2', '2', '3'])]);
    // 100 of 700 ms leaves the entry mid-run, so a frame is still pending when the strip unmounts;
    // a controller left running would show up in the timer count.
    act(() => vi.advanceTimersByTime(100));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
