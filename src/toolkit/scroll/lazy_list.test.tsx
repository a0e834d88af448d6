/*
 * Puts the vertical and the horizontal list through one scenario: a first render, a second with
 * the same builder, a third with a new one, with arrays logging the builder's calls.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HorizontalLazyListView, LazyListView } from './lazy_list';

afterEach(cleanup);

describe.each([
  ['LazyListView', (builder: (i: number) => string) => <LazyListView itemCount={30} itemBuilder={builder} />],
  ['HorizontalLazyListView', (builder: (i: number) => string) => <HorizontalLazyListView itemCount={30} initialCount={2} itemExtent={100} itemBuilder={builder} />],
])('%s', (_, list) => {
  it('builds each item once as it grows, and all of them again for a new builder', () => {
    const calls: number[] = [];
    const builder = (i: number) => {
      calls.push(i);
      return `item ${i}`;
    };
    // with nothing laid out (no layout here) the list builds all its items after its first frame
    const { rerender } = render(list(builder));
    expect(screen.getByText('item 29')).toBeTruthy();
    // The first render builds only 10 rows or 2 strip items; a repeated index here would mean
    // growing to 30 rebuilt those.
    expect(calls).toEqual(Array.from({ length: 30 }, (_, i) => i));

    rerender(list(builder));
    expect(calls).toHaveLength(30);

    const again: number[] = [];
    // An inline arrow is a new function, so the memoized items can't be reused.
    rerender(list((i) => (again.push(i), `again ${i}`)));
    expect(again).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(screen.getByText('again 0')).toBeTruthy();
    expect(screen.queryByText('item 0')).toBeNull();
  });
});
