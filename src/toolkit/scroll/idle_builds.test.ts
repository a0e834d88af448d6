import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../animation';
import { whenIdle } from './idle_builds';

// A page clock the builds spend time on, and the idle periods the browser would report on it.
let clock = 0;
let pending: IdleRequestCallback[] = [];

/** Runs the idle callbacks asked for so far in one period of `ms` from now. */
function idlePeriod(ms: number) {
  const end = clock + ms;
  const due = pending;
  pending = [];
  for (const callback of due) callback({ didTimeout: false, timeRemaining: () => Math.max(0, end - clock) });
}

/** A build that takes `ms` and logs its name. */
const build = (log: string[], name: string, ms = 6, then = () => {}) => () => {
  clock += ms;
  log.push(name);
  then();
};

beforeEach(() => {
  clock = 0;
  pending = [];
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => pending.push(callback));
});

afterEach(() => {
  // whatever a case leaves queued runs here, so the next starts empty
  for (let i = 0; i < 20 && pending.length > 0; i++) idlePeriod(1000);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('whenIdle', () => {
  it('shares one long idle period among the builds in its first half, strips first, and leaves the rest for the next', () => {
    const log: string[] = [];
    whenIdle(build(log, 'row 1'), 'rows');
    whenIdle(build(log, 'strip 1'), 'strip');
    // one queued during the period, as a strip's next item is, waits behind those before it
    whenIdle(build(log, 'strip 2', 6, () => whenIdle(build(log, 'strip 3'), 'strip')), 'strip');
    whenIdle(build(log, 'row 2'), 'rows');

    idlePeriod(30);
    expect(log).toEqual([]);

    idlePeriod(50);
    expect(log).toEqual(['strip 1', 'strip 2', 'strip 3', 'row 1']);
    idlePeriod(50);
    expect(log).toEqual(['strip 1', 'strip 2', 'strip 3', 'row 1', 'row 2']);
  });

  it('builds nothing while an animation runs, and ends the period at a build that starts one', () => {
    const log: string[] = [];
    const intro = new AnimationController({ duration: 700 });
    void intro.forward();
    whenIdle(build(log, 'strip'), 'strip');
    idlePeriod(50);
    expect(log).toEqual([]);
    intro.stop();

    const carousel = new AnimationController({ duration: 700 });
    whenIdle(build(log, 'row', 6, () => void carousel.forward()), 'rows');
    whenIdle(build(log, 'next row'), 'rows');
    idlePeriod(50);
    expect(log).toEqual(['strip', 'row']);
    // the period is no longer asked for until the carousel's intro ends
    expect(pending).toHaveLength(0);
    carousel.stop();
    idlePeriod(50);
    expect(log).toEqual(['strip', 'row', 'next row']);
  });

  it('stops before a build the rest of the first half has no room for, and never runs a cancelled one', () => {
    const log: string[] = [];
    whenIdle(build(log, 'slow', 15), 'strip');
    whenIdle(build(log, 'after'), 'strip');
    whenIdle(build(log, 'cancelled'), 'strip').cancel();
    idlePeriod(50);
    expect(log).toEqual(['slow']);
    idlePeriod(50);
    expect(log).toEqual(['slow', 'after']);
  });
});
