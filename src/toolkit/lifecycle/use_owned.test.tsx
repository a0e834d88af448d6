/*
 * Checks that `useOwned` survives effects being torn down and set up again, by counting disposals
 * on plain objects.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOwned } from './use_owned';

type Thing = { id: number; disposed: number };

/**
 * `made` keeps every object in creation order, including those the hook never returns.
 */
function track() {
  const made: Thing[] = [];
  const hook = (strict: boolean) =>
    renderHook(
      () =>
        useOwned(
          () => {
            const thing = { id: made.length, disposed: 0 };
            made.push(thing);
            return thing;
          },
          (thing) => {
            thing.disposed += 1;
          },
        ),
      { reactStrictMode: strict },
    );
  return { made, hook };
}

describe('useOwned', () => {
  it.each([false, true])('(strict effects: %s) never hands out a disposed object, and disposes each once', (strict) => {
    const { made, hook } = track();
    const { result, rerender, unmount } = hook(strict);
    rerender();
    // Read after the rerender, since strict effects replace the first object.
    const live = result.current;
    expect(live.disposed).toBe(0);
    expect(made.filter((thing) => thing.disposed === 0)).toContain(live);
    unmount();
    expect(live.disposed).toBe(1);
    // At most once, not exactly once: strict mode calls state initializers twice, and one result
    // is never handed out.
    expect(made.every((thing) => thing.disposed <= 1)).toBe(true);
  });

  it('makes one object when effects run once', () => {
    const { made, hook } = track();
    hook(false).rerender();
    expect(made).toHaveLength(1);
  });
});
