export { compactCount } from './compact-count';
export { OptimisticToggle, type ToggleErrorHandler, type ToggleSend } from './optimistic-toggle';
export { PopIcon, type PopIconProps } from './pop-icon';
export { ReactionButton, type ReactionButtonProps } from './reaction-button';
export { RollingCount, type RollingCountProps } from './rolling-count';
export { useToggleState, type ToggleState } from './use-toggle-state';
