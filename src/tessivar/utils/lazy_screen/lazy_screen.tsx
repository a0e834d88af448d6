import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { AppTheme } from '../../app_theme';
import { WORK_SANS } from '../../work_sans_font';

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

/** A screen whose code is fetched on demand, with its own page while it comes or if it cannot. */
export interface LazyScreen<P extends object> {
  /** The screen itself once its code is here; until then its frame, empty or with the Retry message. */
  readonly View: ComponentType<P>;
  /** Fetches the code in the background; a failure stays silent and the next opening asks again. */
  prefetch(): Promise<void>;
  /** Fetches again the code of a screen that could not be loaded; false when there is none to fetch. */
  retry(): boolean;
}

/**
 * `frame` gives the page shown before the code is here (app bar and title, as the screen
 * has them) around `body`: nothing while the code is on its way, a message and a Retry
 * button if it could not be fetched (a phone's browser offline, a server hiccup).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame: (props: P, body: ReactNode) => ReactElement,
): LazyScreen<P> {
  let status: Status = 'idle';
  let Screen: ComponentType<P> | null = null;
  let fetching: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: Status) => {
    status = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => status;

  // A failed fetch made for an opening is shown; a background one only lets the next try start afresh.
  const fetchCode = (forOpening: boolean): Promise<void> => {
    if (status === 'loaded') return Promise.resolve();
    if (status === 'loading' && fetching) return fetching;
    set('loading');
    fetching = load().then(
      (screen) => {
        Screen = screen;
        set('loaded');
      },
      () => set(forOpening ? 'failed' : 'idle'),
    );
    return fetching;
  };

  const retry = () => {
    if (status !== 'failed') return false;
    void fetchCode(true);
    return true;
  };

  function View(props: P) {
    const current = useSyncExternalStore(subscribe, read, read);
    // Before the first paint, so an opening never shows a stale message.
    useLayoutEffect(() => {
      if (current === 'idle') void fetchCode(true);
    }, [current]);
    // A later opening of a screen that could not be loaded fetches it again.
    useEffect(
      () => () => {
        if (status === 'failed') status = 'idle';
      },
      [],
    );
    if (current === 'loaded' && Screen) return <Screen {...props} />;
    return frame(props, current === 'failed' ? <LoadFailed onRetry={retry} /> : null);
  }

  return { View, prefetch: () => fetchCode(false), retry };
}

// The component library's outlined button in the primary colour, drawn on the button base the
// start screen already has: its own button's code would come with the start screen for a page
// that is seldom shown.
const outlinedButton = (theme: Theme) => {
  const primary = AppTheme.primaryColor.toCss();
  return {
    ...theme.typography.button,
    fontFamily: WORK_SANS,
    textTransform: 'none',
    minWidth: 64,
    padding: '5px 15px',
    border: `1px solid ${alpha(primary, 0.5)}`,
    borderRadius: `${theme.shape.borderRadius}px`,
    color: primary,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '@media (hover: hover)': {
      '&:hover': { borderColor: primary, backgroundColor: alpha(primary, theme.palette.action.hoverOpacity) },
    },
  } as const;
};

/** The body of a page whose code could not be fetched. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <span style={{ ...AppTheme.h4Black, fontFamily: WORK_SANS }}>This page could not be loaded.</span>
      <ButtonBase focusRipple onClick={onRetry} sx={outlinedButton}>
        Retry
      </ButtonBase>
    </div>
  );
}
