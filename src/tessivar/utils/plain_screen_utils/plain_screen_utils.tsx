import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { TextStyle } from '../../../toolkit/painting/text_style';
import { AppTheme } from '../../app_theme';
import { WORK_SANS } from '../../work_sans_font';

/** A destination's page until it has content: the white app bar with its centred title, and its bottom bar. */
export function PlainScreenUtils({
  title,
  titleStyle = AppTheme.h3(),
  bottomNavigationBar,
}: {
  title: string;
  titleStyle?: TextStyle;
  bottomNavigationBar?: ReactNode;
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
          <h1 style={{ margin: 0, ...titleStyle.toCss(), fontFamily: WORK_SANS, textAlign: 'center' }}>{title}</h1>
        </div>
      </AppBar>
      <div style={{ flex: 1 }} />
      {bottomNavigationBar}
    </div>
  );
}
