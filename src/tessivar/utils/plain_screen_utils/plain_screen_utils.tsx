import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { usePageNavigator } from '../../../toolkit/navigator/page_navigator';
import { AppTheme } from '../../app_theme';
import { WORK_SANS } from '../../work_sans_font';

const APP_BAR_HEIGHT = 56;
const CONTROL_SIZE = 48;
const MENU_BUTTON_TOP = 8;
const DESTINATION_TITLE_TOP = 2 * (MENU_BUTTON_TOP + CONTROL_SIZE / 2) - APP_BAR_HEIGHT;
const CONTROL_LEFT = 8;
// A title keeps clear of the control at the bar's leading edge, and as far from the other
// edge so that it stays centred; a pushed page's title also keeps the bar's 16 of spacing.
const DESTINATION_TITLE_SIDE = CONTROL_LEFT + CONTROL_SIZE;
const PAGE_TITLE_SIDE = DESTINATION_TITLE_SIDE + 16;

// Inline styles rather than `sx`: a bar of a colour not seen before makes no style rule as its page opens.
const BACK_CONTROL = { position: 'absolute', left: CONTROL_LEFT, top: 4, width: CONTROL_SIZE, height: CONTROL_SIZE } as const;

/** Closes the page it stands on. */
function BackControl() {
  const navigator = usePageNavigator();
  return (
    <IconButton aria-label="Back" onClick={() => navigator.pop()} style={BACK_CONTROL}>
      <ArrowBackIosNew />
    </IconButton>
  );
}

/**
 * A page: the app bar with its centred title, the body filling the space between, and the
 * bottom bar (the screen's banner) only as tall as its content. A pushed page sets `back`,
 * which puts the back control at the bar's leading edge, and its own bar colour and title.
 */
export function PlainScreenUtils({
  title,
  titleStyle = AppTheme.h3(),
  titleTop,
  appBarColor = '#FFFFFF',
  back = false,
  bottomNavigationBar,
  children,
}: {
  title: string;
  titleStyle?: CSSProperties;
  /** Space above the title inside the bar; by default the title shares its leading control's centre line. */
  titleTop?: number;
  appBarColor?: string;
  back?: boolean;
  bottomNavigationBar?: ReactNode;
  children?: ReactNode;
}) {
  // A destination lies under the drawer's menu button (48 high, 8 below the bar's top), a
  // pushed page has its back control (48 high, 4 below): either way the title is centred on it.
  const top = titleTop ?? (back ? 0 : DESTINATION_TITLE_TOP);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBar
        component="header"
        position="static"
        elevation={0}
        style={{ flex: 'none', backgroundColor: appBarColor, paddingTop: 'env(safe-area-inset-top, 0px)' }}
      >
        <div
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            height: APP_BAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `${top}px ${back ? PAGE_TITLE_SIDE : DESTINATION_TITLE_SIDE}px 0`,
          }}
        >
          {back && <BackControl />}
          {/* an app-bar title stays on one line, cut with an ellipsis, as a long preset name would spill out of the bar */}
          <h1 style={{ margin: 0, ...titleStyle, ...oneLine, fontFamily: WORK_SANS, textAlign: 'center' }}>{title}</h1>
        </div>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {bottomNavigationBar}
    </div>
  );
}

const oneLine = { minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
