/*
 * Takes an owned handle through mounts and unmounts by calling `attach` and the function it
 * returns directly, without React, on fake frames that make each advance of the clock run a known
 * number of ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OwnedAnimationController } from './owned_animation_controller';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OwnedAnimationController', () => {
  it('starts a run asked for before its owner mounted, once the controller is made', () => {
    const owned = new OwnedAnimationController({ duration: 100 });
    owned.forward();
    expect(owned.exists).toBe(false);
    owned.attach();
    vi.advanceTimersByTime(16 + 50);
    // The first frame, at 16 ms, only fixes the start; the last within 66 ms comes at 64, so the
    // value is about 48 / 100 = 0.48.
    expect(owned.value).toBeGreaterThan(0.3);
    expect(owned.value).toBeLessThan(0.7);
  });

  it('survives a mount that comes again: a fresh controller, the same listeners', () => {
    const owned = new OwnedAnimationController({ duration: 100 });
    const seen: number[] = [];
    owned.addListener(() => seen.push(owned.value));
    const detach = owned.attach();
    owned.forward();
    vi.advanceTimersByTime(16 + 50);
    detach();
    expect(owned.exists).toBe(false);
    // Disposing stops the run, and the ticker cancels its shared frame when its last controller
    // leaves.
    expect(vi.getTimerCount()).toBe(0);

    owned.attach();
    expect(owned.value).toBe(0);
    owned.forward();
    vi.advanceTimersByTime(16 + 200);
    expect(owned.value).toBe(1);
    expect(seen.at(-1)).toBe(1);
  });

  it('forgets a run asked for by a mount that went', () => {
    const owned = new OwnedAnimationController({ duration: 100 });
    owned.attach()();
    owned.forward();
    // This mount takes up the pending run and ends at once, so the next one finds nothing to
    // start.
    owned.attach()();
    owned.attach();
    vi.advanceTimersByTime(200);
    expect(owned.value).toBe(0);
  });
});
