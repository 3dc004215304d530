/*
 * Draws the app's button from a label, a variant and a few state flags. The flags are first boiled
 * down to one set of colours, one visible label and one spoken name, and the markup then reads
 * those results and not the raw props. Disabled and loading share the same inactive colours and
 * both block presses; loading also puts a spinner where the icon would be. The slim size is built
 * differently from the others, with a small coloured face inside a larger transparent touch
 * target.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilyStyle, spacing, typography } from '../theme';
import { buttonVariants, inactiveButtonColours, type ButtonVariant } from './buttonVariants';
import { LineIcon, type LineIconName } from './icons';
import { pressedStateProps } from './pressedStateProps';

/**
 * Regular is at least 50 high and compact at least 44. Slim has a lower face, so it gets a
 * separate 44 by 44 target around it.
 */
export type ActionButtonSize = 'regular' | 'compact' | 'slim';

export interface ActionButtonMobileProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Replaces `variant` when given; "yellow" is the primary look. */
  color?: ButtonVariant | 'yellow';
  size?: ActionButtonSize;
  icon?: LineIconName;
  /**
   * Side for the icon, and for the spinner that replaces it while loading.
   */
  iconPosition?: 'left' | 'right';
  loading?: boolean;
  /**
   * Used only together with `loading`; when missing or empty, the normal label stays.
   */
  loadingLabel?: string;
  disabled?: boolean;
  /** Reported to accessibility only; callers switch the variant to show a selection. */
  selected?: boolean;
  fullWidth?: boolean;
  orientation?: 'inline' | 'block';
  /** Spoken name while the label shows; while the loading label shows, that is the name. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Applied last to the outer pressable, so it can override the built-in styles. On a slim button
   * that is the touch target, not the coloured face.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Picks the look from the two props. `color` decides whenever it is given, so ('blue', 'yellow')
 * gives 'primary' and ('secondary', 'blue') gives 'blue'; with neither, the result is 'primary'.
 */
export function resolveButtonVariant(
  variant: ButtonVariant | undefined,
  color: ButtonVariant | 'yellow' | undefined,
): ButtonVariant {
  if (color !== undefined) return color === 'yellow' ? 'primary' : color;
  return variant ?? 'primary';
}

export function ActionButtonMobile({
  label,
  onPress,
  variant,
  color,
  size = 'regular',
  icon,
  iconPosition = 'left',
  loading = false,
  loadingLabel,
  disabled = false,
  selected,
  fullWidth = false,
  orientation = 'inline',
  accessibilityLabel,
  accessibilityHint,
  style,
  textStyle,
  testID,
}: ActionButtonMobileProps) {
  const inactive = disabled || loading;
  // An inactive button ignores its variant, so every look turns into the same inactive one.
  const colours = inactive ? inactiveButtonColours : buttonVariants[resolveButtonVariant(variant, color)];
  const wide = fullWidth || orientation === 'block';
  const showsLoadingLabel = loading && Boolean(loadingLabel);
  // Testing `loadingLabel` again narrows it to a string for this branch.
  const shownLabel = showsLoadingLabel && loadingLabel ? loadingLabel : label;
  // The spoken name follows the visible words: a busy button is not announced by its idle name.
  const spokenName = showsLoadingLabel ? shownLabel : accessibilityLabel || label;
  const iconSize = size === 'regular' ? 18 : 16;

  // Loading is tested first, so a busy button shows the spinner even when it has an icon, and
  // never both. It is hidden from accessibility because the name and busy state already tell it.
  const adornment = loading ? (
    <ActivityIndicator
      size="small"
      color={colours.content}
      testID={testID ? `${testID}.spinner` : undefined}
      aria-hidden
    />
  ) : icon ? (
    <LineIcon name={icon} size={iconSize} color={colours.content} aria-hidden />
  ) : null;

  const content = (
    <>
      {iconPosition === 'left' ? adornment : null}
      <Text style={[styles.label, { color: colours.content }, textStyle]} numberOfLines={2}>
        {shownLabel}
      </Text>
      {iconPosition === 'right' ? adornment : null}
    </>
  );

  // For regular and compact this is the style of the pressable; for slim it goes on the inner
  // view.
  const face = [
    styles.face,
    size === 'regular' ? styles.regular : size === 'compact' ? styles.compact : styles.slimFace,
    { backgroundColor: colours.fill, borderColor: colours.border },
  ];

  // A wide slim button needs the wide style twice, on the target and on the face, or the face
  // would stay narrow inside a stretched target. The pressed look is held back while inactive, so
  // a button that turns busy in mid-press does not stay dimmed.
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={spokenName}
      accessibilityHint={accessibilityHint}
      aria-busy={loading}
      aria-disabled={inactive}
      {...pressedStateProps(selected)}
      testID={testID}
      style={({ pressed }) => [
        size === 'slim' ? styles.slimTarget : face,
        wide && styles.wide,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      {size === 'slim' ? <View style={[face, wide && styles.wide]}>{content}</View> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: 12,
    borderWidth: 1,
  },
  regular: { minHeight: 50, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  compact: { minHeight: 44, paddingHorizontal: spacing.sm, paddingVertical: 4 },
  slimFace: { minHeight: spacing.xl, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  slimTarget: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  wide: { alignSelf: 'stretch', width: '100%' },
  label: {
    ...fontFamilyStyle,
    flexShrink: 1,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  pressed: { opacity: 0.76, transform: [{ scale: 0.99 }] },
});
