import type { AppInfo } from './app_info';
import type { BackButton } from './back_button';
import { UpdateAvailability, type AppUpdateInfo } from './app_update_client';
import { WEB_APP_INFO } from './browser_platform';
import { FakeAdsClient, type FakeAdsOptions } from './fake_ads_client';
import type { Platform } from './platform_services';
import type { SystemUiOverlayStyle } from './system_bars';

/** How a fake service responds: with a value, with a failure, or never. */
export type FakeAnswer<T> = { answer: T } | { fail: unknown } | 'hang';

export const answer = <T>(value: T): FakeAnswer<T> => ({ answer: value });
export const fail = (error: unknown = new Error('fake failure')): FakeAnswer<never> => ({ fail: error });
export const hang: FakeAnswer<never> = 'hang';

export interface FakePlatformOptions {
  /** A boolean, or a failure thrown by the query. */
  android?: boolean | { fail: unknown };
  update?: FakeAnswer<AppUpdateInfo>;
  flexibleUpdate?: FakeAnswer<void>;
  appInfo?: FakeAnswer<AppInfo>;
  systemBars?: FakeAnswer<void>;
  adsInitialize?: FakeAnswer<void>;
  /** How fake ads load and show; by default nothing ends until a test ends it. */
  ads?: FakeAdsOptions;
}

/** What the app asked of the fake, for tests to check. */
export interface FakePlatformCalls {
  isAndroid: number;
  getAppUpdateInfo: number;
  startFlexibleUpdate: number;
  getInfo: number;
  systemBarStyles: SystemUiOverlayStyle[];
  adsInitialize: number;
  minimizeApp: number;
}

export type FakePlatform = Platform & {
  readonly calls: FakePlatformCalls;
  readonly options: FakePlatformOptions;
  readonly ads: FakeAdsClient;
  readonly backButton: FakeBackButton;
};

/** A back button that a test presses; the browser build has none of its own. */
export type FakeBackButton = BackButton & {
  /** Presses the back button: the app's handlers run, as the shell would call them. */
  press(): void;
  readonly listeners: number;
};

function createFakeBackButton(calls: FakePlatformCalls): FakeBackButton {
  const handlers = new Set<() => void>();
  return {
    addListener(handler) {
      const own = () => handler();
      handlers.add(own);
      return () => handlers.delete(own);
    },
    minimizeApp() {
      calls.minimizeApp += 1;
      return Promise.resolve();
    },
    press() {
      for (const handler of [...handlers]) handler();
    },
    get listeners() {
      return handlers.size;
    },
  };
}

function respond<T>(response: FakeAnswer<T>): Promise<T> {
  if (response === 'hang') return new Promise<T>(() => {});
  if ('fail' in response) return Promise.reject(response.fail);
  return Promise.resolve(response.answer);
}

/** Services that answer as told. Options may be changed after creation; each call reads them afresh. */
export function createFakePlatform(initial: FakePlatformOptions = {}): FakePlatform {
  const options: FakePlatformOptions = { ...initial };
  const calls: FakePlatformCalls = {
    isAndroid: 0,
    getAppUpdateInfo: 0,
    startFlexibleUpdate: 0,
    getInfo: 0,
    systemBarStyles: [],
    adsInitialize: 0,
    minimizeApp: 0,
  };
  return {
    calls,
    options,
    isAndroid() {
      calls.isAndroid += 1;
      const android = options.android ?? false;
      if (typeof android === 'object') throw android.fail;
      return android;
    },
    appUpdate: {
      getAppUpdateInfo() {
        calls.getAppUpdateInfo += 1;
        return respond(options.update ?? answer({ updateAvailability: UpdateAvailability.notAvailable }));
      },
      startFlexibleUpdate() {
        calls.startFlexibleUpdate += 1;
        return respond(options.flexibleUpdate ?? answer(undefined));
      },
    },
    appInfo: {
      getInfo() {
        calls.getInfo += 1;
        return respond(options.appInfo ?? answer(WEB_APP_INFO));
      },
    },
    systemBars: {
      setSystemUIOverlayStyle(style) {
        calls.systemBarStyles.push(style);
        return respond(options.systemBars ?? answer(undefined));
      },
    },
    backButton: createFakeBackButton(calls),
    ads: new FakeAdsClient(
      () => options.ads ?? {},
      () => {
        calls.adsInitialize += 1;
        return respond(options.adsInitialize ?? answer(undefined));
      },
    ),
  };
}
