/*
 * Draws the approval welcome from the state that `useApprovedWelcome` holds; nothing is stored or
 * decided here beyond the look. The hook reads the user's flag, says whether the dialog is visible
 * and picks the texts for the audience. Pressing the button starts `openWorkspace`, which turns
 * `opening` on and so keeps the button disabled and busy until the hook has navigated and waited
 * out its hold. Closing goes to `dismiss`, which the hook ignores during that time.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../../ui/dialogs';
import { colors, fontFamilyStyle, spacing, typography, withColorOpacity } from '../../../ui/theme';
import { ActionButtonMobile, headingProps, LineIcon } from '../../../ui/widgets';
import { useApprovedWelcome } from './useApprovedWelcome';

/**
 * Placed before the scroll view, so it lies beneath the text. It takes no touches and is hidden
 * from screen readers. The index can serve as key because the sparkle list is fixed.
 */
function Decoration() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} aria-hidden>
      <View style={[styles.balloon, styles.balloonBlue]} />
      <View style={[styles.balloon, styles.balloonYellow]} />
      {SPARKLES.map((spot, index) => (
        <View key={index} style={[styles.sparkle, spot]} />
      ))}
    </View>
  );
}

/** The one-time welcome over a newly approved workspace; its action opens the first steps. */
export function ApprovedWelcomeModal() {
  const { visible, audience, texts, opening, openWorkspace, dismiss } = useApprovedWelcome();
  // Employers alone get the green card and the decoration; the company and individual audiences
  // share the plain card and differ only in their texts.
  const employer = audience === 'employer';

  return (
    <DialogFrame
      visible={visible}
      onDismiss={dismiss}
      backdropColor={withColorOpacity(colors.shadow, 0.68)}
      cardStyle={[styles.card, employer ? styles.employerCard : styles.vardelCard]}
      testID="approvedWelcome"
    >
      {employer ? <Decoration /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <LineIcon name="check-circle" size={32} color={colors.brandBlueDark} aria-hidden />
        </View>
        <Text style={styles.eyebrow}>{texts.eyebrow}</Text>
        <Text {...headingProps(2)} style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
        <ActionButtonMobile
          label="Get Started Here"
          icon="arrow-right"
          iconPosition="right"
          variant="blue"
          fullWidth
          loading={opening}
          loadingLabel="Opening..."
          disabled={opening}
          onPress={openWorkspace}
          style={styles.action}
          testID="approvedWelcome.start"
        />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * Each spot is tied to one vertical and one horizontal edge, so the sparkles keep to their corners
 * whatever height the texts give the card.
 */
const SPARKLES = [
  { top: 24, left: 28 },
  { top: 60, right: 36 },
  { bottom: 90, left: 20 },
  { bottom: 40, right: 24 },
];

/**
 * The card stops at 90% height and its content scrolls beyond that. Radii of half the size make
 * the round badge (64 and 32) and the pill button (54 and 27).
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '90%',
    borderRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
  },
  employerCard: { backgroundColor: colors.green100, borderColor: colors.green300 },
  vardelCard: { backgroundColor: colors.surface, borderColor: colors.border },
  content: { alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  eyebrow: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.caption,
    fontWeight: typography.weight.bold,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  title: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  description: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    textAlign: 'center',
    maxWidth: 420,
  },
  action: { minHeight: 54, borderRadius: 27, marginTop: spacing.sm },
  balloon: { position: 'absolute', width: 70, height: 90, borderRadius: 45, opacity: 0.14 },
  balloonBlue: { top: -10, left: -14, backgroundColor: colors.brandBlue, transform: [{ rotate: '-18deg' }] },
  balloonYellow: { top: 10, right: -18, backgroundColor: colors.brandYellow, transform: [{ rotate: '16deg' }] },
  sparkle: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 2,
    backgroundColor: colors.brandYellow,
    opacity: 0.5,
    transform: [{ rotate: '45deg' }],
  },
});
