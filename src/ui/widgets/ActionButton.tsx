import type { ButtonVariant } from './buttonVariants';
import { ActionButtonMobile } from './ActionButtonMobile';
import type { LineIconName } from './icons';

export interface ActionButtonProps {
  label: string;
  icon?: LineIconName;
  onPress?: () => void;
  /** "danger" draws the soft danger look. */
  tone?: ButtonVariant;
  color?: ButtonVariant | 'yellow';
  disabled?: boolean;
  /** Shown in place of the label while disabled. */
  loadingLabel?: string;
  orientation?: 'inline' | 'block';
  testID?: string;
}

/** A regular-size button that shows its busy wording while disabled, without a spinner. */
export function ActionButton({
  label,
  icon,
  onPress,
  tone = 'secondary',
  color,
  disabled = false,
  loadingLabel,
  orientation = 'block',
  testID,
}: ActionButtonProps) {
  return (
    <ActionButtonMobile
      label={disabled && loadingLabel ? loadingLabel : label}
      icon={icon}
      onPress={onPress}
      variant={tone === 'danger' ? 'dangerSoft' : tone}
      color={color}
      disabled={disabled}
      orientation={orientation}
      size="regular"
      testID={testID}
    />
  );
}
