export { SupportUpdatesButton, type SupportUpdatesButtonProps } from './SupportUpdatesButton';
