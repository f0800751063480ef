export { Curves, nativeDriver } from './curves';
export { useDriftLoop, useLoopWhile } from './loops';
export { PressScale, type PressScaleProps } from './press-scale';
export { inPlace, Reveal, type Offset, type RevealProps } from './reveal';
export { ShineSweep, type ShineSweepProps } from './shine-sweep';
export { useCountUp, type CountUpOptions } from './use-count-up';
