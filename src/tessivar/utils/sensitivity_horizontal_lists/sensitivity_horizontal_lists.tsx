/*
 * Lays a list of presets out as a carousel by giving `CarouselUtils` the items, the entry
 * animation and a function that builds the card for an item. The controller and animation a card
 * gets are the ones `CarouselUtils` passes to that function, not those in the props here.
 */
import type { QuorVekSensitivityModel } from '../../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import type { Animation, AnimationController } from '../../../toolkit/animation';
import { CarouselUtils } from '../carousel/carousel_utils';
import { SensitivityHorizontalList, type SensitivityHorizontalListProps } from './sensitivity_horizontal_list';

export type SensitivityHorizontalListsProps = {
  /** The screen's shared controller. */
  animationController: AnimationController;
  /** The carousel's entry animation on it. */
  animation: Animation<number>;
  items: readonly QuorVekSensitivityModel[];
  /**
   * Handed on unchanged to the cards, which call it on a tap, so no page element is made before
   * then.
   */
  detailsPageBuilder: SensitivityHorizontalListProps['detailsPageBuilder'];
};

/** One group's presets as a sideways carousel of cards. */
export function SensitivityHorizontalLists({ animation, items, detailsPageBuilder }: SensitivityHorizontalListsProps) {
  return (
    <CarouselUtils
      animation={animation}
      items={items}
      buildCard={(item, _index, animationController, cardAnimation) => (
        <SensitivityHorizontalList
          item={item}
          animationController={animationController}
          animation={cardAnimation}
          detailsPageBuilder={detailsPageBuilder}
        />
      )}
    />
  );
}
