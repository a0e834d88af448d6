/*
 * Shows a list of weapons as a carousel: `CarouselUtils` gets the items and the entry animation,
 * and calls back to build the card for an item. Each card takes its controller and animation from
 * that callback rather than from the props here.
 */
import type { QuorVekSubWeaponDetailsModel } from '../../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import type { Animation, AnimationController } from '../../../toolkit/animation';
import { CarouselUtils } from '../carousel/carousel_utils';
import { WeaponHorizontalList, type DetailsPageBuilder } from './weapon_horizontal_list';

export type WeaponHorizontalListsProps = {
  /** The screen's shared controller. */
  animationController: AnimationController;
  /** The carousel's entry animation on it. */
  animation: Animation<number>;
  /**
   * May be empty: the carousel then keeps its strip, 150 high, with no cards in it.
   */
  items: readonly QuorVekSubWeaponDetailsModel[];
  /**
   * Passed through to the cards, which call it with their own weapon when tapped.
   */
  detailsPageBuilder: DetailsPageBuilder<QuorVekSubWeaponDetailsModel>;
};

/** One category's weapons as a sideways carousel of cards. */
export function WeaponHorizontalLists({ animation, items, detailsPageBuilder }: WeaponHorizontalListsProps) {
  return (
    <CarouselUtils
      animation={animation}
      items={items}
      buildCard={(item, _index, animationController, cardAnimation) => (
        <WeaponHorizontalList
          item={item}
          animationController={animationController}
          animation={cardAnimation}
          detailsPageBuilder={detailsPageBuilder}
        />
      )}
    />
  );
}
