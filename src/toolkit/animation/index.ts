export { AnimationController, animationsRunning, whenAnimationsSettle } from './animation_controller';
export { ChangeNotifier, CurvedAnimation, Tween } from './animation';
export type { Animation, Listener, Timing } from './animation';
export { Curves, Interval } from './curves';
export type { Curve } from './curves';
export { Matrix4 } from './matrix4';
export { useAnimatedStyle, useAnimatedStyleProps } from './use_animated_style';
export type { AnimatedStyle } from './use_animated_style';
export { useAnimationController } from './use_animation_controller';
