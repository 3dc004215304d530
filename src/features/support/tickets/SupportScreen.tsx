/*
 * Shows the account's support tickets page by page, with banners above, a pager below and the form
 * for a new ticket on top. Loading, paging, form texts and submission belong to the
 * useSupportTickets hook; the component turns that state into visible parts, disabled flags and
 * callbacks. The list and the dialog share one error string, and whether the dialog is open
 * decides which of them shows it. A running load or submission holds back paging and the expanding
 * of rows.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton, type SharedWorkspaceParamList } from '../../../core/navigation';
import { isApprovedAccountStatus, MobileRole } from '../../../core/roles';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, ListGapSmall, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { CreateTicketDialog } from './CreateTicketDialog';
import {
  openTicketWarning,
  SUPPORT_NO_ACCESS,
  ticketId,
  ticketsPageCount,
  TICKETS_PAGE_SIZE,
  type SupportTicket,
  useBackOr,
  labelText as label,
} from '../shared';
import { TicketRow } from './TicketRow';
import { useSupportTickets } from './useSupportTickets';


/**
 * The route and its params are both optional; without them the hook simply gets an undefined
 * token.
 */
type Props = { route?: { params?: SharedWorkspaceParamList['Support'] } };

/**
 * Lives at module level so that useBackOr gets the same function on each render. The const
 * assertion keeps the return type as the literal route name instead of a plain string.
 */
const helpFallback = () => 'Help' as const;

/** The account's support tickets, newest first, and the dialog that opens a new one. */
export function SupportScreen({ route }: Props) {
  // May be undefined, which is why the footer calls it with optional chaining; the help button
  // then does nothing.
  const navigation = useOptionalNavigation();
  const state = useSupportTickets(route?.params?.openCreateToken);
  const back = useBackOr(helpFallback);
  const { session, access, loading, submitting, listShown, confirmed, page, total, items } = state;
  // Affects only the intro text; any role other than Employer gets the other description.
  const isEmployer = session.primaryRole === MobileRole.Employer;
  // Used for the pager's label only. The Next button compares the page with the total itself.
  const pages = ticketsPageCount(total);
  const rowsDisabled = loading || submitting;

  // The dependencies are single members, not the whole state object, so unrelated state changes
  // leave the callback as it is. They are compared by identity, so an expansion has to arrive as a
  // new set; one changed in place would not produce a new callback.
  const renderItem = useCallback(
    ({ item }: { item: SupportTicket }) => (
      <TicketRow
        ticket={item}
        expanded={state.expanded.has(ticketId(item))}
        actionsDisabled={rowsDisabled}
        onToggle={state.toggleTicket}
        onOpen={state.openDetails}
      />
    ),
    [state.expanded, state.toggleTicket, state.openDetails, rowsDisabled],
  );

  // Passed to the list as an element. A component function created here would be a new type on
  // each render and would remount the whole header. The empty card waits for a confirmed load with
  // no items, so it cannot appear while loading.
  const header = (
    <View style={styles.section}>
      <ScreenIntro
        title="Customer support"
        description={isEmployer ? nimbrelStrings.ui.support.employerDescription : nimbrelStrings.ui.support.vardelDescription}
      />
      {access ? null : (
        <MessageBanner tone="warning" testID="support.noAccess">
          {SUPPORT_NO_ACCESS}
        </MessageBanner>
      )}
      {/* With the dialog open the dialog says it; the list behind it would say it twice. */}
      {state.error && !state.dialog.open ? (
        <MessageBanner tone="error" testID="support.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.success ? (
        <MessageBanner tone="success" testID="support.success">
          {state.success}
        </MessageBanner>
      ) : null}
      {listShown && state.openTicketFlag ? (
        <MessageBanner tone="warning" testID="support.openTicket">
          {openTicketWarning(items)}
        </MessageBanner>
      ) : null}
      <ActionButtonMobile
        label="Add New Ticket"
        icon="plus"
        fullWidth
        disabled={!state.addEnabled}
        onPress={state.openDialog}
        testID="support.actions.add"
      />
      <View style={styles.headingRow}>
        <Text {...headingProps(2)} style={styles.heading}>
          Your tickets
        </Text>
        <Text style={styles.soft}>Newest first</Text>
      </View>
      {loading ? <ActivityIndicator color={colors.brandBlue} testID="support.tickets.loading" /> : null}
      {listShown && confirmed && !loading && items.length === 0 ? (
        <AppCard testID="support.tickets.empty">
          <Text style={styles.text}>You have not created any support tickets.</Text>
        </AppCard>
      ) : null}
    </View>
  );

  // The pager appears only when the total exceeds one page: 20 tickets show none, 21 do. With 45
  // tickets, Next works on page 2 because 40 is below 45, and stops on page 3 because 60 is not. A
  // total that shrinks on the server is noticed only with the next reply.
  const footer = (
    <View style={styles.section}>
      {listShown && confirmed && total > TICKETS_PAGE_SIZE ? (
        <View style={styles.pager} testID="support.tickets.pager">
          <ActionButtonMobile
            label="Previous"
            size="compact"
            variant="secondary"
            disabled={loading || submitting || page <= 1}
            onPress={() => void state.loadTicketsPage(false, page - 1)}
            testID="support.tickets.previous"
          />
          <Text style={[styles.text, styles.pageText]}>{`Page ${page} of ${pages}`}</Text>
          <ActionButtonMobile
            label="Next"
            size="compact"
            variant="secondary"
            disabled={loading || submitting || page * TICKETS_PAGE_SIZE >= total}
            onPress={() => void state.loadTicketsPage(false, page + 1)}
            testID="support.tickets.next"
          />
        </View>
      ) : null}
      <ActionButtonMobile
        label="Help and full policies"
        variant="secondary"
        fullWidth
        onPress={() => navigation?.navigate('Help')}
        testID="support.actions.help"
      />
    </View>
  );

  // Refresh reloads the current page, not the first one. Row keys fall back from the id to the
  // reference and then to the position; using || lets an empty string fall through as well. The
  // form's texts are held in the hook's state, so they do not depend on the dialog staying open.
  return (
    <HeaderScreen
      title="Customer Support"
      subtitle={nimbrelStrings.ui.support.subtitle}
      leftAction={isApprovedAccountStatus(session.accountStatus) ? <SideMenuButton /> : null}
      endAction={<BackButtonMobile accessibilityLabel="Back to Help" onPress={back} testID="support.header.back" />}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh support status"
          loading={loading}
          disabled={!access || submitting}
          onPress={() => void state.loadTicketsPage(false, page)}
          testID="support.header.refresh"
        />
      }
      testID="support"
    >
      <FlatList
        data={items}
        keyExtractor={(item, index) => ticketId(item) || item.ticketRef || `position-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={ListGapSmall}
      />
      <CreateTicketDialog
        open={state.dialog.open}
        subject={state.dialog.subject}
        message={state.dialog.message}
        priority={state.dialog.priority}
        error={state.error}
        submitting={submitting}
        submitEnabled={state.submitEnabled}
        onSubject={state.dialog.setSubject}
        onMessage={state.dialog.setMessage}
        onPriority={state.dialog.setPriority}
        onSubmit={() => void state.submitTicket()}
        onClose={state.closeForm}
      />
    </HeaderScreen>
  );
}

/**
 * The page label takes the free space between the two pager buttons, which keeps it centred and
 * pushes them to the edges.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  section: { gap: spacing.md, paddingVertical: spacing.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  soft: { ...label, color: colors.textSoft },
  text: { ...label, color: colors.text },
  pager: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pageText: { flex: 1, textAlign: 'center' },
});
