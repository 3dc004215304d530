/*
 * Draws the modal form for a new support ticket: a priority choice, a subject, a message, an error
 * banner and a submit button. It keeps no form state of its own. Values come in through props, and
 * edits, choices, submission and closing go out through callbacks, so the owner decides what
 * really changes. The length limits and the priority list come from shared modules, while
 * permission to submit arrives as a ready-made flag. During a submission the inputs and radios are
 * locked, but the ways to close stay connected to the owner.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SUPPORT_TICKET_PRIORITIES, type SupportTicketPriority } from '../../../shared';
import { useKeepFocusIn } from '../../../ui/dialogs';
import { KeyboardAwareScrollView, KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography, withColorOpacity } from '../../../ui/theme';
import { ActionButtonMobile, headingProps, LineIcon, LiveRegions, MessageBanner, radioKeyProps } from '../../../ui/widgets';
import { capitalised, labelText as label, MESSAGE_MAX, SUBJECT_MAX } from '../shared';

export interface CreateTicketDialogProps {
  open: boolean;
  /**
   * A controlled value, like message and priority: the owner has to pass each accepted edit back
   * in, or the field returns to its old content.
   */
  subject: string;
  message: string;
  priority: SupportTicketPriority;
  /**
   * An empty string means there is no error, because the banner is drawn only for a truthy value.
   */
  error: string;
  /**
   * Locks both inputs and the radios and puts the button into its loading state. It does not hold
   * back onClose.
   */
  submitting: boolean;
  /**
   * The button's disabled prop follows this flag alone. The dialog never compares the texts with
   * the limits before calling onSubmit, so the owner must do that check.
   */
  submitEnabled: boolean;
  /**
   * Receives the raw text, spaces included; trimming is left to the owner.
   */
  onSubject: (value: string) => void;
  onMessage: (value: string) => void;
  onPriority: (value: SupportTicketPriority) => void;
  onSubmit: () => void;
  /**
   * Reached from the Close button, from a tap on the backdrop and from the modal's own close
   * request, such as the Android back button. None of them looks at submitting, so the owner must
   * cope with a close while a request is running.
   */
  onClose: () => void;
}

/**
 * Worked out once when the module loads, since neither the colour nor the opacity depends on
 * props.
 */
const backdrop = withColorOpacity(colors.brandBlueDark, 0.56);

export function CreateTicketDialog(props: CreateTicketDialogProps) {
  // The counters use the raw string lengths, so nine digits with three spaces on each side count
  // as 15, although only 9 remain once trimmed, below the stated minimum of 10.
  const { open, subject, message, priority, error, submitting, submitEnabled } = props;
  // Lets the return key in the subject move focus to the message instead of sending the form. The
  // subject uses submitBehavior "submit", which fires the event without blurring the field first,
  // so the keyboard need not drop during the hand-over.
  const messageRef = useRef<TextInput | null>(null);
  // The whole frame is the layer, so the backdrop still takes its tap; the
  // keyboard starts at its first control, Close, at the top of the card.
  const keepFocusIn = useKeepFocusIn(open);
  // The backdrop comes before the card, so the card lies on top and only taps outside it close the
  // form. It is kept out of the accessibility tree and the tab order because the Close button
  // offers the same action.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={props.onClose} statusBarTranslucent>
      <View ref={keepFocusIn} style={styles.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
          onPress={props.onClose}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="support.create.backdrop"
        />
        <LiveRegions>
          <View
            style={styles.card}
            role="dialog"
            aria-label="Create a support ticket"
            accessibilityViewIsModal
            aria-modal
            testID="support.create"
          >
            <KeyboardAwareScrollView contentContainerStyle={styles.body}>
              <View style={styles.titleRow}>
                <Text {...headingProps(2)} style={styles.title}>
                  Create a support ticket
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close ticket form"
                  onPress={props.onClose}
                  style={styles.close}
                  testID="support.create.close"
                >
                  <LineIcon name="x" size={20} color={colors.brandBlueDark} aria-hidden />
                </Pressable>
              </View>
              <Text style={styles.soft}>Tell us what happened and choose how urgently it needs attention.</Text>
              <Text style={styles.soft}>
                Priority does not guarantee a response time or emergency service. Refresh your tickets to see the status and
                the administrator&apos;s resolution comment.
              </Text>
              <Text style={styles.label}>Priority</Text>
              <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Priority">
                {SUPPORT_TICKET_PRIORITIES.map((value, index) => {
                  // Taken from the prop, not from the press, so the filled dot moves only after
                  // the owner has passed the new priority back.
                  const chosen = value === priority;
                  return (
                    <Pressable
                      key={value}
                      accessibilityRole="radio"
                      accessibilityLabel={capitalised(value)}
                      aria-checked={chosen}
                      aria-disabled={submitting}
                      disabled={submitting}
                      onPress={() => props.onPriority(value)}
                      {...radioKeyProps(index, SUPPORT_TICKET_PRIORITIES.length, chosen, (next) => {
                        // The key handler reports an index, which is mapped back to a priority
                        // here. The disabled prop covers presses only; without this separate check
                        // a key could still change the priority during a submission.
                        if (!submitting) props.onPriority(SUPPORT_TICKET_PRIORITIES[next]);
                      })}
                      style={styles.radio}
                      testID={`support.create.priority.${value}`}
                    >
                      <View style={[styles.dot, chosen && styles.dotChosen]} />
                      <Text style={styles.text}>{capitalised(value)}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <Text style={styles.label}>Subject</Text>
              <KeyboardAwareTextInput
                accessibilityLabel="Support subject"
                placeholder="Brief summary of the issue"
                placeholderTextColor={colors.textSoft}
                maxLength={SUBJECT_MAX}
                editable={!submitting}
                value={subject}
                onChangeText={props.onSubject}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => messageRef.current?.focus()}
                style={sharedStyles.input}
                testID="support.create.subject"
              />
              <Text style={styles.counter}>{`${subject.length}/${SUBJECT_MAX} characters`}</Text>
              <Text style={styles.label}>What happened?</Text>
              <Text style={styles.soft}>
                Include a booking or document reference, but no passwords, bank credentials, identity documents or sensitive
                evidence.
              </Text>
              <KeyboardAwareTextInput
                ref={messageRef}
                accessibilityLabel="Support message"
                placeholder="Describe the issue and include its reference. Do not include sensitive information."
                placeholderTextColor={colors.textSoft}
                maxLength={MESSAGE_MAX}
                multiline
                editable={!submitting}
                value={message}
                onChangeText={props.onMessage}
                style={[sharedStyles.input, styles.multiline]}
                testID="support.create.message"
              />
              <Text style={styles.counter}>{`${message.length}/${MESSAGE_MAX} characters - at least 10 required`}</Text>
              {error ? (
                <MessageBanner tone="error" testID="support.create.error">
                  {error}
                </MessageBanner>
              ) : null}
              <ActionButtonMobile
                label="Submit ticket"
                icon="send"
                fullWidth
                loading={submitting}
                loadingLabel="Submitting..."
                disabled={!submitEnabled}
                onPress={props.onSubmit}
                testID="support.create.submit"
              />
            </KeyboardAwareScrollView>
          </View>
        </LiveRegions>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 480 and never grows taller than the padded frame, so a long form
 * scrolls inside it; overflow "hidden" clips that content to the rounded corners. The multiline
 * input needs textAlignVertical "top" because Android otherwise centres its text vertically.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  body: { padding: spacing.lg, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.text,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  soft: { ...label, color: colors.textSoft },
  label: { ...sharedStyles.label },
  text: { ...label, color: colors.text },
  counter: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption },
  radios: { flexDirection: 'row', gap: spacing.md },
  radio: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.brandBlueDark },
  dotChosen: { backgroundColor: colors.brandBlueDark },
  multiline: { minHeight: 120, paddingTop: spacing.sm, textAlignVertical: 'top' },
});
