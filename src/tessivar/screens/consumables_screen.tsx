import type { QuorVekConsumablesHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_consumables_model/quor_vek_consumables_header_model';
import { QuorVekVehiclesHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import type { AnimationController } from '../../toolkit/animation';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

/**
 * The item carousel shows vehicle-header records: one new record per consumable, sharing the
 * item's own `details` list, so the data set stays as it is.
 */
export function vehicleHeadersOf(items: readonly QuorVekConsumablesHeaderModel[]): QuorVekVehiclesHeaderModel[] {
  const headers: QuorVekVehiclesHeaderModel[] = [];
  for (const item of items) {
    headers.push(new QuorVekVehiclesHeaderModel({ name: item.name, image: item.image, details: item.details }));
  }
  return headers;
}

export function ConsumablesScreen(_props: { animationController: AnimationController }) {
  useScreenOpening();
  const banner = useBannerAds();
  return <PlainScreenUtils title="Consumable Details" bottomNavigationBar={<BannerBottomBar banner={banner} />} />;
}
