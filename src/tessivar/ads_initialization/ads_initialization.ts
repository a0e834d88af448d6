import { useLayoutEffect, useRef } from 'react';
import { platform } from '../../platform/platform';

/** Advertising helpers, all static. */
export class AdsInitialization {
  private constructor() {}

  /** Screen states opened in this run; only ever grows. */
  static screenOpenCount = 0;

  /** A host that cannot say what it is counts as not Android. */
  static isAndroid(): boolean {
    try {
      return platform.isAndroid();
    } catch {
      return false;
    }
  }

  /** Starts the advertising client without waiting for it; a failure is its own. */
  static initialization(): void {
    try {
      platform.ads.initialize().catch(() => {});
    } catch {
      // a client that throws at once is as good as one that failed later
    }
  }
}

/**
 * The first step of every screen state's preparation: counts the opening. Runs once per
 * screen state, before its first paint, and not again if a suspended subtree re-shows it.
 */
export function useScreenOpening(): void {
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    AdsInitialization.screenOpenCount += 1;
  }, []);
}
