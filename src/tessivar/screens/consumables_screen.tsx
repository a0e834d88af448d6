import type { QuorVekConsumablesHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_consumables_model/quor_vek_consumables_header_model';
import { QuorVekVehiclesHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import { quorVekConsumablesData } from '../../quor_vek_guide_data/data/quor_vek_consumables_data';
import type { AnimationController } from '../../toolkit/animation';
import { useFirstCardPictures } from '../utils/carousel/carousel_utils';
import { HorizontalLists } from '../utils/horizontal_lists/horizontal_lists';
import { categoryIntervalRows, ListScreenUtils, useListScreenState } from '../utils/list_screen_utils/list_screen_utils';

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

/** The consumables list's state: per category a title and a carousel of its items, made anew at each opening. */
export function useConsumablesScreenState(animationController: AnimationController) {
  const addAllListData = () =>
    categoryIntervalRows(quorVekConsumablesData, animationController, (category, animation) => (
      <HorizontalLists animationController={animationController} animation={animation} items={vehicleHeadersOf(category.items)} />
    ));
  useFirstCardPictures(quorVekConsumablesData, (category) => category.items.map((item) => item.image));
  return useListScreenState({ animationController, addAllListData });
}

export function ConsumablesScreen({ animationController }: { animationController: AnimationController }) {
  const state = useConsumablesScreenState(animationController);
  return <ListScreenUtils title="Consumable Details" state={state} />;
}
