/*
 * Draws one ticket as a card whose depth depends on whether the ticket is open and, if it is
 * closed, on whether the parent has expanded it. The row holds no state: it reports the ticket's
 * id through its callbacks and changes when new props arrive. Subject, reference, priority and
 * message texts go through ServerText, while fixed wording uses plain Text. Shared helpers supply
 * the open check, the summaries and the time format.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, ServerText } from '../../../ui/widgets';
import {
  isOpenTicket,
  lastMessageSummary,
  messageCountText,
  resolutionHeadline,
  ticketId,
  ticketTime,
  type SupportTicket,
  captionText as caption,
  labelText as label,
} from '../shared';

/**
 * The component is wrapped in memo, which compares these props shallowly: a ticket changed in
 * place would not be redrawn, and unstable callbacks would defeat the saving.
 */
export interface TicketRowProps {
  ticket: SupportTicket;
  /**
   * Matters for closed tickets only; an open one is shown in full whatever this says.
   */
  expanded: boolean;
  /**
   * Disables only the expand toggle. The Ticket Details button stays usable during a load or
   * submission.
   */
  actionsDisabled: boolean;
  /**
   * Gets the value of ticketId, the same one the screen looks up in its expanded set, so both
   * sides must keep using that helper.
   */
  onToggle: (id: string) => void;
  onOpen: (id: string) => void;
}

/** One ticket of the list: open tickets in full, closed ones compact until expanded. */
export const TicketRow = memo(function TicketRow({ ticket, expanded, actionsDisabled, onToggle, onOpen }: TicketRowProps) {
  const open = isOpenTicket(ticket);
  const id = ticketId(ticket);
  // A missing reference becomes an empty string, so labels built from it do not read "undefined".
  const ref = ticket.ticketRef ?? '';
  // An open ticket is full even when expanded is false; a closed one is full only when it is true,
  // and otherwise shows just its head.
  const full = open || expanded;
  const last = lastMessageSummary(ticket);
  // Uses the reference if the id is empty. For id t-1 the toggle becomes
  // support.tickets.row.t-1.toggle.
  const testID = `support.tickets.row.${id || ref}`;

  // An open ticket has its reference in the head; a closed one shows it only once expanded, which
  // keeps the compact row to a single subject line. The toggle's label still names the reference,
  // so a screen reader can tell compact rows apart. The resolution box is for closed tickets, and
  // its comment and closing time are left out when absent.
  return (
    <AppCard spaced testID={testID}>
      <View style={styles.head}>
        <View style={styles.grow}>
          {open ? <ServerText style={styles.ref}>{ref}</ServerText> : null}
          <ServerText style={styles.subject} numberOfLines={open ? undefined : 1}>
            {ticket.subject ?? ''}
          </ServerText>
        </View>
        <Text style={[styles.chip, open ? styles.openChip : styles.closedChip]}>{open ? 'OPEN' : 'CLOSED'}</Text>
        {open ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${expanded ? 'Collapse' : 'Expand'} ticket ${ref}`}
            accessibilityHint={ticket.subject ?? ''}
            aria-expanded={expanded} aria-disabled={actionsDisabled}
            disabled={actionsDisabled}
            onPress={() => onToggle(id)}
            style={({ pressed }) => [styles.toggle, (pressed || actionsDisabled) && styles.dimmed]}
            testID={`${testID}.toggle`}
          >
            <LineIcon name={expanded ? 'minus' : 'plus'} size={18} color={colors.brandBlueDark} aria-hidden />
          </Pressable>
        )}
      </View>
      {full ? (
        <>
          {open ? null : <ServerText style={styles.ref}>{ref}</ServerText>}
          <ServerText style={styles.meta}>{`${(ticket.priority ?? '').toUpperCase()} · ${messageCountText(ticket.messageCount)}`}</ServerText>
          <View style={styles.box}>
            <Text style={styles.bold}>{last.author}</Text>
            <ServerText style={styles.text} numberOfLines={2}>
              {last.message}
            </ServerText>
            <Text style={styles.meta}>{last.time}</Text>
          </View>
          {open ? null : (
            <View style={[styles.box, styles.resolution]}>
              <Text style={styles.bold}>{resolutionHeadline(ticket)}</Text>
              {ticket.resolutionComment ? (
                <>
                  <Text style={styles.meta}>Administrator comment</Text>
                  <ServerText selectable style={styles.text}>
                    {ticket.resolutionComment}
                  </ServerText>
                </>
              ) : null}
              {ticket.resolvedAt ? <Text style={styles.meta}>{`Closed ${ticketTime(ticket.resolvedAt)}`}</Text> : null}
            </View>
          )}
          <Text style={styles.meta}>{`Created ${ticketTime(ticket.createdAt)}`}</Text>
          <ActionButtonMobile
            label="Ticket Details"
            variant="secondary"
            icon="message-square"
            size="compact"
            accessibilityLabel={`Ticket Details, ${ref}`}
            onPress={() => onOpen(id)}
            testID={`${testID}.details`}
          />
        </>
      ) : null}
    </AppCard>
  );
});

/**
 * The chip needs overflow "hidden" because iOS does not otherwise clip a Text background to its
 * rounded corners. The resolution style is listed after box in the row, so its green replaces the
 * box's background.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  ref: { ...caption, color: colors.textSoft, fontWeight: typography.weight.bold },
  subject: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  chip: { ...caption, fontWeight: typography.weight.bold, borderRadius: radius.sm, overflow: 'hidden', paddingHorizontal: spacing.xs, paddingVertical: 2 },
  openChip: { color: colors.primary, backgroundColor: colors.primarySoft },
  closedChip: { color: colors.green700, backgroundColor: colors.green100 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  meta: { ...caption, color: colors.textSoft },
  box: { backgroundColor: colors.softSurface, borderRadius: radius.md, padding: spacing.sm, gap: 2 },
  resolution: { backgroundColor: colors.green100 },
  bold: { ...label, color: colors.text, fontWeight: typography.weight.bold },
  text: { ...label, color: colors.text },
});
