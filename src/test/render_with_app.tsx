import { cleanup, render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../platform/fake_platform';
import { resetPlatformForTesting, setPlatformForTesting } from '../platform/platform';
import { PageNavigator } from '../toolkit/navigator/page_navigator';
import { AdsInitialization } from '../tessivar/ads_initialization/ads_initialization';
import { AppController, AppControllerContext } from '../tessivar/controllers/app_controller';

export type RenderWithAppOptions = {
  /** A fake made by the test, or the options for a new one; web by default. */
  platform?: FakePlatform | FakePlatformOptions;
  appController?: AppController;
};

/**
 * What the root gives every piece of the app: fake platform services, one AppController, the page stack,
 * and no ad or load left over from an earlier test. The page is emptied and the real
 * services come back when the test ends.
 */
function appSetting(options: RenderWithAppOptions) {
  const given = options.platform;
  const platform = given && 'calls' in given ? given : createFakePlatform(given);
  const appController = options.appController ?? new AppController();
  setPlatformForTesting(platform);
  AdsInitialization.resetForTesting();
  onTestFinished(() => {
    cleanup();
    resetPlatformForTesting();
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppControllerContext.Provider value={appController}>
      <PageNavigator>{children}</PageNavigator>
    </AppControllerContext.Provider>
  );
  return { platform, appController, wrapper };
}

/** Renders a piece of the app as the root would, under StrictMode. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { platform, appController, wrapper } = appSetting(options);
  const view = render(ui, { wrapper, reactStrictMode: true });
  return { ...view, platform, appController };
}

/** Runs a screen's state hook as the root would, under StrictMode. */
export function renderHookWithApp<Result>(hook: () => Result, options: RenderWithAppOptions = {}) {
  const { platform, appController, wrapper } = appSetting(options);
  const view = renderHook(hook, { wrapper, reactStrictMode: true });
  return { ...view, platform, appController };
}
