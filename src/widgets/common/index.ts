export { Avatar, initialOf, paletteColorOf, type AvatarProps } from './avatar';
export { BrandLogo, brandLogoLabel, logoSource, type BrandLogoProps } from './brand-logo';
export { Gradient, type GradientProps } from './gradient';
export { GradientButton, type GradientButtonProps } from './gradient-button';
export { GradientHeader, type EdgeInsets, type GradientHeaderProps } from './gradient-header';
export { GradientIcon, type GradientIconProps } from './gradient-icon';
export { Icon, paperIcon, type IconProps } from './icon';
export { IconTile, type IconTileProps } from './icon-tile';
export { LockBadge, lockBadgeLabel } from './lock-badge';
export {
  checkAgainLabel,
  NotUploadedCard,
  notUploadedLabel,
  type NotUploadedCardProps,
} from './not-uploaded-card';
export { Pill, type PillProps } from './pill';
export { ProgressRing, type ProgressRingProps } from './progress-ring';
export {
  SegmentedControl,
  selectedStateProps,
  type Segment,
  type SegmentedControlProps,
} from './segmented-control';
export { SectionHeader, type SectionHeaderProps } from './section-header';
export { SoftGlow, type SoftGlowProps } from './soft-glow';
export { useSvg, type SvgModule } from './use-svg';
export { TierPill, tierLabels, type TierPillProps } from './tier-pill';
export { SchemeGradient, type SchemeGradientProps } from './scheme-gradient';
export { UrduText, type UrduTextProps } from './urdu-text';
export { ServerRun, ServerText, type ServerTextProps } from './server-text';
export { FilledButton, type FilledButtonProps } from './filled-button';
export { OutlinedButton, type OutlinedButtonProps } from './outlined-button';
export { FitText, type FitTextProps } from './fit-text';
export { hitSlopFor, iconButtonSlop, minTouchSize } from './touch-target';
