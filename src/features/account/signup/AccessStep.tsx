/*
 * Lays out a single step as a row: an icon disc with a number badge on its corner, and a title
 * with text beside it. It is purely presentational, so order and numbering are up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { LineIcon, type LineIconName } from '../../../ui/widgets/icons';

export interface AccessStepProps {
  /**
   * Printed as given; nothing here checks it against the step's position.
   */
  number: string;
  icon: LineIconName;
  title: string;
  text: string;
}

/** One numbered step of the path to full workspace access. */
export function AccessStep({ number, icon, title, text }: AccessStepProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconDisc}>
        <LineIcon name={icon} size={20} color={colors.brandBlueDark} aria-hidden />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Each radius is half the height, 22 of 44 and 10 of 20, which makes the disc round. The badge is
 * placed against the disc and sticks out by 4 at the top right; minWidth lets it widen for a
 * longer number. The body's flex: 1 makes long text wrap beside the disc instead of pushing past
 * the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  iconDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.caption, fontWeight: typography.weight.bold },
  body: { flex: 1, gap: 2 },
  title: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label, fontWeight: typography.weight.bold },
  text: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
});
