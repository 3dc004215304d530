/*
 * Shows how far a typed password meets the shared password rules. Each render runs
 * checkPasswordRules once, then walks PASSWORD_RULE_ORDER to draw the rows, so row order and
 * results both come from passwordRules. It holds no state and blocks nothing; the caller supplies
 * the password, the labels and the colour of a met rule.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nimbrelStrings } from '../../../ui/strings';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { SpokenAs } from '../../../ui/widgets/SpokenAs';
import { LineIcon } from '../../../ui/widgets/icons';
import { checkPasswordRules, PASSWORD_RULE_ORDER, type PasswordRuleKey } from './passwordRules';

const texts = nimbrelStrings.ui.auth.changePassword;

export interface PasswordRequirementsProps {
  password: string;
  title: string;
  /**
   * Keyed by rule, so adding a PasswordRuleKey makes the compiler ask every caller for its label.
   */
  labels: Readonly<Record<PasswordRuleKey, string>>;
  /** Colour of a met rule's tick and label. */
  metColor: string;
  testID?: string;
}

/** One row per password rule, ticked as the password meets it; display only. */
export function PasswordRequirements({ password, title, labels, metColor, testID }: PasswordRequirementsProps) {
  const results = checkPasswordRules(password);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {PASSWORD_RULE_ORDER.map((key) => {
        const met = results[key];
        const label = labels[key];
        // The tick is hidden from screen readers, so the met or unmet state has to be part of the
        // spoken text. A string pattern replaces only the first {{requirement}} in the template.
        const spoken = (met ? texts.requirementMet : texts.requirementNotMet).replace('{{requirement}}', label);
        return (
          <SpokenAs key={key} label={spoken} style={styles.row} testID={testID ? `${testID}.${key}` : undefined}>
            <LineIcon name={met ? 'check-circle' : 'circle'} size={18} color={met ? metColor : colors.muted} aria-hidden />
            <Text style={[styles.label, met ? { color: metColor, fontWeight: typography.weight.semibold } : styles.unmet]}>
              {label}
            </Text>
          </SpokenAs>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  title: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { ...fontFamilyStyle, flex: 1, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  unmet: { color: colors.muted },
});
