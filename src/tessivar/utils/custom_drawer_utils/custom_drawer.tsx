import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { memo, useCallback, useSyncExternalStore } from 'react';
import { Curves, useAnimatedStyle, type AnimationController } from '../../../toolkit/animation';
import { useScreenSize } from '../../../toolkit/media_query/use_screen_size';
import { boxShadow } from '../../../toolkit/painting/box_shadow';
import { BouncingScrollView } from '../../../toolkit/scroll/bouncing_scroll_view';
import { AppTheme } from '../../app_theme';
import type { DrawerIndexEnum } from '../../constant/draw_index_enum';
import { useAppController } from '../../controllers/app_controller';
import { menuData } from '../../data/menu_data';
import type { DrawerListModel } from '../../model/draw_list_model';
import { WORK_SANS } from '../../work_sans_font';

export type CustomDrawerProps = {
  /** The drawer progress: 0 open, 1 closed. */
  iconAnimationController: AnimationController;
  screenIndex: DrawerIndexEnum;
  onItemSelected: (destination: DrawerIndexEnum) => void;
};

const ICON_SHADOW = boxShadow({ color: alpha('#3a5160', 0.6), offsetX: 2, offsetY: 4, blurRadius: 8 });
const SELECTED_COLOR = '#213333';
const SELECTION_BAR_COLOR = alpha('#2196f3', 0.2);
const SPLASH_COLOR = alpha('#9e9e9e', 0.1);

/**
 * The drawer's content: the app's icon and name, a rule, and the menu of destinations. Built
 * again only when what it is given changes: its host renders at the ends of every move, and
 * the menu's styled rows cost a slow phone tens of ms, right in the first frames of the
 * screen that a row's tap opens.
 */
export const CustomDrawer = memo(function CustomDrawer({ iconAnimationController, screenIndex, onItemSelected }: CustomDrawerProps) {
  const appController = useAppController();
  // Built again whenever the drawer moves: the name that arrived since shows then.
  const subscribe = useCallback(
    (onChange: () => void) => {
      iconAnimationController.addListener(onChange);
      return () => iconAnimationController.removeListener(onChange);
    },
    [iconAnimationController],
  );
  const readName = () => appController.appName;
  const appName = useSyncExternalStore(subscribe, readName, readName);
  const { width } = useScreenSize();
  const selectionBarWidth = 0.75 * width - 64;

  const iconRef = useAnimatedStyle(iconAnimationController, (v) => ({
    transform: `scale(${1 - 0.2 * v}) rotate(${24 * Curves.fastOutSlowIn.transform(v)}deg)`,
  }));

  const navigationToScreen = async (destination: DrawerIndexEnum): Promise<void> => {
    onItemSelected(destination);
  };

  const inkwell = (entry: DrawerListModel) => {
    const selected = screenIndex === entry.destination;
    const color = selected ? SELECTED_COLOR : AppTheme.primaryColor.toCss();
    const Icon = entry.icon;
    return (
      <li key={entry.title} style={{ listStyle: 'none' }}>
        <ButtonBase
          aria-current={selected ? 'page' : undefined}
          onClick={() => void navigationToScreen(entry.destination)}
          sx={{
            display: 'block',
            position: 'relative',
            width: '100%',
            py: '8px',
            textAlign: 'left',
            // fading out from an opacity of 1 would lay the page out again while the drawer closes
            '& .MuiTouchRipple-child': { backgroundColor: SPLASH_COLOR, willChange: 'opacity' },
            '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', height: 46 }}>
            <span style={{ width: 6, height: 46, flex: 'none' }} />
            <Icon sx={{ ml: '8px', mr: '8px', color, flex: 'none' }} />
            <span style={{ color, fontFamily: WORK_SANS, fontSize: 16, fontWeight: 400, whiteSpace: 'nowrap' }}>
              {entry.title}
            </span>
          </span>
          {selected && <SelectionBar width={selectionBarWidth} progress={iconAnimationController} />}
        </ButtonBase>
      </li>
    );
  };

  return (
    <nav
      aria-label="Navigation menu"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: '#FFFFFF' }}
    >
      <div
        style={{
          flex: 'none',
          padding: 16,
          paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          ref={iconRef}
          // turned and scaled on every frame the drawer moves: on its own layer, never repainted
          style={{ width: 120, height: 120, borderRadius: '50%', boxShadow: ICON_SHADOW, flex: 'none', willChange: 'transform' }}
        >
          {/* the app icon drawn for these 120 pixels at up to 3x, not the 512-pixel launcher file */}
          <img
            src="assets/icons/ic_launcher_360.png"
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%', borderRadius: 60, objectFit: 'contain' }}
          />
        </div>
        <div style={{ paddingLeft: 4, paddingTop: 8, alignSelf: 'stretch', textAlign: 'center' }}>
          <span
            data-testid="drawer-app-name"
            style={{
              display: 'block',
              minHeight: '1.2em',
              lineHeight: 1.2,
              color: AppTheme.primaryColor.toCss(),
              fontSize: 18,
              fontWeight: 600,
            }}
          >
            {appName}
          </span>
        </div>
      </div>
      <div style={{ flex: 'none', height: 5, background: AppTheme.primaryColor.toCss() }} />
      <BouncingScrollView style={{ flex: 1, minHeight: 0 }}>
        {/* the last rows can be scrolled clear of the navigation bar of an edge-to-edge window */}
        <ul style={{ margin: 0, padding: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{menuData.map(inkwell)}</ul>
      </BouncingScrollView>
    </nav>
  );
});

/** Marks the current row while the drawer is open; slides out to the left as it closes. */
function SelectionBar({ width, progress }: { width: number; progress: AnimationController }) {
  const ref = useAnimatedStyle<HTMLSpanElement>(progress, (v) => ({ transform: `translate3d(${-width * v}px, 0, 0)` }));
  return (
    <span
      ref={ref}
      aria-hidden="true"
      data-selection-bar=""
      style={{
        position: 'absolute',
        left: 0,
        top: 8,
        height: 46,
        width: Math.max(0, width),
        background: SELECTION_BAR_COLOR,
        borderRadius: '0 28px 28px 0',
        pointerEvents: 'none',
      }}
    />
  );
}
