import type { QuorVekVehiclesHeaderModel } from '../../../quor_vek_guide_data/model/quor_vek_vehicles_model/quor_vek_vehicles_header_model';
import type { Animation, AnimationController } from '../../../toolkit/animation';
import { CarouselUtils } from '../carousel/carousel_utils';
import { HorizontalList } from './horizontal_list';

export type HorizontalListsProps = {
  /** The screen's shared controller. */
  animationController: AnimationController;
  /** The carousel's entry animation on it. */
  animation: Animation<number>;
  items: readonly QuorVekVehiclesHeaderModel[];
};

/** One category's items or vehicles as a sideways carousel of cards. */
export function HorizontalLists({ animation, items }: HorizontalListsProps) {
  return (
    <CarouselUtils
      animation={animation}
      items={items}
      buildCard={(item, _index, animationController, cardAnimation) => (
        <HorizontalList item={item} animationController={animationController} animation={cardAnimation} />
      )}
    />
  );
}
