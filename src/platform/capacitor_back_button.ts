import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButton } from './back_button';

export const capacitorBackButton = {
  addListener(handler: () => void): () => void {
    // Only the native shell has a back button; the browser has its own back, in its history.
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = App.addListener('backButton', () => handler());
    return () => {
      void handle.then((h) => h.remove()).catch(() => {});
    };
  },
  minimizeApp: () => App.minimizeApp(),
} satisfies BackButton;
