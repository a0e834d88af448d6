import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppUpdateInfo } from '../platform/app_update_client';
import { UpdateAvailability } from '../platform/app_update_client';
import { platform } from '../platform/platform';
import type { SystemUiOverlayStyle } from '../platform/system_bars';
import { PageNavigator, useHandleBack } from '../toolkit/navigator/page_navigator';
import { AdsInitialization } from './ads_initialization/ads_initialization';
import { AppController, AppControllerContext } from './controllers/app_controller';
import { theme } from './mui_theme';
import { LayoutScreen } from './screens/layout_screen';

export type MainAppProps = {
  /** The store's answer at start-up, or null when the question failed. */
  updateInfo: AppUpdateInfo | null;
};

/** A transparent status bar and a white navigation bar, both with dark icons. */
export const systemUiOverlayStyle: SystemUiOverlayStyle = {
  navigationBarColor: 0xffffffff,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: 'dark',
  statusBarColor: 0x00000000,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
};

/** Ignores a failure whether the call throws or its promise rejects. */
function ignoringFailure(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // nothing to do: the app goes on as if the call had not been made
  }
}


/**
 * Android's back button: it closes the top page, else the open drawer, else sends the app to
 * the background as at any root screen.
 */
export function SystemBackButton() {
  const handleBack = useHandleBack();
  useEffect(() => {
    try {
      return platform.backButton.addListener(() => {
        if (!handleBack()) ignoringFailure(() => platform.backButton.minimizeApp());
      });
    } catch {
      // without the button's reports the system's own back step stays
    }
  }, [handleBack]);
  return null;
}

/** The root: system bars, the optional flexible update, the one AppController and the frame. */
export function MainApp({ updateInfo }: MainAppProps) {
  const [appController] = useState(() => new AppController());
  // The root's build is done once per run, however often React sets its effects up again.
  const built = useRef(false);

  useLayoutEffect(() => {
    if (built.current) return;
    built.current = true;
    // Where the app information cannot be had, both fields stay empty.
    void appController.loadState().catch(() => {});
    ignoringFailure(() => platform.systemBars.setSystemUIOverlayStyle(systemUiOverlayStyle));
    if (AdsInitialization.isAndroid() && updateInfo?.updateAvailability === UpdateAvailability.available) {
      // Started, never awaited and never completed: the store's own flow takes it from here.
      ignoringFailure(() => platform.appUpdate.startFlexibleUpdate());
    }
  }, [appController, updateInfo]);

  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <AppControllerContext.Provider value={appController}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <PageNavigator>
          <SystemBackButton />
          <LayoutScreen />
        </PageNavigator>
      </ThemeProvider>
    </AppControllerContext.Provider>
  );
}
