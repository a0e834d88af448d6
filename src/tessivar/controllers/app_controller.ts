import { createContext, useContext } from 'react';
import { platform } from '../../platform/platform';

/** The one app-wide object: the installed app's name and package, empty until loaded. */
export class AppController {
  appName = '';
  packageName = '';

  /** Fills both fields from the platform; a failure leaves them empty and is the caller's. */
  async loadState(): Promise<void> {
    const info = await platform.appInfo.getInfo();
    this.appName = info.name;
    this.packageName = info.id;
  }
}

export const AppControllerContext = createContext<AppController | null>(null);

/** The root's controller. Nothing is notified when it fills: readers see it at their next build. */
export function useAppController(): AppController {
  const controller = useContext(AppControllerContext);
  if (!controller) throw new Error('useAppController needs the root’s AppController above it');
  return controller;
}
