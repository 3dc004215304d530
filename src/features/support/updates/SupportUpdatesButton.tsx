/*
 * Draws the header button for support updates, or nothing for a session without portal access.
 * `useSupportUpdates` supplies the count, the failed flag and the press action, and two pure
 * helpers turn the first two into the spoken label and the badge text. The badge is hidden from
 * screen readers because the label already carries the exact count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SupportUpdatesOptions } from '../../../core/navigation';
import { headerActionButtonStyles } from '../../../ui/frame';
import { colors, fontFamilyStyle, typography } from '../../../ui/theme';
import { LineIcon } from '../../../ui/widgets';
import { useSupportUpdates } from './useSupportUpdates';

export type SupportUpdatesButtonProps = SupportUpdatesOptions;

/**
 * A null count means there is no usable answer, and only then does `failed` matter. The singular
 * is used for 1 alone, so 0 reads '0 unread support updates'.
 */
export function supportUpdatesLabel(count: number | null, failed: boolean): string {
  if (count === null) return failed ? 'Customer Support, updates unavailable' : 'Customer Support, checking updates';
  return `Customer Support, ${count} unread support ${count === 1 ? 'update' : 'updates'}`;
}

/**
 * Null leaves the badge out: 0 gives none, 9 gives '9', and 10 or more gives '9+', which keeps the
 * text to two characters.
 */
export function supportUpdatesBadge(count: number | null, failed: boolean): string | null {
  if (count !== null) return count > 9 ? '9+' : count > 0 ? String(count) : null;
  return failed ? '!' : null;
}

/** The dashboards' header button: unread support updates, and the way to the ticket list. */
export function SupportUpdatesButton({ refreshing = false }: SupportUpdatesButtonProps) {
  const { access, shownCount, failed, open } = useSupportUpdates(refreshing);
  if (!access) return null;
  const badge = supportUpdatesBadge(shownCount, failed);
  // A failed check also has a null count, so `failed` must be ruled out or the button would stay
  // marked as busy.
  const checking = shownCount === null && !failed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={supportUpdatesLabel(shownCount, failed)}
      accessibilityHint="View all your support tickets, newest first."
      aria-busy={checking}
      onPress={open}
      style={({ pressed }) => [headerActionButtonStyles.button, pressed && headerActionButtonStyles.dimmed]}
      testID="supportUpdates.button"
    >
      <LineIcon name="message-circle" size={typography.size.title} color={colors.brandBlueDark} aria-hidden />
      {badge ? (
        <View style={styles.badge} aria-hidden testID="supportUpdates.badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.notificationBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...fontFamilyStyle,
    color: colors.white,
    fontSize: typography.size.caption,
    lineHeight: typography.size.caption,
    fontWeight: typography.weight.bold,
  },
});
