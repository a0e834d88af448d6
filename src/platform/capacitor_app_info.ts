import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import capacitorConfig from '../../capacitor.config';
import type { AppInfo, AppInfoReader } from './app_info';

/** What the build declares; the web has no installed app to ask. */
export const WEB_APP_INFO: AppInfo = { name: capacitorConfig.appName ?? '', id: capacitorConfig.appId ?? '' };

export const capacitorAppInfo = {
  async getInfo(): Promise<AppInfo> {
    if (!Capacitor.isNativePlatform()) return WEB_APP_INFO;
    const info = await App.getInfo();
    return { name: info.name, id: info.id };
  },
} satisfies AppInfoReader;
