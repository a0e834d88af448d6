import { createTheme } from '@mui/material/styles';
import { AppTheme } from './app_theme';
import { ROBOTO } from './work_sans_font';

/** The component library's theme, under the whole app. */
export const theme = createTheme({
  typography: { fontFamily: ROBOTO },
  palette: {
    primary: { main: AppTheme.primaryColor.toCss() },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
  },
  components: {
    // the browser gives form controls a family of their own; a text without one gets Roboto, as on Android
    MuiCssBaseline: { styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } } },
    MuiAppBar: {
      styleOverrides: {
        root: { '& .MuiIconButton-root, & .MuiSvgIcon-root': { color: AppTheme.primaryColor.toCss() } },
      },
    },
  },
});
