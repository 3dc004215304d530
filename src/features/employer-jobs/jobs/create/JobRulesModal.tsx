/*
 * Shows an employer a dialog listing the rules a job has to meet, with the permitted hourly pay
 * range filled in from props. The rows are rebuilt from the two rates on each render and mapped
 * into a scrolling list between a fixed header and a closing button. Visibility belongs to the
 * parent: every way out calls the same callback, and the dialog stays up until the parent changes
 * the open flag. The text only informs; no job is checked here.
 */
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { formatPounds } from '../../../../shared';
import { DialogFrame } from '../../../../ui/dialogs';
import { colors, radius, spacing, typography, withColorOpacity } from '../../../../ui/theme';
import { headingProps, ActionButtonMobile, LineIcon, type LineIconName } from '../../../../ui/widgets';

/**
 * Both rates are plain numbers, and formatting happens when the rows are built.
 */
export interface EmployerJobRulesModalProps {
  open: boolean;
  /**
   * Printed as the lower end of the pay range. It is not compared with the maximum, so swapped
   * values would simply read backwards.
   */
  minimumHourlyRate: number;
  maximumHourlyRate: number;
  /**
   * Shared by the frame's dismissal, the cross and the "Got it" button, so it can't tell which one
   * was used. It has to set open to false for the dialog to disappear.
   */
  onClose: () => void;
}

/**
 * Only the pay range is live. The other limits, such as 2 to 72 hours per shift and 1 to 100
 * guards, are typed into the sentences, so a change to those rules elsewhere must be repeated here
 * by hand. Titles double as React keys in the list, so each must stay unique.
 */
function ruleRows(minimum: number, maximum: number): readonly { icon: LineIconName; title: string; text: string }[] {
  return [
    { icon: 'map-pin', title: 'Give vardels a clear location', text: 'Add the site name, full reporting address, configured city, and a valid UK postcode.' },
    { icon: 'clock', title: 'Create a workable first shift', text: 'Every job needs at least one shift. A shift must last between 2 and 72 hours.' },
    { icon: 'calendar', title: 'Keep shift times separate', text: 'Shifts belonging to the same job cannot overlap. The end time must always be after the start time.' },
    {
      icon: 'credit-card',
      title: 'Use valid pay and guard limits',
      text: `Set the hourly rate from GBP ${formatPounds(minimum)} to GBP ${formatPounds(maximum)}, and request 1 to 100 guards.`,
    },
    { icon: 'users', title: 'Choose the right booking mode', text: 'Shared lets different vardels fill available guard places. Exclusive lets one vardel or company book the complete job.' },
    {
      icon: 'shield',
      title: 'Review before publishing',
      text: 'Check duties, uniform, safety requirements, and employer notes before making shifts live. Active bookings lock key job and shift terms.',
    },
  ];
}

/** A short checklist of what a job must meet; it holds nothing and calls nothing. */
export function EmployerJobRulesModal({ open, minimumHourlyRate, maximumHourlyRate, onClose }: EmployerJobRulesModalProps) {
  // The header and the "Got it" button sit outside the ScrollView, so they stay in view while long
  // rules scroll on a small screen. The cross is an icon without text, which is why its Pressable
  // carries an accessibility label for screen readers.
  return (
    <DialogFrame visible={open} onDismiss={onClose} backdropColor={withColorOpacity(colors.brandBlueDark, 0.56)} cardStyle={styles.card} testID="jobs.rules">
      <View style={styles.header}>
        <View style={styles.disc}>
          <LineIcon name="book-open" size={20} color={colors.brandBlueDark} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.eyebrow}>EMPLOYER GUIDE</Text>
          <Text style={styles.title} {...headingProps(2)}>
            Job rules
          </Text>
          <Text style={styles.subtitle}>A quick checklist for creating bookable work.</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close job rules" onPress={onClose} style={styles.close} testID="jobs.rules.close">
          <LineIcon name="x" size={18} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {ruleRows(minimumHourlyRate, maximumHourlyRate).map((row) => (
          <View key={row.title} style={styles.row}>
            <View style={styles.rowDisc}>
              <LineIcon name={row.icon} size={16} color={colors.brandBlueDark} />
            </View>
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={styles.rowText}>{row.text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <ActionButtonMobile label="Got it" icon="check" iconPosition="right" variant="blue" fullWidth onPress={onClose} testID="jobs.rules.gotIt" />
    </DialogFrame>
  );
}

/**
 * The card is capped at 90% of the available height. A ScrollView grows to fill its parent by
 * default; flexGrow 0 on the list keeps it as tall as its rows when they fit, and it can still
 * shrink and scroll when they don't. In the header, flex 1 gives the texts the width left between
 * the 40-wide disc and the 36-wide close button, so long text wraps instead of pushing the button
 * out.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 420, maxHeight: '90%', gap: spacing.md, padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  headerTexts: { flex: 1, gap: 2 },
  eyebrow: { color: colors.textSoft, fontSize: typography.size.caption, fontWeight: typography.weight.bold, letterSpacing: 0.6 },
  title: { color: colors.text, fontSize: typography.size.title, fontWeight: typography.weight.bold },
  subtitle: { color: colors.textSoft, fontSize: typography.size.label },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.inputFill },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xs },
  rowDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  rowText: { color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
});
