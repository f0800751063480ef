export { PressScale, type PressScaleProps } from './press-scale';
export { Reveal, type Offset, type RevealProps } from './reveal';
export { ShineSweep, type ShineSweepProps } from './shine-sweep';
