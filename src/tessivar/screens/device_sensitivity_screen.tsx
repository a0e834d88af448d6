/*
 * Draws the device sensitivity page: it registers the screen opening, obtains the banner state and
 * hands both title and banner bar to the shared plain screen layout.
 */
import type { AnimationController } from '../../toolkit/animation';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export function DeviceSensitivityScreen(_props: { animationController: AnimationController }) {
  useScreenOpening();
  const banner = useBannerAds();
  return <PlainScreenUtils title="Device Based Sensitivity" bottomNavigationBar={<BannerBottomBar banner={banner} />} />;
}
