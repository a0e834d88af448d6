import AppBar from '@mui/material/AppBar';
import type { CSSProperties, ReactNode } from 'react';
import { AppTheme } from '../../app_theme';
import { WORK_SANS } from '../../work_sans_font';

/**
 * A destination's page: the white app bar with its centred title, the body filling the
 * space between, and the bottom bar (the screen's banner) only as tall as its content.
 */
export function PlainScreenUtils({
  title,
  titleStyle = AppTheme.h3(),
  bottomNavigationBar,
  children,
}: {
  title: string;
  titleStyle?: CSSProperties;
  bottomNavigationBar?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBar
        component="header"
        position="static"
        elevation={0}
        sx={{ flex: 'none', bgcolor: '#FFFFFF', paddingTop: 'env(safe-area-inset-top, 0px)' }}
      >
        <div style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 72px' }}>
          <h1 style={{ margin: 0, ...titleStyle, fontFamily: WORK_SANS, textAlign: 'center' }}>{title}</h1>
        </div>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {bottomNavigationBar}
    </div>
  );
}
