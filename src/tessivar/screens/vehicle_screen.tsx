/*
 * Shows the vehicle categories as titled carousels in the shared animated list screen. The state
 * hook supplies the row builder and the picture lists, and the screen hands the resulting state to
 * the list component.
 */
import { quorVekVehiclesData } from '../../quor_vek_guide_data/data/quor_vek_vehicles_data';
import type { AnimationController } from '../../toolkit/animation';
import { useFirstCardPictures } from '../utils/carousel/carousel_utils';
import { HorizontalLists } from '../utils/horizontal_lists/horizontal_lists';
import { categoryIntervalRows, ListScreenUtils, useListScreenState } from '../utils/list_screen_utils/list_screen_utils';

/** The vehicles list's state: per category a title and a carousel of its own vehicles. */
export function useVehicleScreenState(animationController: AnimationController) {
  // Each category's carousel gets the animation passed in for that category, as well as the
  // controller shared by the whole list.
  const addAllListData = () =>
    categoryIntervalRows(quorVekVehiclesData, animationController, (category, animation) => (
      <HorizontalLists animationController={animationController} animation={animation} items={category.items} />
    ));
  // Gives the image paths of a category in the same order as its cards.
  useFirstCardPictures(quorVekVehiclesData, (category) => category.items.map((item) => item.image));
  return useListScreenState({ animationController, addAllListData });
}

export function VehicleScreen({ animationController }: { animationController: AnimationController }) {
  const state = useVehicleScreenState(animationController);
  return <ListScreenUtils title="Vehicle Details" state={state} />;
}
