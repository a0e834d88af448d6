/*
 * Renders the layout settings page and reads its cards from the first render without waiting, so a
 * card that starts closed or arrives later fails the check.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_with_app';
import { LayoutSettingsScreen } from './layout_settings_screen';

describe('the layout settings screen', () => {
  it('shows its five cards open, in stored order, in its first render, with no wait like the list screens\'', () => {
    renderWithApp(<LayoutSettingsScreen />);
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((t) => [t.textContent, t.getAttribute('aria-expanded')])).toEqual(
      ['Five Finger Layout 1', 'Five Finger Layout 2', 'Four Finger Layout 1', 'Four Finger Layout 2', 'Three Finger Layout 1'].map((title) => [
        title,
        'true',
      ]),
    );
    // The alt texts must match the card titles in number and in order.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(tiles.map((t) => t.textContent));
  });
});
