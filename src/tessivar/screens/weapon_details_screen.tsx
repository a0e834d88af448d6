import type { QuorVekSubWeaponDetailsModel } from '../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import type { AnimationController } from '../../toolkit/animation';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { AppTheme } from '../app_theme';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export type WeaponDetailsViewProps = {
  /** The home screen's shared controller, handed on by the weapon list; never started here. */
  animationController: AnimationController;
  weapon: QuorVekSubWeaponDetailsModel;
  categoryTitle: string;
};

/** One weapon's page, pushed over the home screen and titled with the weapon's category. */
export function WeaponDetailsView({ categoryTitle }: WeaponDetailsViewProps) {
  useScreenOpening();
  const banner = useBannerAds();
  return (
    <PlainScreenUtils
      back
      title={categoryTitle}
      titleStyle={AppTheme.h2()}
      titleTop={12}
      appBarColor={AppTheme.background.toCss()}
      bottomNavigationBar={<BannerBottomBar banner={banner} />}
    />
  );
}
