/*
 * Names the app for Capacitor and points it at the web build in dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tessivar.guide',
  appName: 'Tessivar',
  webDir: 'dist',
};

export default config;
