import type { QuorVekSensitivityModel } from '../../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import type { AnimationController } from '../../../toolkit/animation';
import { buildSensitivityDetailsPage } from '../../screens/pushed_pages';
import { useFirstCardPictures } from '../carousel/carousel_utils';
import { categoryIntervalRows, ListScreenUtils, useListScreenState } from '../list_screen_utils/list_screen_utils';
import { groupSensitivityPresets } from './sensitivity_groups';
import { SENSITIVITY_CARD_IMAGE } from './sensitivity_horizontal_list';
import { SensitivityHorizontalLists } from './sensitivity_horizontal_lists';

/** A sensitivity screen's state: per group of presets a title and a carousel of its presets. */
export function useSensitivityScreenState(animationController: AnimationController, presets: readonly QuorVekSensitivityModel[]) {
  const addAllListData = () =>
    categoryIntervalRows(groupSensitivityPresets(presets), animationController, (group, animation) => (
      <SensitivityHorizontalLists
        animationController={animationController}
        animation={animation}
        items={group.items}
        detailsPageBuilder={buildSensitivityDetailsPage}
      />
    ));
  // every preset card shows the same picture
  useFirstCardPictures([presets], () => [SENSITIVITY_CARD_IMAGE]);
  return useListScreenState({ animationController, addAllListData });
}

/** The page both sensitivity destinations show; they differ in title and presets only. */
export function SensitivityScreenUtils({
  title,
  presets,
  animationController,
}: {
  title: string;
  presets: readonly QuorVekSensitivityModel[];
  animationController: AnimationController;
}) {
  const state = useSensitivityScreenState(animationController, presets);
  return <ListScreenUtils title={title} state={state} />;
}
