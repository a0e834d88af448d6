/*
 * Shows the shared sensitivity list screen filled with the stored player presets. The caller's
 * animation controller is passed straight through, and no state is kept here.
 */
import { quorVekPlayerSensitivityData } from '../../quor_vek_guide_data/data/quor_vek_player_sensitivity_data';
import type { AnimationController } from '../../toolkit/animation';
import { SensitivityScreenUtils } from '../utils/sensitivity_horizontal_lists/sensitivity_screen_utils';

export function PlayerSensitivityScreen({ animationController }: { animationController: AnimationController }) {
  return (
    <SensitivityScreenUtils title="Player Based Sensitivity" presets={quorVekPlayerSensitivityData} animationController={animationController} />
  );
}
