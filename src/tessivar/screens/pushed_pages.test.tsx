/*
 * Checks that prefetching the weapon page inserts its component-library style rules ahead of its
 * opening, by comparing the text of the head's style tags at three moments.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { theme } from '../mui_theme';
import { weaponDetailsPage } from './pushed_pages';
import { styleSamples } from './weapon_details_screen';

// the component library's style rules, as written into the page's head
const styleRules = () => [...document.head.querySelectorAll('style')].map((tag) => tag.textContent).join('');

it("fetched ahead, a weapon page leaves its back control's and tables' style rules made before it opens", async () => {
  const before = styleRules();
  await weaponDetailsPage.prefetch();
  // The rules are made in an idle callback after the prefetch promise has settled, so they have to
  // be polled for.
  await vi.waitFor(() => expect(styleRules().length).toBeGreaterThan(before.length));
  const made = styleRules();
  render(<ThemeProvider theme={theme}>{styleSamples()}</ThemeProvider>);
  expect(styleRules()).toBe(made);
});
