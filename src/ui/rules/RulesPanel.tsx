/*
 * Renders a set of work rules as a card with a heading and numbered sections. RulesPanel decides
 * between the warning, the collapsible card and the always-open card, and passes each section with
 * its position to RuleSection. The numbers come from positions in the content and not from the
 * data, so reordering or inserting a rule renumbers those after it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RuleGroup, RuleSet } from '../../shared';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../theme';
import { IconTile } from '../widgets/IconTile';
import { LineIcon } from '../widgets/icons';
import { MessageBanner } from '../widgets/MessageBanner';
import { headingProps } from '../widgets/headings';

/**
 * Exported so that other code can show or match the same wording.
 */
export const RULES_UNAVAILABLE_MESSAGE = 'Your account rules are unavailable. Sign in with an Employer or Vardel account.';

export interface RulesPanelProps {
  /** The rules of the signed-in account; none shows only the unavailable warning. */
  content: RuleSet | undefined;
  /** Whether a collapsible panel starts open. */
  defaultExpanded?: boolean;
  /** False: the rules are always shown and the heading is only a heading. */
  collapsible?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as the toggle, the body and section 1; two panels
   * on one screen need different values to be told apart.
   */
  testID?: string;
}

/** The account's numbered work rules: sections 1, 2, … and rules 1.1, 1.2, … */
export function RulesPanel({ content, defaultExpanded = false, collapsible = true, testID = 'rules.panel' }: RulesPanelProps) {
  // defaultExpanded is read on the first render only; changing it later neither opens nor closes
  // the panel. The hook stands before the early return so that it runs on every render, whether or
  // not there is content.
  const [open, setOpen] = useState(defaultExpanded);

  // Nothing else is drawn without content, so no toggle is offered for an empty panel.
  if (!content) {
    return (
      <MessageBanner tone="warning" testID={`${testID}.unavailable`}>
        {RULES_UNAVAILABLE_MESSAGE}
      </MessageBanner>
    );
  }

  // A panel that cannot collapse ignores the open state, which would otherwise keep it shut, since
  // defaultExpanded is false unless given.
  const shown = !collapsible || open;
  // Built once and placed in either wrapper below, so both forms look alike; only the collapsible
  // one gets a chevron, pointing up while open.
  const heading = (
    <>
      <IconTile icon="shield" />
      <Text style={styles.label}>{content.label}</Text>
      {collapsible ? (
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.brandBlueDark} aria-hidden />
      ) : null}
    </>
  );

  // The collapsible form wraps the heading in a button that announces its expanded state, and the
  // fixed form in a plain heading with nothing to press. The toggle derives the new value from the
  // previous one, so quick presses each count. The body is mounted only while shown. Section keys
  // join index and title, so sections sharing a title still get distinct keys.
  return (
    <View style={styles.card} testID={testID}>
      {collapsible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={content.label}
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
          testID={`${testID}.toggle`}
        >
          {heading}
        </Pressable>
      ) : (
        <View {...headingProps(2)} style={styles.heading} testID={`${testID}.heading`}>
          {heading}
        </View>
      )}
      {shown ? (
        <View style={styles.body} testID={`${testID}.body`}>
          <Text style={styles.intro}>{content.intro}</Text>
          {content.sections.map((section, index) => (
            <RuleSection key={`${index}:${section.title}`} section={section} number={index + 1} testID={`${testID}.section.${index + 1}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Numbers each rule as section number, dot, one-based position: the sixth rule of section 5 reads
 * 5.6.
 */
function RuleSection({ section, number, testID }: { section: RuleGroup; number: number; testID: string }) {
  // The badge is hidden from screen readers, so the heading is read by its title alone. Index keys
  // suit the rules because they are plain text with no state of their own. The dividing line is
  // drawn above every rule but the first.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeading}>
        <Text style={styles.badge} aria-hidden>
          {number}
        </Text>
        <Text {...headingProps(3)} style={styles.sectionTitle}>
          {section.title}
        </Text>
      </View>
      {section.items.map((rule, index) => (
        <View key={index} style={[styles.rule, index > 0 && styles.separated]}>
          <Text style={styles.ruleNumber}>{`${number}.${index + 1}`}</Text>
          <Text selectable style={styles.ruleText}>
            {rule}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed widths on the badge and rule number keep the texts beside them starting at the same
 * place, and the clipped overflow keeps section backgrounds inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md, minHeight: 44 },
  pressed: { opacity: 0.7 },
  label: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  body: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
  intro: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  section: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.md, overflow: 'hidden' },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.softSurface,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badge: {
    ...fontFamilyStyle,
    minWidth: 24,
    textAlign: 'center',
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.brandBlue,
    color: colors.white,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
  },
  sectionTitle: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.text,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  rule: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  separated: { borderTopWidth: 1, borderTopColor: colors.border },
  ruleNumber: {
    ...fontFamilyStyle,
    width: 40,
    color: colors.brandBlueDark,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
  },
  ruleText: { ...fontFamilyStyle, flex: 1, color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
});
