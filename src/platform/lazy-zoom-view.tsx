// On the device the zoom view is part of the app's one bundle; the browser build fetches it with
// its first use (lazy-zoom-view.web.tsx).
export { GestureZoomView as LazyZoomView } from './gesture-zoom-view';
