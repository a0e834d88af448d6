import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, Curves } from '../../../toolkit/animation';
import { AnimatedIcon } from '../../../toolkit/icons/animated_icon';
import type { AnimatedIconData } from '../../../toolkit/icons/animated_icons';
import { useScreenSize } from '../../../toolkit/media_query/use_screen_size';
import { boxShadow } from '../../../toolkit/painting/box_shadow';
import { PagedScrollView } from '../../../toolkit/scroll/paged_scroll_view';
import { ScrollController } from '../../../toolkit/scroll/scroll_controller';
import { AdsInitialization } from '../../ads_initialization/ads_initialization';
import { AppTheme } from '../../app_theme';
import type { DrawerIndexEnum } from '../../constant/draw_index_enum';
import { CustomDrawer } from './custom_drawer';
import { onDrawerScroll as readDrawerScroll, toggleTarget } from './drawer_logic';

const TOGGLE_MS = 400;
// The icon colour of a light theme outside app bars.
const MENU_ICON_COLOR = 'rgba(0, 0, 0, 0.867)';
const INK_SPLASH = 'rgba(200, 200, 200, 0.4)';
const SCREEN_SHADOW = boxShadow({ color: AppTheme.primaryColor.withOpacity(0.6).toCss(), blurRadius: 24 });

export type CustomDrawerUtilsProps = {
  /** D, the drawer column's width in logical pixels. */
  drawerWidth: number;
  onDrawerCall: (destination: DrawerIndexEnum) => void;
  screenView: ReactNode;
  animatedIconData: AnimatedIconData;
  screenIndex: DrawerIndexEnum;
};

/** The drawer host's state and operations; it lives as long as the host. */
export class CustomDrawerUtilsState {
  widget: CustomDrawerUtilsProps;
  /** The strip's offset: 0 open, D closed. */
  readonly scrollController: ScrollController;
  /** The drawer progress, only ever set: 0 open, 1 closed. */
  readonly iconAnimationController: AnimationController;
  drawerOpenFlag = 0.0;
  /** Whether the drawer is out, even a little, as the banners were last told. */
  private drawerOut = false;
  private readonly setState: (drawerOpenFlag: number) => void;

  constructor(widget: CustomDrawerUtilsProps, setState: (drawerOpenFlag: number) => void) {
    this.widget = widget;
    this.setState = setState;
    this.iconAnimationController = new AnimationController({ duration: 0 });
    this.iconAnimationController.value = 1;
    this.scrollController = new ScrollController({ initialScrollOffset: widget.drawerWidth });
    this.scrollController.addListener(this.onDrawerScroll);
  }

  /** The host was built again with new values; the state stays. */
  didUpdateWidget(widget: CustomDrawerUtilsProps): void {
    this.widget = widget;
  }

  // The strip's extent is D, and is already updated when a resize moves the offset.
  private get drawerWidth(): number {
    const extent = this.scrollController.maxScrollExtent;
    return Number.isFinite(extent) ? extent : this.widget.drawerWidth;
  }

  onDrawerScroll = (): void => {
    const next = readDrawerScroll(this.scrollController.offset, this.drawerWidth, this.drawerOpenFlag);
    if (next.drawerOpenFlag !== this.drawerOpenFlag) {
      this.drawerOpenFlag = next.drawerOpenFlag;
      this.setState(next.drawerOpenFlag);
    }
    this.iconAnimationController.value = next.progress;
    const drawerOut = next.progress < 1;
    if (drawerOut !== this.drawerOut) {
      this.drawerOut = drawerOut;
      AdsInitialization.setBannersHidden(drawerOut);
    }
  };

  onDrawerClick = (): void => {
    const target = toggleTarget(this.scrollController.offset, this.drawerWidth);
    void this.scrollController.animateTo(target, { duration: TOGGLE_MS, curve: Curves.fastOutSlowIn });
  };

  onMenuButtonTap = (): void => {
    // no text field keeps the keyboard open behind the drawer
    const focused = document.activeElement;
    if (focused instanceof HTMLElement || focused instanceof SVGElement) focused.blur();
    this.onDrawerClick();
  };

  selectDestination = (destination: DrawerIndexEnum): void => {
    this.onDrawerClick();
    try {
      const result: unknown = this.widget.onDrawerCall(destination);
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // the drawer goes on closing whatever the destination does
    }
  };

  getInitState = async (): Promise<boolean> => {
    if (this.scrollController) this.scrollController.jumpTo(this.drawerWidth);
    return true;
  };

  buildDrawerSlot(): ReactNode {
    return (
      <CustomDrawer
        iconAnimationController={this.iconAnimationController}
        screenIndex={this.widget.screenIndex}
        onItemSelected={this.selectDestination}
      />
    );
  }

  dispose(): void {
    this.scrollController.dispose();
    this.iconAnimationController.dispose();
  }
}

/** The state, and its flag as last set, for rendering. */
export function useCustomDrawerUtilsState(props: CustomDrawerUtilsProps): [CustomDrawerUtilsState, number] {
  const [drawerOpenFlag, setDrawerOpenFlag] = useState(0.0);
  const [state] = useState(() => new CustomDrawerUtilsState(props, setDrawerOpenFlag));
  useLayoutEffect(() => {
    state.didUpdateWidget(props);
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void state.getInitState());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  useEffect(() => () => state.dispose(), [state]);
  return [state, drawerOpenFlag];
}

/** The home screen's reveal drawer: the screen slides right over the drawer beneath it. */
export function CustomDrawerUtils(props: CustomDrawerUtilsProps) {
  const [state, drawerOpenFlag] = useCustomDrawerUtilsState(props);
  const { scrollController, iconAnimationController } = state;
  const scaffoldKey = useRef<HTMLDivElement>(null);
  const { width } = useScreenSize();
  const drawerWidth = props.drawerWidth;
  const drawerColumn = useRef<HTMLDivElement>(null);
  const screenColumn = useRef<HTMLElement>(null);
  const open = drawerOpenFlag === 1.0;

  // The drawer moves with the strip's offset, so it stays put at the window's left edge.
  useLayoutEffect(() => {
    const follow = () => {
      const offset = scrollController.offset;
      const closed = offset >= scrollController.maxScrollExtent;
      if (drawerColumn.current) {
        drawerColumn.current.style.transform = `translate3d(${offset}px, 0, 0)`;
        // a drawer out of sight is out of reach of the keyboard and screen readers too
        drawerColumn.current.toggleAttribute('inert', closed);
        // Only the part the screen uncovers is painted: at fractional offsets the covered
        // edge would otherwise bleed past the screen's left side.
        drawerColumn.current.style.clipPath = `inset(0 ${offset}px 0 0)`;
      }
      // Out of sight when closed; dropped then, as the compositor lets a sliver of it through.
      if (screenColumn.current) screenColumn.current.style.boxShadow = closed ? 'none' : SCREEN_SHADOW;
    };
    follow();
    scrollController.addListener(follow);
    return () => scrollController.removeListener(follow);
  }, [scrollController]);

  return (
    <div ref={scaffoldKey} style={{ width: '100%', height: '100%' }}>
      <PagedScrollView
        controller={scrollController}
        pageSize={width}
        maxScrollExtent={drawerWidth}
      >
        <div ref={drawerColumn} style={{ flex: 'none', width: drawerWidth, height: '100%' }}>
          {state.buildDrawerSlot()}
        </div>
        <main
          ref={screenColumn}
          style={{
            flex: 'none',
            position: 'relative',
            zIndex: 1,
            width,
            height: '100%',
            overflow: 'hidden',
            background: AppTheme.primaryColor.toCss(),
          }}
        >
          <div inert={open} style={{ height: '100%', pointerEvents: open ? 'none' : undefined }}>
            {props.screenView}
          </div>
          {open && (
            <ButtonBase
              aria-hidden="true"
              tabIndex={-1}
              data-testid="drawer-tap-catcher"
              onClick={state.onDrawerClick}
              sx={{ position: 'absolute', inset: 0, '& .MuiTouchRipple-child': { backgroundColor: INK_SPLASH } }}
            />
          )}
          <IconButton
            aria-label={open ? 'Close navigation menu' : 'Open navigation menu'}
            onClick={state.onMenuButtonTap}
            sx={{
              position: 'absolute',
              left: '8px',
              top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
              width: 48,
              height: 48,
              p: 0,
              borderRadius: '56px',
              color: MENU_ICON_COLOR,
              '& .MuiTouchRipple-child': { backgroundColor: INK_SPLASH },
            }}
          >
            <AnimatedIcon icon={props.animatedIconData} progress={iconAnimationController} />
          </IconButton>
        </main>
      </PagedScrollView>
    </div>
  );
}
