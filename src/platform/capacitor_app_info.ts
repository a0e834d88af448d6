/*
 * Reads the app's name and package identifier from the native shell, or takes the build's declared
 * ones when the page runs in a browser.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppInfoReader } from './app_info';
import { browserPlatform } from './browser_platform';

export const capacitorAppInfo = {
  async getInfo(): Promise<AppInfo> {
    if (!Capacitor.isNativePlatform()) return browserPlatform.appInfo.getInfo();
    const info = await App.getInfo();
    return { name: info.name, id: info.id };
  },
} satisfies AppInfoReader;
