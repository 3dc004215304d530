import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { LineIcon } from '../widgets/icons';

export interface CountdownTimerMobileProps {
  remainingMs: number | null | undefined;
  label: string;
  compact?: boolean;
  size?: 'default' | 'field';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** HH:MM:SS of the time left, a started second counting whole; hours do not wrap. Empty when nothing is left. */
export function formatCountdown(remainingMs: number | null | undefined): string {
  if (typeof remainingMs !== 'number' || !Number.isFinite(remainingMs) || remainingMs <= 0) return '';
  const seconds = Math.ceil(remainingMs / 1000);
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** A countdown badge; it keeps no clock, the screen passes a new remaining time as time passes. */
export function CountdownTimerMobile({
  remainingMs,
  label,
  compact = false,
  size = 'default',
  style,
  testID,
}: CountdownTimerMobileProps) {
  const time = formatCountdown(remainingMs);
  if (!time) return null;
  const field = size === 'field';
  const showLabel = !compact && !field;
  // Phones read one element as a whole: its name carries the time. Browsers read
  // a timer by its name and then its text, on request (a timer is never live).
  const readAs =
    Platform.OS === 'web'
      ? ({ role: 'timer', 'aria-label': label } as const)
      : ({ accessible: true, accessibilityLabel: `${label} ${time}` } as const);
  return (
    <View {...readAs} style={[styles.badge, compact ? styles.compact : field ? styles.field : styles.regular, style]} testID={testID}>
      <LineIcon name="clock" size={compact ? 14 : field ? 18 : 20} color={colors.brandBlue} aria-hidden />
      <View aria-hidden={Platform.OS !== 'web'}>
        {showLabel ? (
          <Text style={styles.label} aria-hidden>
            {label}
          </Text>
        ) : null}
        <Text style={[styles.time, compact ? styles.compactTime : field ? styles.fieldTime : null]}>{time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.border,
  },
  regular: {
    alignSelf: 'flex-start',
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  compact: {
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  field: { minHeight: 50, borderRadius: radius.sm, paddingHorizontal: spacing.sm },
  label: {
    ...fontFamilyStyle,
    color: colors.brandBlue,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.semibold,
  },
  time: {
    ...fontFamilyStyle,
    color: colors.brandBlue,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
    fontVariant: ['tabular-nums'],
  },
  compactTime: { fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  fieldTime: { fontSize: typography.size.body, lineHeight: typography.lineHeight.body },
});
