export { SwipeTabs, type SwipeTab, type SwipeTabsProps } from './swipe-tabs';
