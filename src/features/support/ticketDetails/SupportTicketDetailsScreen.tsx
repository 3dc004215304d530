/*
 * Draws one support ticket as a single list: intro, banners, summary and close button in the
 * header, the thread as rows, reply count and paging in the footer. State and server calls live in
 * useTicketConversation; the code here turns its result into rows, a composer object and props,
 * and passes taps back to its callbacks. Until the hook returns a ticket the rows are empty and
 * the footer is left out, so the header carries the spinner and any error. Replying and closing
 * need the status NEW, and closing also needs a ticket the customer opened.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import type { SharedWorkspaceParamList } from '../../../core/navigation';
import { formatBookingDateTime, SupportTicketInitiator, SupportTicketStatus } from '../../../shared';
import { ActionConfirmerMobile } from '../../../ui/dialogs';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, LineIcon, MessageBanner, ScreenIntro, ServerText } from '../../../ui/widgets';
import {
  SUPPORT_NO_ACCESS,
  buildThread,
  capitalised,
  repliesShownText,
  resolutionHeadline,
  rootMessage,
  type SupportTicket,
  type ThreadRow,
  labelText as label,
} from '../shared';
import { ThreadMessageRow, type ComposerState } from './ThreadMessageRow';
import { useTicketConversation } from './useTicketConversation';

/**
 * Route and params may both be absent, so the ticket id can be undefined; the hook turns that into
 * an empty id and sends no request for it.
 */
type Props = { route?: { params?: Partial<SharedWorkspaceParamList['SupportTicketDetails']> } };

/**
 * Kept outside the component so the list gets the same function on every render. The list's scroll
 * props are passed through whole, because FlatList relies on them for its scroll events and
 * content.
 */
const renderScroll = (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} />;

/** One support ticket: its summary, the threaded conversation, replying and closing. */
export function SupportTicketDetailsScreen({ route }: Props) {
  const state = useTicketConversation(route?.params?.ticketId);
  const { ticket, access, loading, actionsFree } = state;
  // False while no ticket is shown, so the Close button, the Reply buttons and the composer all
  // stay away during a full reload.
  const isNew = ticket?.status === SupportTicketStatus.NEW;
  const customerOpened = ticket?.initiatorSide === SupportTicketInitiator.Customer;
  const replies = ticket?.replies;
  // Only the replies loaded so far, which can be fewer than replies.total; the footer hands both
  // numbers to repliesShownText.
  const held = replies?.items ?? [];

  // Memoised on the ticket, so typing a reply or expanding a message does not rebuild the row
  // objects, and memoised rows whose props are unchanged can skip their render.
  const rows = useMemo<ThreadRow[]>(() => {
    if (!ticket) return [];
    // The opening message is not among the replies; rootMessage makes it from the ticket, and
    // buildThread then places the loaded replies. It can also yield 'missing' rows, which stand in
    // for a parent that is not loaded.
    return buildThread(rootMessage(ticket, state.ticketId, state.session.primaryRole), ticket.replies?.items ?? []);
  }, [ticket, state.ticketId, state.session.primaryRole]);

  const { replyTarget, replyText, sending, setReplyText, sendReply, cancelReply } = state;
  // Needs both a reply target and a NEW ticket, so it turns null when either goes. Each keystroke
  // makes a new object, but only the target row receives it; the others keep getting null. A text
  // of three spaces trims to '' and leaves Send disabled while the input stays editable.
  const composer = useMemo<ComposerState | null>(
    () =>
      replyTarget && isNew
        ? {
            text: replyText,
            sending,
            editable: actionsFree,
            sendEnabled: actionsFree && replyText.trim() !== '',
            onChange: setReplyText,
            // The composer expects no result, so the promise is dropped here; a failed send
            // reaches the user through the hook's error text instead.
            onSend: () => void sendReply(),
            onCancel: cancelReply,
          }
        : null,
    [replyTarget, isNew, replyText, sending, actionsFree, setReplyText, sendReply, cancelReply],
  );

  // The dependencies are the state the rows read. Leaving one out would keep drawing rows from an
  // old closure, for example with a Reply button that stays disabled after loading ends.
  const renderItem = useCallback(
    ({ item }: { item: ThreadRow }) =>
      item.kind === 'missing' ? (
        <View style={styles.missing} testID={`ticket.thread.missing.${item.parentId}`}>
          <Text style={styles.soft}>Earlier message not loaded. Load earlier messages to see its context.</Text>
        </View>
      ) : (
        <ThreadMessageRow
          message={item.message}
          depth={item.depth}
          expanded={state.expanded.has(item.message.id)}
          canReply={isNew}
          replyEnabled={actionsFree}
          composer={state.replyTarget === item.message.id ? composer : null}
          onToggle={state.toggleMessage}
          onReply={state.startReply}
        />
      ),
    [state.expanded, state.replyTarget, state.toggleMessage, state.startReply, isNew, actionsFree, composer],
  );

  // An element rather than a component function, so a new render updates the header in place
  // instead of mounting it again. The banners do not depend on the ticket: a failed first load
  // still shows its error here, with no summary below it.
  const header = (
    <View style={styles.section}>
      <ScreenIntro title="Ticket details" description={ticket?.ticketRef || nimbrelStrings.ui.support.ticketDescription} />
      {access ? null : (
        <MessageBanner tone="warning" testID="ticket.noAccess">
          {SUPPORT_NO_ACCESS}
        </MessageBanner>
      )}
      {state.showSpinner ? <ActivityIndicator color={colors.brandBlue} testID="ticket.loading" /> : null}
      {state.error ? (
        <MessageBanner tone="error" testID="ticket.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.warning ? (
        <MessageBanner tone="warning" testID="ticket.warning">
          {state.warning}
        </MessageBanner>
      ) : null}
      {ticket ? <TicketSummary ticket={ticket} /> : null}
      {ticket && isNew && customerOpened ? (
        <ActionButtonMobile
          label="Close ticket"
          variant="secondary"
          icon="check"
          fullWidth
          disabled={!actionsFree}
          onPress={state.openConfirm}
          testID="ticket.actions.close"
        />
      ) : null}
      {ticket ? (
        <Text {...headingProps(2)} style={styles.heading}>
          Messaging history
        </Text>
      ) : null}
    </View>
  );

  // Earlier messages are offered while the pages held cannot cover the total. With a limit of 20
  // and a total of 45, one page gives 20 < 45 and two give 40 < 45, so the button shows; three
  // give 60 and it goes. If either number is absent from the answer, the button is left out.
  const footer = ticket ? (
    <View style={styles.section}>
      <Text style={styles.soft} testID="ticket.thread.count">
        {repliesShownText(held.length, replies?.total)}
      </Text>
      {isNew && replies?.total === 0 && customerOpened ? (
        <Text style={styles.soft}>Support will reply here. You can then reply to their message.</Text>
      ) : null}
      {typeof replies?.limit === 'number' && typeof replies?.total === 'number' && state.pagesHeld * replies.limit < replies.total ? (
        <ActionButtonMobile
          label="Load earlier messages"
          variant="secondary"
          loading={loading}
          disabled={!actionsFree}
          onPress={state.loadEarlier}
          testID="ticket.thread.earlier"
        />
      ) : null}
      {isNew ? <Text style={styles.soft}>Do not include passwords, bank credentials or identity documents.</Text> : null}
      {ticket.status === SupportTicketStatus.RESOLVED ? (
        <MessageBanner tone="info" testID="ticket.resolvedNote">
          Replies are closed because this ticket is resolved. Admin must reopen it before the conversation can continue.
        </MessageBanner>
      ) : null}
    </View>
  ) : null;

  // Refresh is deliberately not tied to actionsFree: after an unconfirmed reply or close every
  // other change is locked, and a reload is the way out. It is disabled only without access or
  // while a reply or close is running, so a reload cannot overtake that request.
  return (
    <HeaderScreen
      title="Ticket Details"
      subtitle="Customer Support"
      endAction={
        <BackButtonMobile accessibilityLabel="Back from ticket details" onPress={() => void state.goBack()} testID="ticket.header.back" />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh ticket details"
          loading={loading}
          disabled={!access || state.sending || state.closing}
          onPress={state.refresh}
          testID="ticket.header.refresh"
        />
      }
      testID="ticket"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderScrollComponent={renderScroll}
        // A whole page of replies with the root and a few notes draws at once; older pages on scrolling.
        initialNumToRender={24}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <ActionConfirmerMobile
        open={state.confirmOpen}
        title="Close ticket?"
        copy="This ends the conversation. You can create another support ticket afterward."
        confirmLabel={state.closing ? 'Closing...' : 'Close ticket'}
        confirmBusy={state.closing}
        confirmDisabled={state.closing}
        onCancel={state.cancelConfirm}
        onConfirm={() => void state.closeTicket()}
        testID="ticket.closeConfirm"
      />
    </HeaderScreen>
  );
}

/**
 * Card with the ticket's subject, status, priority and dates. The resolution block appears only
 * for a resolved ticket, and inside it the support comment and the closing date are each left out
 * when the ticket has none.
 */
function TicketSummary({ ticket }: { ticket: SupportTicket }) {
  // The card knows two states: RESOLVED reads "Closed" with a check icon, and any other status
  // reads "Open" with a clock.
  const resolved = ticket.status === SupportTicketStatus.RESOLVED;
  return (
    <AppCard spaced testID="ticket.summary">
      <View style={styles.titleRow}>
        <LineIcon name="file-text" size={20} color={colors.brandBlueDark} aria-hidden />
        <ServerText {...headingProps(2)} style={[styles.heading, styles.grow]}>
          {ticket.subject ?? ''}
        </ServerText>
      </View>
      <View style={styles.titleRow}>
        <LineIcon name={resolved ? 'check-circle' : 'clock'} size={16} color={colors.brandBlueDark} aria-hidden />
        <Text style={styles.bold} testID="ticket.summary.status">
          {resolved ? 'Closed' : 'Open'}
        </Text>
        <ServerText style={styles.soft}>{`Priority: ${capitalised(ticket.priority)}`}</ServerText>
      </View>
      <Text style={styles.soft}>{`Created ${formatBookingDateTime(ticket.createdAt)}`}</Text>
      <Text style={styles.soft}>{`Last updated ${formatBookingDateTime(ticket.updatedAt)}`}</Text>
      {resolved ? (
        <View style={styles.resolution}>
          <Text style={styles.bold}>{resolutionHeadline(ticket)}</Text>
          {ticket.resolutionComment ? (
            <>
              <View style={styles.titleRow}>
                <LineIcon name="shield" size={14} color={colors.green700} aria-hidden />
                <Text style={styles.soft}>Final message from Support team</Text>
              </View>
              <ServerText selectable style={styles.text}>
                {ticket.resolutionComment}
              </ServerText>
            </>
          ) : null}
          {ticket.resolvedAt ? <Text style={styles.soft}>{`Closed ${formatBookingDateTime(ticket.resolvedAt)}`}</Text> : null}
        </View>
      ) : null}
    </AppCard>
  );
}

/**
 * In soft, bold and text the shared label style is spread first, so the colour and weight after it
 * win; reversing the order would let label override them.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  section: { gap: spacing.md, paddingVertical: spacing.sm },
  heading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  soft: { ...label, color: colors.textSoft },
  bold: { ...label, color: colors.text, fontWeight: typography.weight.bold },
  text: { ...label, color: colors.text },
  resolution: { backgroundColor: colors.green100, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  missing: { paddingVertical: spacing.xs, borderTopWidth: 1, borderTopColor: colors.border },
});
