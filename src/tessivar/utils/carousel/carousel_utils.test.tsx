/*
 * Checks which picture paths `useFirstCardPictures` requests at a given screen width. A stubbed
 * `Image` records each path set as its `src`, in order, while a component that draws nothing runs
 * the hook's effect.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirstCardPictures } from './carousel_utils';

describe('the pictures fetched while a list screen waits', () => {
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(path: string) {
          fetched.push(path);
        }
      },
    );
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  function Screen({ carousels }: { carousels: string[][] }) {
    useFirstCardPictures(carousels, (pictures) => pictures);
    return null;
  }

  it.each([
    // 280-wide cards: two show in a 390-wide screen, three in a 600-wide one
    { width: 390, expected: ['a1', 'a2', 'b1', 'b2', 'c1'] },
    { width: 600, expected: ['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1'] },
  ])('at $width wide: those of the cards each carousel shows first, each once', ({ width, expected }) => {
    vi.stubGlobal('innerWidth', width);
    // The cut to the first cards comes before the duplicates go: the second 'b1' is fourth in its
    // carousel, past ceil(600 / 280) = 3, so neither width reaches it. The empty carousel adds no
    // path.
    render(<Screen carousels={[['a1', 'a2', 'a3', 'a4'], ['b1', 'b2', 'b3', 'b1'], ['c1'], []]} />);
    expect(fetched).toEqual(expected);
  });

  it('the same picture on every card is fetched once', () => {
    vi.stubGlobal('innerWidth', 390);
    render(<Screen carousels={[['body', 'body'], ['body']]} />);
    expect(fetched).toEqual(['body']);
  });
});
