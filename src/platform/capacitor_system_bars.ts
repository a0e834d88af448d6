/*
 * Applies one overlay style to the status and navigation bars through two plugins, or passes it to
 * the browser platform, which turns it into the page's theme colour.
 */
import { Capacitor, SystemBars as CapacitorSystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { browserPlatform } from './browser_platform';
import { argbToHex, type SystemBars, type SystemUiOverlayStyle } from './system_bars';

// Dark icons are the "light" style in both plugins.
const iconStyle = (icons: SystemUiOverlayStyle['statusBarIconBrightness']) =>
  icons === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark;

export const capacitorSystemBars = {
  async setSystemUIOverlayStyle(style: SystemUiOverlayStyle) {
    if (!Capacitor.isNativePlatform()) return browserPlatform.systemBars.setSystemUIOverlayStyle(style);
    // The five calls start together and none waits for another; `allSettled` lets the rest finish
    // when one rejects, so a partly supported style still applies where it can.
    const results = await Promise.allSettled([
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: argbToHex(style.statusBarColor) }),
      StatusBar.setStyle({ style: style.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark }),
      CapacitorSystemBars.setStyle({ style: iconStyle(style.statusBarIconBrightness), bar: SystemBarType.StatusBar }),
      CapacitorSystemBars.setStyle({ style: iconStyle(style.navigationBarIconBrightness), bar: SystemBarType.NavigationBar }),
    ]);
    // Only the first rejection in array order reaches the caller, whichever call failed earliest.
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
} satisfies SystemBars;
