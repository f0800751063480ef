import { Easing, Platform } from 'react-native';

/** The native driver runs animations off the JS thread; the web build has none. */
export const nativeDriver = Platform.OS !== 'web';

/** The easing curves of the motion effects. */
export const Curves = {
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  /** Ease-out with a slight overshoot. */
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  easeOutCubic: Easing.out(Easing.cubic),
  easeIn: Easing.in(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
  easeInOutSine: Easing.inOut(Easing.sin),
  /** Settles with a spring's bounce. */
  elasticOut: Easing.out(Easing.elastic(1)),
} as const;
