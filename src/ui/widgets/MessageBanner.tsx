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
import { useAnnouncer } from './LiveRegions';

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
  /**
   * Spoken through the screen's live region when it shows or changes: results
   * and errors are by default; a warning is when it answers an action.
   */
  announce?: boolean;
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
  announce = tone === 'success' || tone === 'error',
}: MessageBannerProps) {
  const look = messageTones[tone];
  const isError = tone === 'error';
  const announcer = useAnnouncer();
  // Results and errors are spoken through the screen's live regions, which are
  // there before the banner; any other banner is read with the screen.
  const spoken = announcer ? (announce ? spokenText(children) : '') : isError ? spokenText(children) : '';

  useEffect(() => {
    if (!spoken) return;
    if (announcer) announcer.announce(spoken, isError ? 'assertive' : 'polite');
    // iOS has no live regions: an error is read out as soon as it shows or changes.
    else if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(spoken);
  }, [announcer, spoken, isError]);

  return (
    <View
      // Read as one element unless it holds its own dismiss button.
      accessible={!onDismiss}
      accessibilityRole={isError && !announcer ? 'alert' : undefined}
      aria-live={announcer ? undefined : isError ? 'assertive' : 'polite'}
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
