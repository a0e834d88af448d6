/*
 * Gathers the Capacitor-backed services into the one `Platform` object; each service decides for
 * itself, at call time, how to act outside the native shell.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorAdsClient } from './capacitor_ads_client';
import { capacitorAppInfo } from './capacitor_app_info';
import { capacitorAppUpdateClient } from './capacitor_app_update_client';
import { capacitorBackButton } from './capacitor_back_button';
import { capacitorSystemBars } from './capacitor_system_bars';
import type { Platform } from './platform_services';

export const capacitorPlatform = {
  // False in an iOS shell, where `isNativePlatform()` is still true.
  isAndroid: () => Capacitor.getPlatform() === 'android',
  appUpdate: capacitorAppUpdateClient,
  appInfo: capacitorAppInfo,
  systemBars: capacitorSystemBars,
  ads: capacitorAdsClient,
  backButton: capacitorBackButton,
} satisfies Platform;
