/*
 * Builds a weapon's card for a carousel, with its picture, name line and stat lines, and pushes
 * the weapon's page on a tap. What that page is stays with the caller, through
 * `detailsPageBuilder`. Of the two motion props, `animation` goes to the card itself and
 * `animationController` to its name line.
 */
import type { ReactElement } from 'react';
import type { QuorVekCommonGeneralModel } from '../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { QuorVekSubWeaponDetailsModel } from '../../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import type { Animation, AnimationController } from '../../../toolkit/animation';
import { usePageNavigator } from '../../../toolkit/navigator/page_navigator';
import { CardDetailLines, CarouselCardName, CarouselCardUtils } from '../carousel/carousel_utils';

export type DetailsPageBuilder<T> = (item: T) => ReactElement;

export type WeaponHorizontalListProps = {
  item: QuorVekSubWeaponDetailsModel;
  /** The carousel's own controller. */
  animationController: AnimationController;
  animation: Animation<number>;
  detailsPageBuilder: DetailsPageBuilder<QuorVekSubWeaponDetailsModel>;
};

/** A weapon card; a tap pushes the weapon's page. */
export function WeaponHorizontalList({ item, animationController, animation, detailsPageBuilder }: WeaponHorizontalListProps) {
  const navigator = usePageNavigator();
  // The builder is called inside the tap handler, so each tap makes a fresh page element and
  // rendering the card makes none.
  return (
    <CarouselCardUtils animation={animation} image={item.image} onTap={() => navigator.push(detailsPageBuilder(item))}>
      {getCardHorizontalContent(item, item.stats, animationController)}
    </CarouselCardUtils>
  );
}

/** The name line with "(click)", then every stats row but the first as "title : value". */
export function getCardHorizontalContent(
  item: QuorVekSubWeaponDetailsModel,
  stats: readonly QuorVekCommonGeneralModel[],
  animationController: AnimationController,
) {
  // `slice` returns a new array and leaves the weapon's stats untouched. Three rows give two
  // detail lines; one row or none gives an empty list.
  return (
    <>
      <CarouselCardName name={`${item.name}(click)`} animationController={animationController} />
      <CardDetailLines rows={stats.slice(1)} />
    </>
  );
}
