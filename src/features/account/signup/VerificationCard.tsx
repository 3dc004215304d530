/*
 * Shows the registered address with a badge for its verification state and, until it is verified,
 * a button to resend the link. It holds no state: the parent supplies the address, state and busy
 * flags, and a press goes back through onResend. Sending the mail and updating the state happen
 * outside.
 */
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { VerificationStatus } from '../../../core/roles';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { ServerText } from '../../../ui/widgets/ServerText';

export interface VerificationCardProps {
  email: string;
  /**
   * A plain string, so a value the card doesn't know is possible and is shown as PENDING.
   */
  state: string;
  /**
   * Turns on the "Sending..." label for the resend itself, whereas disabled also covers other
   * work: during a status refresh the button is disabled but keeps its normal label.
   */
  sending: boolean;
  disabled: boolean;
  onResend: () => void;
}

function badgeText(state: string): string {
  if (state === VerificationStatus.Verified) return 'VERIFIED';
  // A refused verification is not one still waiting.
  if (state === VerificationStatus.Rejected) return 'REJECTED';
  return 'PENDING';
}

/** The registered address and where its verification stands. */
export function VerificationCard({ email, state, sending, disabled, onResend }: VerificationCardProps) {
  // Decides the card tint, the badge colours and whether resend is offered. A rejected state
  // counts as not verified, so it keeps the button and the pending colours, and only the badge
  // text differs.
  const verified = state === VerificationStatus.Verified;
  return (
    <View style={[styles.card, verified && styles.verified]} testID="signup.verification.card">
      <View style={styles.row}>
        <ServerText style={styles.email} testID="signup.verification.email">
          {email}
        </ServerText>
        <Text style={[styles.badge, verified ? styles.badgeVerified : styles.badgePending]} testID="signup.verification.badge">
          {badgeText(state)}
        </Text>
      </View>
      {!verified ? (
        <ActionButtonMobile
          label="Resend email"
          loadingLabel="Sending..."
          loading={sending}
          disabled={disabled}
          variant="secondary"
          size="compact"
          icon="send"
          fullWidth
          onPress={onResend}
          testID="signup.verification.resend"
        />
      ) : null}
    </View>
  );
}

/**
 * The verified style sets only border and background, and must come after card in the style array
 * to override them.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.primarySoft,
  },
  verified: { borderColor: colors.green300, backgroundColor: colors.green100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // A long address wraps, at any character if it must; the badge keeps its size beside it.
  email: {
    ...fontFamilyStyle,
    flex: 1,
    minWidth: 0,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : null),
  },
  badge: {
    ...fontFamilyStyle,
    fontSize: typography.size.caption,
    fontWeight: typography.weight.bold,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    overflow: 'hidden',
    borderWidth: 1,
    flexShrink: 0,
  },
  badgeVerified: { color: colors.green700, borderColor: colors.green300, backgroundColor: colors.white },
  badgePending: { color: colors.text, borderColor: colors.accentDark, backgroundColor: colors.white },
});
