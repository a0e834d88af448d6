/*
 * Shows a page titled "Layout Settings" with its own ad banner in the bottom bar, and counts its
 * opening.
 */
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export function LayoutSettingsScreen() {
  useScreenOpening();
  const banner = useBannerAds();
  return <PlainScreenUtils title="Layout Settings" bottomNavigationBar={<BannerBottomBar banner={banner} />} />;
}
