export { ZoomGesture, type Touch, type ZoomState } from './zoom-gesture';
export { ZoomView, type ZoomViewProps } from './zoom-view';
