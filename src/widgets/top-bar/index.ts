export { BackFrame, backFrame, type BackFrameProps } from './back-frame';
export {
  narrowBarWidth,
  ScreenTopBar,
  type ScreenTopBarProps,
  type TopBarAction,
  type TopBarBack,
} from './screen-top-bar';
export { topBarTexts } from './top-bar-texts';
