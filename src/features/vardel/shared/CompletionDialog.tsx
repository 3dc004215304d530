/*
 * Draws the confirmation dialog for completing a booking and keeps no state: the typed count, the
 * lock and the error arrive as props, and edits leave through onType. The variant supplies the
 * title, the confirm label and the copy for an Individual. A Company gets its own copy and a count
 * field, with a line of unfulfilled places worked out again from the typed text on each draw.
 * Sending is the caller's job, behind onConfirm.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, radius, spacing, typography } from '../../../ui/theme';
import { MessageBanner } from '../../../ui/widgets';
import {
  COMPLETED_PLACES_LABEL,
  COMPLETION_COMPANY_COPY,
  completedPlacesLabel,
  SUBMITTING_LABEL,
  unfulfilledText,
  type CompletionVariant,
} from './completion';

export interface CompletionDialogProps {
  readonly open: boolean;
  readonly variant: CompletionVariant;
  readonly company: boolean;
  /**
   * Unknown on purpose, since the label checks it: 4 gives "(0–4)", while 0, 2.5 or a missing
   * value gives "(0–unavailable)".
   */
  readonly guardCount: unknown;
  readonly typed: string;
  /** The count is locked: sent once from this dialog, or a submission is running. */
  readonly locked: boolean;
  readonly submitting: boolean;
  /**
   * The dialog does not derive this from typed or locked; the caller decides when confirming is
   * possible.
   */
  readonly confirmDisabled: boolean;
  readonly error: string;
  readonly onType: (text: string) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly testID: string;
}

/** Completion of one booking; a Company states the places it covered. */
export function CompletionDialog({
  open,
  variant,
  company,
  guardCount,
  typed,
  locked,
  submitting,
  confirmDisabled,
  error,
  onType,
  onCancel,
  onConfirm,
  testID,
}: CompletionDialogProps) {
  // When the text is read as 3 of 4 places, the line below the field says "Unfulfilled places: 1";
  // when no count can be read from it, the line asks for a valid count instead.
  return (
    <ActionConfirmerMobile
      open={open}
      title={variant.title}
      copy={company ? COMPLETION_COMPANY_COPY : variant.individualCopy}
      confirmLabel={submitting ? SUBMITTING_LABEL : variant.confirmLabel}
      confirmBusy={submitting}
      confirmDisabled={confirmDisabled}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID={testID}
    >
      {company ? (
        <View style={styles.block}>
          <Text style={styles.label}>{completedPlacesLabel(guardCount)}</Text>
          <KeyboardAwareTextInput
            accessibilityLabel={COMPLETED_PLACES_LABEL}
            keyboardType="number-pad"
            value={typed}
            onChangeText={onType}
            editable={!locked}
            style={[styles.input, locked ? styles.locked : null]}
            testID={`${testID}.count`}
          />
          <Text style={styles.body} testID={`${testID}.unfulfilled`}>
            {unfulfilledText(typed, guardCount)}
          </Text>
        </View>
      ) : null}
      {error ? (
        <MessageBanner tone="error" testID={`${testID}.error`}>
          {error}
        </MessageBanner>
      ) : null}
    </ActionConfirmerMobile>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  label: { color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.semibold },
  body: { color: colors.textSoft, fontSize: typography.size.body },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
    color: colors.text,
    fontSize: typography.size.body,
  },
  locked: { backgroundColor: colors.appBackground },
});
