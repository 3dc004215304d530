/*
 * Draws one message of the thread as a tinted bubble with a one-line preview, and the reply form
 * under it when this message is being answered. Nothing is stored here: whether the message is
 * expanded, the reply text and the sending state all come in as props, and taps go back out
 * through callbacks with the message id. The row is memoised, so the parent must pass stable
 * callbacks and a null composer to rows that are not the reply target, or each keystroke would
 * redraw the whole thread.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBookingDateTime } from '../../../shared';
import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography, withColorOpacity } from '../../../ui/theme';
import { ActionButtonMobile, LineIcon, ServerText } from '../../../ui/widgets';
import {
  authorName,
  firstLine,
  isStaffRole,
  MAX_THREAD_INDENT,
  REPLY_MAX,
  type ThreadMessage,
  labelText as label,
} from '../shared';

/**
 * What the reply form needs from its owner. The text lives outside the row, so it survives when
 * the list unmounts a row that has scrolled far away.
 */
export interface ComposerState {
  readonly text: string;
  readonly sending: boolean;
  /**
   * Separate from sendEnabled because an empty reply must still be editable while it cannot be
   * sent.
   */
  readonly editable: boolean;
  readonly sendEnabled: boolean;
  onChange(value: string): void;
  onSend(): void;
  onCancel(): void;
}

/**
 * The callbacks take the message id, which lets the parent hand the same functions to each row
 * instead of making a closure per message.
 */
export interface ThreadMessageRowProps {
  message: ThreadMessage;
  depth: number;
  expanded: boolean;
  /** Whether "Reply" is offered (an open ticket and a message of the support staff). */
  canReply: boolean;
  /**
   * Disables the Reply button without hiding it, so the row keeps its layout while a load or
   * change is running.
   */
  replyEnabled: boolean;
  /** The composer under this message, when it is the reply target. */
  composer: ComposerState | null;
  onToggle: (id: string) => void;
  onReply: (id: string) => void;
}

const ownTint = withColorOpacity(colors.brandBlue, 0.08);
const staffTint = withColorOpacity(colors.brandYellow, 0.12);

export const ThreadMessageRow = memo(function ThreadMessageRow({
  message,
  depth,
  expanded,
  canReply,
  replyEnabled,
  composer,
  onToggle,
  onReply,
}: ThreadMessageRowProps) {
  // Any role other than these two gets the staff tint and shield. The Reply button does not use
  // this flag; it asks isStaffRole.
  const staff = !(message.authorRole === 'employer' || message.authorRole === 'vardel');
  const author = authorName(message);
  // Deep threads stop moving right at the limit, so bubbles keep a readable width on a phone. If
  // the limit were 3, depth 5 would be drawn at 3 steps of spacing.md; depth 0 gets neither margin
  // nor side border.
  const indent = Math.min(depth, MAX_THREAD_INDENT);
  const testID = `ticket.thread.message.${message.id}`;
  // The preview line stays in place when the message is expanded and the full text is added below
  // it, so the toggle does not move under the finger. The composer sits outside the bubble but
  // inside the indented row, which keeps it aligned with the message it answers.
  return (
    <View style={[styles.row, indent > 0 && { marginLeft: indent * spacing.md }, indent > 0 && styles.indented]} testID={testID}>
      <View style={[styles.bubble, { backgroundColor: staff ? staffTint : ownTint }]}>
        <View style={styles.authorRow}>
          {staff ? <LineIcon name="shield" size={14} color={colors.brandBlueDark} aria-hidden /> : null}
          <ServerText style={styles.author}>{author}</ServerText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${firstLine(message.message)}, message from ${author}`}
          aria-expanded={expanded}
          onPress={() => onToggle(message.id)}
          style={styles.preview}
          testID={`${testID}.toggle`}
        >
          <ServerText style={[styles.text, styles.grow]} numberOfLines={1}>
            {firstLine(message.message)}
          </ServerText>
          <LineIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.brandBlueDark} aria-hidden />
        </Pressable>
        {expanded ? (
          <ServerText selectable style={styles.text} testID={`${testID}.full`}>
            {message.message}
          </ServerText>
        ) : null}
        <View style={styles.actionLine}>
          {canReply && isStaffRole(message.authorRole) ? (
            <ActionButtonMobile
              label="Reply"
              icon="corner-up-left"
              size="compact"
              variant="secondary"
              accessibilityLabel={`Reply to Support team, ${firstLine(message.message)}`}
              disabled={!replyEnabled}
              onPress={() => onReply(message.id)}
              testID={`${testID}.reply`}
            />
          ) : null}
          <Text style={styles.time}>{formatBookingDateTime(message.createdAt)}</Text>
        </View>
      </View>
      {composer ? <Composer composer={composer} /> : null}
    </View>
  );
});

/**
 * Controlled reply form that takes focus as soon as it is mounted, so tapping Reply opens the
 * keyboard. Cancel is blocked during sending, because the text must not vanish while its outcome
 * is still open.
 */
function Composer({ composer }: { composer: ComposerState }) {
  // The counter measures the raw text, while the sent message is trimmed: two spaces, "hi" and one
  // more space count as 5 but send 2 characters.
  return (
    <View style={styles.composer} testID="ticket.composer">
      <Text style={sharedStyles.label}>Reply to support</Text>
      <KeyboardAwareTextInput
        accessibilityLabel="Support reply"
        placeholder="Write your reply..."
        placeholderTextColor={colors.textSoft}
        autoFocus
        multiline
        maxLength={REPLY_MAX}
        editable={composer.editable}
        value={composer.text}
        onChangeText={composer.onChange}
        style={[sharedStyles.input, styles.input]}
        testID="ticket.composer.input"
      />
      <Text style={styles.time}>{`${composer.text.length} of 2,000 characters`}</Text>
      <ActionButtonMobile
        label="Send reply"
        icon="send"
        fullWidth
        loading={composer.sending}
        disabled={!composer.sendEnabled}
        onPress={composer.onSend}
        testID="ticket.composer.send"
      />
      <ActionButtonMobile
        label="Cancel"
        size="compact"
        variant="secondary"
        disabled={composer.sending}
        onPress={composer.onCancel}
        testID="ticket.composer.cancel"
      />
    </View>
  );
}

/**
 * The preview's minimum height of 44 keeps a single line of text easy to tap. The action line
 * wraps, so the date can drop below the Reply button on narrow rows, and textAlignVertical starts
 * the multiline input at the top on Android.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingVertical: spacing.xs },
  indented: { borderLeftWidth: 2, borderLeftColor: colors.border, paddingLeft: spacing.sm },
  bubble: { borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  author: { ...label, color: colors.text, fontWeight: typography.weight.bold },
  preview: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  grow: { flex: 1 },
  text: { ...label, color: colors.text },
  actionLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  time: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  composer: { gap: spacing.xs, padding: spacing.sm, borderWidth: 1, borderColor: colors.border, borderRadius: radius.md },
  input: { minHeight: 100, paddingTop: spacing.sm, textAlignVertical: 'top' },
});
