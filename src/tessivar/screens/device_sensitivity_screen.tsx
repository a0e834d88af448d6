/*
 * Shows the device sensitivity presets by handing the data set, its title and the caller's
 * controller unchanged to the shared sensitivity list, keeping no state of its own.
 */
import { quorVekDeviceSensitivityData } from '../../quor_vek_guide_data/data/quor_vek_device_sensitivity_data';
import type { AnimationController } from '../../toolkit/animation';
import { SensitivityScreenUtils } from '../utils/sensitivity_horizontal_lists/sensitivity_screen_utils';

export function DeviceSensitivityScreen({ animationController }: { animationController: AnimationController }) {
  return (
    <SensitivityScreenUtils title="Device Based Sensitivity" presets={quorVekDeviceSensitivityData} animationController={animationController} />
  );
}
