import { useEffect, useState } from 'react';
import { AnimationController } from './animation_controller';

/**
 * A controller owned by the calling component and disposed with it. A remount (React's
 * StrictMode, a re-shown subtree) finds the old one disposed and makes a new one, so the
 * component never holds a dead controller; those that start it do so in an effect, which
 * runs again with the new one.
 */
export function useAnimationController(duration: number): AnimationController {
  const [controller, setController] = useState(() => new AnimationController({ duration }));
  useEffect(() => {
    if (controller.isDisposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only after a remount, to replace the disposed one
      setController(new AnimationController({ duration }));
      return;
    }
    return () => controller.dispose();
  }, [controller, duration]);
  return controller;
}
