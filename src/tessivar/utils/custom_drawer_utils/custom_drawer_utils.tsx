import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AnimationController, Curves } from '../../../toolkit/animation';
import { afterNextPaint } from '../../../toolkit/lifecycle/after_next_paint';
import { useOwned } from '../../../toolkit/lifecycle/use_owned';
import { AnimatedIcon } from '../../../toolkit/icons/animated_icon';
import type { AnimatedIconData } from '../../../toolkit/icons/animated_icons';
import { useScreenSize } from '../../../toolkit/media_query/use_screen_size';
import { boxShadow } from '../../../toolkit/painting/box_shadow';
import { useCenteredInk } from '../../../toolkit/painting/centered_ink';
import { useBackHandler } from '../../../toolkit/navigator/page_navigator';
import { useTapOnLift } from '../../../toolkit/gestures/tap_on_lift';
import { PagedScrollView } from '../../../toolkit/scroll/paged_scroll_view';
import { ScrollController } from '../../../toolkit/scroll/scroll_controller';
import { AppTheme } from '../../app_theme';
import type { DrawerIndexEnum } from '../../constant/draw_index_enum';
import { CustomDrawer } from './custom_drawer';
import { onDrawerScroll as readDrawerScroll, toggleTarget } from './drawer_logic';

const TOGGLE_MS = 400;
// The icon colour of a light theme outside app bars.
const MENU_ICON_COLOR = 'rgba(0, 0, 0, 0.867)';
const INK_SPLASH = 'rgba(200, 200, 200, 0.4)';
// A ripple fading out would otherwise lay the page out again as its opacity leaves 1.
const INK_CHILD = { backgroundColor: INK_SPLASH, willChange: 'opacity' };
const SCREEN_SHADOW = boxShadow({ color: AppTheme.primaryColor.withOpacity(0.6).toCss(), blurRadius: 24 });

export type CustomDrawerUtilsProps = {
  /** D, the drawer column's width in logical pixels. */
  drawerWidth: number;
  onDrawerCall: (destination: DrawerIndexEnum) => void;
  /** Told when the drawer comes out, even a little, and when it is fully in again. */
  onDrawerOut?: (out: boolean) => void;
  screenView: ReactNode;
  animatedIconData: AnimatedIconData;
  screenIndex: DrawerIndexEnum;
};

/** The drawer host's state and operations; it lives as long as the host. */
export function useCustomDrawerUtilsState({
  drawerWidth,
  onDrawerCall,
  onDrawerOut,
}: Pick<CustomDrawerUtilsProps, 'drawerWidth' | 'onDrawerCall' | 'onDrawerOut'>) {
  /** The drawer progress, only ever set: 0 open, 1 closed. */
  const iconAnimationController = useOwned(
    () => new AnimationController({ duration: 0, value: 1 }),
    (controller) => controller.dispose(),
  );
  /** The strip's offset: 0 open, D closed. */
  const scrollController = useOwned(
    () => new ScrollController({ initialScrollOffset: drawerWidth }),
    (controller) => controller.dispose(),
  );
  const [drawerOpenFlag, setDrawerOpenFlag] = useState(0.0);
  // what the scroll listener reads between renders
  const moving = useRef({ drawerOpenFlag: 0.0, out: false });
  const latest = useRef({ drawerWidth, onDrawerCall, onDrawerOut });
  useLayoutEffect(() => {
    latest.current = { drawerWidth, onDrawerCall, onDrawerOut };
  });

  // The strip's extent is D, and is already updated when a resize moves the offset.
  const currentDrawerWidth = useCallback(() => {
    const extent = scrollController.maxScrollExtent;
    return Number.isFinite(extent) ? extent : latest.current.drawerWidth;
  }, [scrollController]);

  const onDrawerScroll = useCallback(() => {
    const state = moving.current;
    const next = readDrawerScroll(scrollController.offset, currentDrawerWidth(), state.drawerOpenFlag);
    if (next.drawerOpenFlag !== state.drawerOpenFlag) {
      state.drawerOpenFlag = next.drawerOpenFlag;
      setDrawerOpenFlag(next.drawerOpenFlag);
    }
    void iconAnimationController.animateTo(next.progress, { duration: 0 });
    const out = next.progress < 1;
    if (out !== state.out) {
      state.out = out;
      latest.current.onDrawerOut?.(out);
    }
  }, [scrollController, iconAnimationController, currentDrawerWidth]);

  useLayoutEffect(() => {
    scrollController.addListener(onDrawerScroll);
    // A controller made anew (effects set up again) starts closed: the flag follows it.
    onDrawerScroll();
    return () => scrollController.removeListener(onDrawerScroll);
  }, [scrollController, onDrawerScroll]);

  const onDrawerClick = useCallback(() => {
    const target = toggleTarget(scrollController.offset, currentDrawerWidth());
    void scrollController.animateTo(target, { duration: TOGGLE_MS, curve: Curves.fastOutSlowIn });
  }, [scrollController, currentDrawerWidth]);

  const onMenuButtonTap = useCallback(
    (event?: { currentTarget: EventTarget | null }) => {
      // no text field keeps the keyboard open behind the drawer; the button itself keeps the focus
      const focused = document.activeElement;
      if ((focused instanceof HTMLElement || focused instanceof SVGElement) && focused !== event?.currentTarget) focused.blur();
      onDrawerClick();
    },
    [onDrawerClick],
  );

  const selectDestination = useCallback(
    (destination: DrawerIndexEnum) => {
      onDrawerClick();
      try {
        const result: unknown = latest.current.onDrawerCall(destination);
        if (result instanceof Promise) result.catch(() => {});
      } catch {
        // the drawer goes on closing whatever the destination does
      }
    },
    [onDrawerClick],
  );

  // The system back button closes an open drawer before it leaves the app.
  useBackHandler(() => {
    const closed = currentDrawerWidth();
    const closing = scrollController.isAnimating ? scrollController.animationTarget === closed : scrollController.offset >= closed;
    if (closing) return false;
    void scrollController.animateTo(closed, { duration: TOGGLE_MS, curve: Curves.fastOutSlowIn });
    return true;
  });

  // After the first frame the drawer settles closed once more.
  const getInitState = useCallback(() => {
    scrollController.jumpTo(currentDrawerWidth());
  }, [scrollController, currentDrawerWidth]);

  useEffect(() => {
    const frame = requestAnimationFrame(getInitState);
    return () => cancelAnimationFrame(frame);
  }, [getInitState]);

  return {
    scrollController,
    iconAnimationController,
    drawerOpenFlag,
    onDrawerScroll,
    onDrawerClick,
    onMenuButtonTap,
    selectDestination,
    getInitState,
  };
}

/** The home screen's reveal drawer: the screen slides right over the drawer beneath it. */
export function CustomDrawerUtils(props: CustomDrawerUtilsProps) {
  const state = useCustomDrawerUtilsState(props);
  const { scrollController, iconAnimationController, drawerOpenFlag } = state;
  const { width } = useScreenSize();
  const drawerWidth = props.drawerWidth;
  const drawerColumn = useRef<HTMLDivElement>(null);
  const screenShadow = useRef<HTMLDivElement>(null);
  const open = drawerOpenFlag === 1.0;
  // the menu button's ink on a touch or a click, laid out once and never rendered again
  const menuInk = useCenteredInk({ width: 48, height: 48, color: INK_SPLASH });
  const { attach: attachMenuTap, onClick: onMenuClick } = useTapOnLift<HTMLButtonElement>(state.onMenuButtonTap);
  // Shut, the drawer is not drawn at all: the first paint does without its content, which is
  // built in one go right after it, so a tap that follows finds it whole.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawerBuilt(true)), []);

  // The drawer stays put beneath the strip and only the screen column moves over it, so a
  // frame changes nothing in the drawer: what changes at the ends alone is set there, and
  // only what needs neither layout nor paint (the drawer and the shadow are layers of their
  // own, painted once, shown and hidden by their opacity).
  useLayoutEffect(() => {
    let wasClosed: boolean | null = null;
    const follow = () => {
      const closed = scrollController.offset >= scrollController.maxScrollExtent;
      if (closed === wasClosed) return;
      wasClosed = closed;
      if (drawerColumn.current) {
        // a drawer out of sight is out of reach of the keyboard and screen readers too
        drawerColumn.current.toggleAttribute('inert', closed);
        // and not drawn: the screen's edge, at a fraction of a pixel, lets a sliver show through
        drawerColumn.current.style.opacity = closed ? '0' : '';
      }
      // Out of sight when closed; hidden then, as the compositor lets a sliver of it through.
      if (screenShadow.current) screenShadow.current.style.opacity = closed ? '0' : '';
    };
    follow();
    scrollController.addListener(follow);
    return () => scrollController.removeListener(follow);
  }, [scrollController]);

  return (
    <div style={{ width: '100%', height: '100%' }}>
      <PagedScrollView
        controller={scrollController}
        pageSize={width}
        maxScrollExtent={drawerWidth}
        underlay={
          <div
            ref={drawerColumn}
            style={{ position: 'absolute', left: 0, top: 0, width: drawerWidth, height: '100%', willChange: 'opacity' }}
          >
            {drawerBuilt && (
              <CustomDrawer
                iconAnimationController={iconAnimationController}
                screenIndex={props.screenIndex}
                onItemSelected={state.selectDestination}
              />
            )}
          </div>
        }
      >
        {/* the room through which the drawer shows as the screen column moves aside */}
        <div style={{ flex: 'none', width: drawerWidth }} />
        <div
          ref={screenShadow}
          aria-hidden="true"
          style={{
            flex: 'none',
            width,
            height: '100%',
            marginRight: -width,
            boxShadow: SCREEN_SHADOW,
            willChange: 'opacity',
          }}
        />
        <main
          style={{
            flex: 'none',
            position: 'relative',
            zIndex: 1,
            // the strip lets touches through to the drawer; the screen column takes its own
            pointerEvents: 'auto',
            width,
            height: '100%',
            overflow: 'hidden',
            background: AppTheme.primaryColor.toCss(),
          }}
        >
          <div inert={open} style={{ height: '100%', pointerEvents: open ? 'none' : undefined }}>
            {props.screenView}
          </div>
          {/* always there, shown only while fully open: laid out once, not at every end of a move */}
          <ButtonBase
            aria-hidden="true"
            tabIndex={-1}
            data-testid="drawer-tap-catcher"
            onClick={state.onDrawerClick}
            style={{ visibility: open ? undefined : 'hidden' }}
            sx={{ position: 'absolute', inset: 0, '& .MuiTouchRipple-child': INK_CHILD }}
          />
          <IconButton
            aria-label={open ? 'Close navigation menu' : 'Open navigation menu'}
            {...menuInk.handlers}
            ref={attachMenuTap}
            onClick={onMenuClick}
            // Material's own ripple only for the keyboard's focus: a touch or a click shows menuInk
            disableTouchRipple
            sx={{
              position: 'absolute',
              left: '8px',
              top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
              width: 48,
              height: 48,
              p: 0,
              borderRadius: '56px',
              color: MENU_ICON_COLOR,
              '& .MuiTouchRipple-child': INK_CHILD,
            }}
          >
            <AnimatedIcon icon={props.animatedIconData} progress={iconAnimationController} />
            {/* not drawn until pressed, its layers come with the drawer's content, right after the first paint */}
            {drawerBuilt && menuInk.ink}
          </IconButton>
        </main>
      </PagedScrollView>
    </div>
  );
}
