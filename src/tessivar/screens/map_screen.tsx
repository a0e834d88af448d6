/*
 * Shows the page the home screen starts on, counting its opening and placing its own ad banner in
 * the bottom bar.
 */
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export function MapDetailsScreen() {
  useScreenOpening();
  const banner = useBannerAds();
  return <PlainScreenUtils title="Map Details" bottomNavigationBar={<BannerBottomBar banner={banner} />} />;
}
