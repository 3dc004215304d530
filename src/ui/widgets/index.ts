export { ActionButton, type ActionButtonProps } from './ActionButton';
export {
  ActionButtonMobile,
  resolveButtonVariant,
  type ActionButtonMobileProps,
  type ActionButtonSize,
} from './ActionButtonMobile';
export { AppCard, type AppCardProps } from './AppCard';
export { buttonVariants, type ButtonColours, type ButtonVariant } from './buttonVariants';
export { CheckboxMobile, type CheckboxMobileProps } from './CheckboxMobile';
export { DisclosureToggle, type DisclosureToggleProps } from './DisclosureToggle';
export { FormField, type FormFieldProps } from './FormField';
export { IconTile, type IconTileProps } from './IconTile';
export { LineIcon, lineIconFont, type LineIconName } from './icons';
export { ListGap, ListGapSmall, listEdgeStyles } from './ListGap';
export { InstructionsPanel, type InstructionsPanelProps } from './InstructionsPanel';
export {
  DEFAULT_DISMISS_LABEL,
  MessageBanner,
  messageTones,
  type MessageBannerProps,
  type MessageTone,
} from './MessageBanner';
export { NimbrelLoading, type NimbrelLoadingProps } from './NimbrelLoading';
export { PagerRow, type PagerRowProps } from './PagerRow';
export { RadioTileGroup, type RadioTileGroupProps } from './RadioTileGroup';
export { ScreenIntro, type ScreenIntroProps } from './ScreenIntro';
export { ServerText, type ServerTextProps } from './ServerText';
export { SpokenAs, type SpokenAsProps } from './SpokenAs';
export { TextLinkButton, type TextLinkButtonProps } from './TextLinkButton';
export { headingProps, sameTitle, ScreenTitleContext, useRepeatsScreenTitle, type HeadingLevel } from './headings';
export { ANNOUNCEMENT_HOLD_MS, LiveRegions, useAnnouncer, type Announcer, type Politeness } from './LiveRegions';
export { toggleKeyProps, type ToggleKeyProps } from './toggleKeyProps';
export { radioKeyProps } from './radioKeyProps';
export { radioKeyTarget, type RadioKeyProps } from './radioKeys';
