/*
 * Builds the weapon list: each category of the stored data becomes a title over a carousel, and
 * each weapon in it can open its details page. One controller, handed in by the caller, goes to
 * the rows, the carousels and the details pages alike. The hook passes a row builder to the shared
 * list state rather than finished rows, and the component draws what that state holds.
 */
import { quorVekWeaponsData } from '../../quor_vek_guide_data/data/quor_vek_weapons_data';
import type { QuorVekWeaponModel } from '../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_weapon_model';
import type { QuorVekSubWeaponDetailsModel } from '../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import type { AnimationController } from '../../toolkit/animation';
import { categoryIntervalRows, ListScreenUtils, useListScreenState } from '../utils/list_screen_utils/list_screen_utils';
import { useFirstCardPictures } from '../utils/carousel/carousel_utils';
import { WeaponHorizontalLists } from '../utils/weapon_horizontal_lists/weapon_horizontal_lists';
import { weaponDetailsPage } from './pushed_pages';

/** The weapon list's state: per category a title and a carousel of its weapons. */
export function useWeaponScreenState(animationController: AnimationController) {
  const WeaponDetailsView = weaponDetailsPage.View;
  // Takes the category first and the weapon later: the category is fixed when its carousel is
  // built, the weapon is known only when a page is wanted. That is how the page for UZI gets the
  // title "SMG".
  const buildWeaponDetailsPage = (category: QuorVekWeaponModel) => (weapon: QuorVekSubWeaponDetailsModel) => (
    <WeaponDetailsView animationController={animationController} weapon={weapon} categoryTitle={category.title} />
  );
  const addAllListData = () =>
    categoryIntervalRows(quorVekWeaponsData, animationController, (category, animation) => (
      <WeaponHorizontalLists
        animationController={animationController}
        animation={animation}
        items={category.items}
        detailsPageBuilder={buildWeaponDetailsPage(category)}
      />
    ));
  useFirstCardPictures(quorVekWeaponsData, (category) => category.items.map((weapon) => weapon.image));
  return useListScreenState({ animationController, addAllListData });
}

export function WeaponScreen({ animationController }: { animationController: AnimationController }) {
  const state = useWeaponScreenState(animationController);
  return <ListScreenUtils title="Weapon Details" state={state} />;
}
