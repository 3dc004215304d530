import { Children, isValidElement, useEffect, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { LineIcon, type LineIconName } from './icons';

export type MessageTone = 'error' | 'info' | 'success' | 'warning';

interface ToneLook {
  readonly fill: string;
  readonly border: string;
  readonly content: string;
  readonly glyph: LineIconName;
}

export const messageTones: Readonly<Record<MessageTone, ToneLook>> = Object.freeze({
  error: { fill: colors.white, border: colors.red700, content: colors.red700, glyph: 'alert-circle' },
  info: { fill: colors.primarySoft, border: colors.border, content: colors.primary, glyph: 'info' },
  success: { fill: colors.green100, border: colors.green300, content: colors.green700, glyph: 'check-circle' },
  warning: { fill: colors.white, border: colors.accent, content: colors.gray900, glyph: 'alert-triangle' },
});

export const DEFAULT_DISMISS_LABEL = 'Dismiss profile completion reminder';

export interface MessageBannerProps {
  children?: ReactNode;
  tone?: MessageTone;
  /** Replaces the tone's glyph; always drawn in the tone's colour. */
  icon?: LineIconName;
  /** Adds an x button; the banner never hides itself. */
  onDismiss?: () => void;
  /** Spoken name of the x button. */
  dismissLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The id an input's description points at (an error under its field). */
  nativeID?: string;
}

/** The plain words of a message, for a spoken announcement. */
function spokenText(children: ReactNode): string {
  const parts: string[] = [];
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) parts.push(spokenText(child.props.children));
  });
  return parts.join('');
}

/** Raw text must sit inside a Text; a message made only of elements lays itself out. */
function onlyElements(children: ReactNode): boolean {
  let elements = 0;
  let texts = 0;
  Children.forEach(children, (child) => {
    if (isValidElement(child)) elements += 1;
    else if (typeof child === 'string' || typeof child === 'number') texts += 1;
  });
  return elements > 0 && texts === 0;
}

export function MessageBanner({
  children,
  tone = 'info',
  icon,
  onDismiss,
  dismissLabel = DEFAULT_DISMISS_LABEL,
  style,
  testID,
  nativeID,
}: MessageBannerProps) {
  const look = messageTones[tone];
  const isError = tone === 'error';
  const spoken = isError ? spokenText(children) : '';

  // iOS has no live regions: an error is read out as soon as it shows or changes.
  useEffect(() => {
    if (Platform.OS === 'ios' && spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);

  return (
    <View
      // Read as one element unless it holds its own dismiss button.
      accessible={!onDismiss}
      accessibilityRole={isError ? 'alert' : undefined}
      aria-live={isError ? 'assertive' : 'polite'}
      style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }, style]}
      testID={testID}
      nativeID={nativeID}
    >
      <LineIcon name={icon ?? look.glyph} size={18} color={look.content} style={styles.glyph} aria-hidden />
      <View style={styles.message}>
        {onlyElements(children) ? (
          children
        ) : (
          <Text style={[styles.text, { color: look.content }]}>{children}</Text>
        )}
      </View>
      {onDismiss ? (
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          hitSlop={4}
          style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
          testID={testID ? `${testID}.dismiss` : undefined}
        >
          <LineIcon name="x" size={18} color={look.content} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  glyph: { marginTop: 1 },
  message: { flex: 1, gap: spacing.xs },
  text: {
    ...fontFamilyStyle,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  dismiss: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -spacing.sm,
    marginRight: -spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
