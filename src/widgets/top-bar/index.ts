export {
  narrowBarWidth,
  ScreenTopBar,
  type ScreenTopBarProps,
  type TopBarAction,
} from './screen-top-bar';
export { topBarTexts } from './top-bar-texts';
