import { useOwned } from '../lifecycle/use_owned';
import { AnimationController } from './animation_controller';

/**
 * A controller owned by the calling component and disposed with it. A remount (React's
 * StrictMode, a re-shown subtree) finds the old one disposed and makes a new one, so the
 * component never holds a dead controller; those that start it do so in an effect, which
 * runs again with the new one.
 */
export function useAnimationController(duration: number): AnimationController {
  return useOwned(
    () => new AnimationController({ duration }),
    (controller) => controller.dispose(),
  );
}
