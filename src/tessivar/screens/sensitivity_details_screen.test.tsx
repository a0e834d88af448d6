/*
 * Renders the sensitivity page with real stored presets and checks its fixed explanation, its
 * cards per section, its setting texts and the collapsing of a card. The helpers read the page as
 * a user would: each card is a region, each setting a list item. Expected texts are tied to the
 * stored data, so editing a preset used here can fail these tests.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { quorVekDeviceSensitivityData } from '../../quor_vek_guide_data/data/quor_vek_device_sensitivity_data';
import { quorVekPlayerSensitivityData } from '../../quor_vek_guide_data/data/quor_vek_player_sensitivity_data';
import { renderWithApp } from '../../test/render_with_app';
import { SENSITIVITY_EXPLANATION, SensitivityDetailsView } from './sensitivity_details_screen';

const PRIMARY = 'rgb(19, 111, 132)';
/**
 * Counts from 1, as the test names do: device(13) reads index 12.
 */
const device = (n: number) => quorVekDeviceSensitivityData[n - 1];

const show = (preset = device(1)) => renderWithApp(<SensitivityDetailsView sensitivitySet={preset} />);
const cards = () => screen.getAllByRole('region');
/**
 * Searching within one card keeps the settings of the other sections out of the result.
 */
const settings = (card: HTMLElement) => within(card).getAllByRole('listitem').map((tile) => tile.textContent);

describe('SensitivityDetailsView', () => {
  it('reads the explanation word for word, in red 16, above the cards, on device and player pages alike', () => {
    // Index 10 is the eleventh player preset; it goes through the same checks as the first device
    // preset.
    for (const preset of [device(1), quorVekPlayerSensitivityData[10]]) {
      const { container, unmount } = show(preset);
      const explanation = screen.getByText(SENSITIVITY_EXPLANATION);
      expect(explanation.textContent).toBe(
        "The following sensitivity allows you to play the game more effectively, but you must practise. We can copy Brenvaal's sensitivity, for instance, but we can't play the game exactly like him because he exercises more. If our sensitivity changes, we must take some time to become used to the new sensitivity.",
      );
      expect(explanation).toHaveStyle({ color: 'rgb(244, 67, 54)', fontSize: '16px', fontWeight: '400' });
      // The result is a bit mask, so the FOLLOWING bit is picked out; it is set when the first
      // card comes after the explanation.
      expect(explanation.compareDocumentPosition(cards()[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      const bar = container.querySelector('header')!;
      const title = bar.querySelector('h1')!;
      expect(title).toHaveTextContent(preset.name);
      expect(title).toHaveStyle({ color: PRIMARY, fontSize: '18px', fontWeight: '500', fontFamily: '"WorkSans", sans-serif' });
      expect(bar).toHaveStyle({ backgroundColor: 'rgb(242, 243, 248)' });
      expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
      // Without this the second pass would find two explanations, and getByText throws on more
      // than one match.
      unmount();
    }
  });

  it.each([
    ['device preset 1, with a gyroscope section', device(1), ['Camera Sensitivity', 'Camera', 'ADS', 'Gyrosope']],
    ['device preset 13, without one', device(13), ['Camera Sensitivity', 'Camera', 'ADS Sensitivity']],
    ['player preset 1', quorVekPlayerSensitivityData[0], ['Camera Sensitivity', 'Camera', 'ADS Sensitivity', 'Gyroscope Sensitivity']],
  ])('%s: one open card per section, in stored order', (_, preset, titles) => {
    show(preset);
    // Filtering on the expanded state leaves out the bar's Back button and proves that each
    // section starts open.
    const buttons = screen.getAllByRole('button', { expanded: true });
    expect(buttons.map((b) => b.textContent)).toEqual(titles);
    expect(cards()).toHaveLength(titles.length);
    const title = within(buttons[0]).getByText(titles[0]);
    expect(title).toHaveStyle({ color: PRIMARY, fontSize: '18px', fontWeight: '500' });
  });

  it('lists each section\'s settings as "label: value" in stored order, values as stored', () => {
    show(device(7));
    expect(settings(cards()[0])).toEqual(['Camera: 120', '3rd Person Camera: 120', '1rd Person Camera: 90']);
    // The first page has to go before the next is shown, or cards() would count the regions of
    // both and index 2 could fall in the wrong one.
    cleanup();

    show(device(5));
    expect(settings(cards()[2])).toEqual([
      '3rd Person No Scope: 135',
      '1rd Person No Scope: 109',
      'Red Dot, Holographic: 65',
      '2x Scope: 33',
      '3x Scope: 33',
      '4x ACOG Scope, Vss: 24',
      '6x Scope: 10',
      '8x Scope: 08',
    ]);
    // The stored value keeps its leading zero, so it must be shown as text and never turned into a
    // number.
    const tile = within(cards()[2]).getByText('8x Scope: 08');
    expect(tile).toHaveStyle({ color: 'rgba(0, 0, 0, 0.87)', fontSize: '14px' });
  });

  it('collapses and opens a section again at a tap, the others untouched, its arrow primary while open', async () => {
    const user = userEvent.setup();
    show(device(6));
    // A string name has to match in full, so this does not also pick up "Camera Sensitivity".
    const camera = screen.getByRole('button', { name: 'Camera' });
    // Looked up afresh at each call, so the check holds even if a tap replaces the svg element.
    const arrow = () => camera.querySelector('svg')!;
    expect(arrow()).toHaveStyle({ color: PRIMARY });
    await user.click(camera);
    expect(camera).toHaveAttribute('aria-expanded', 'false');
    // the primary colour marks an open tile only
    expect(arrow()).not.toHaveStyle({ color: PRIMARY });
    // This preset has four sections, so closing one leaves three open.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(3);
    await user.click(camera);
    expect(camera).toHaveAttribute('aria-expanded', 'true');
    expect(arrow()).toHaveStyle({ color: PRIMARY });
    expect(settings(cards()[1])).toHaveLength(8);
  });
});
