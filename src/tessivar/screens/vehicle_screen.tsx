/*
 * Shows a page titled "Vehicle Details" and counts its opening through the ads hook.
 */
import type { AnimationController } from '../../toolkit/animation';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export function VehicleScreen(_props: { animationController: AnimationController }) {
  useScreenOpening();
  return <PlainScreenUtils title="Vehicle Details" />;
}
