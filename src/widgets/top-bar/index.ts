export {
  narrowBarWidth,
  ScreenTopBar,
  type ScreenTopBarProps,
  type TopBarAction,
} from './screen-top-bar';
export { TabBackAction } from './tab-back-action';
export { topBarTexts } from './top-bar-texts';
