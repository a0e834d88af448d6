import type { AdsClient } from './ads_client';
import type { AppInfoReader } from './app_info';
import type { AppUpdateClient } from './app_update_client';
import type { BackButton } from './back_button';
import type { SystemBars } from './system_bars';

/** Every native service the app uses. */
export interface Platform {
  /** True when running inside the Android shell; may throw if the host cannot say. */
  isAndroid(): boolean;
  readonly appUpdate: AppUpdateClient;
  readonly appInfo: AppInfoReader;
  readonly systemBars: SystemBars;
  readonly ads: AdsClient;
  readonly backButton: BackButton;
}
