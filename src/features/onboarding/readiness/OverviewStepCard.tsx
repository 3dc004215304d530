/*
 * Draws one profile step as a single pressable card: its number, completion state, title,
 * description and a link line. Two inputs vary independently: the step says whether it is
 * complete, and the view says what the user may do with it. The wording of title and description
 * comes from overviewTexts, and the press is handed to the caller, so the card knows nothing of
 * the target form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../ui/theme';
import { LineIcon } from '../../../ui/widgets';
import { onboardingStyles as shared } from '../shared';
import { stepDescription, stepTitle, type StepView } from './overviewTexts';
import type { ReadinessFormStatus } from './readinessRules';

/**
 * index counts from zero and is shown plus one, so index 0 reads "Step 1". role and readOnlyText
 * only pass through to the description.
 */
export interface OverviewStepCardProps {
  step: ReadinessFormStatus;
  index: number;
  view: StepView;
  role: string;
  readOnlyText: string;
  onPress: () => void;
}

export function OverviewStepCard({ step, index, view, role, readOnlyText, onPress }: OverviewStepCardProps) {
  const title = stepTitle(step, view);
  // Only the open view promises a form. The other views, submitted and approved among them, say
  // "View details".
  const link = view === 'open' ? 'Open form' : 'View details';
  // A submitted step gets the lock, an approved one the chevron, and every remaining view falls
  // through to the pencil. A new view would therefore look editable until it is given a case here.
  const linkIcon = view === 'submitted' ? 'lock' : view === 'approved' ? 'chevron-right' : 'edit-2';
  // The whole card is the button, and the link line is plain text inside it, so there is one press
  // target. In the style list later entries win: a complete step replaces the border colour, and
  // the pressed style comes last. The state pill is left out for an approved step, whatever its
  // complete flag says.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, step.complete && styles.complete, pressed && shared.pressed]}
      testID={`readiness.steps.${step.id}`}
    >
      <View style={shared.row}>
        {/* The card is heard as it reads; the disc repeats the step's number. */}
        <View style={styles.number} aria-hidden>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <Text style={[shared.caption, styles.grow]}>{`Step ${index + 1}`}</Text>
        {view === 'approved' ? null : (
          <Text
            style={[styles.pill, step.complete ? styles.pillComplete : styles.pillIncomplete]}
            testID={`readiness.steps.${step.id}.state`}
          >
            {step.complete ? 'Complete' : 'Incomplete'}
          </Text>
        )}
      </View>
      <Text style={shared.subheading}>{title}</Text>
      <Text style={shared.soft}>{stepDescription(step, view, role, readOnlyText)}</Text>
      <View style={shared.row}>
        <LineIcon name={linkIcon} size={16} color={colors.primary} aria-hidden />
        <Text style={styles.link}>{link}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The pill hides its overflow so that the text background follows the rounded corners. The disc's
 * radius is half its size, 14 of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  complete: { borderColor: colors.green300 },
  grow: { flex: 1 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  numberText: { color: colors.white, fontWeight: typography.weight.bold },
  pill: {
    overflow: 'hidden',
    borderRadius: radius.sm,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    fontSize: typography.size.caption,
    fontWeight: typography.weight.bold,
  },
  pillComplete: { color: colors.green700, backgroundColor: colors.green100, borderColor: colors.green300 },
  pillIncomplete: { color: colors.red700, backgroundColor: colors.white, borderColor: colors.red700 },
  link: { color: colors.primary, fontWeight: typography.weight.semibold, fontSize: typography.size.label },
});
