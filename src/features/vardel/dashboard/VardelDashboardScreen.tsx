/*
 * Draws the Vardel's home screen from the model that the dashboard hook returns. The model holds
 * the reads, the grouped bookings, the current time and the set of open cards; this component
 * turns them into figure tiles, live, upcoming and ready sections, billing rows and links. The
 * body is either an access warning, a loading card or the sections, inside a frame that stays in
 * place. Available work, booked work and payslips each have their own loaded state, so one failed
 * read marks only its own figures as unavailable. Presses end in navigation, a card toggle or a
 * refresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SideMenuButton, SupportUpdatesSlot, type VardelTabParamList } from '../../../core/navigation';
import { useAuthStore } from '../../../core/session';
import { asRecord, fillText, formatBookingSchedule, NO_FIGURE, VardelBookingView } from '../../../shared';
import { HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { SummaryCard, type SummaryCardTone } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, sharedStyles, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, headingProps, LineIcon, type LineIconName, MessageBanner, ScreenIntro, ServerText, TextLinkButton } from '../../../ui/widgets';
import { DashboardLink, LiveDot, SectionHeading, StatRow } from './DashboardParts';
import { DashboardShiftCard, rowSurface } from './DashboardShiftCard';
import { bookedTileValue, DASHBOARD_TEXTS, eligibleGrossText, greetingName, payslipRowText, rowPlacesLine, tileFigure, type DashboardBookingRow } from './dashboardRules';
import { useReducedMotion, useVardelDashboard } from './useVardelDashboard';

const dashboardTexts = nimbrelStrings.ui.dashboard;
const metrics = dashboardTexts.vardelMetrics;
const cards = dashboardTexts.vardelCards;

export const ACCESS_REQUIRED = 'An approved Vardel session is required.';
export const LOADING_WORK = 'Loading work...';

/**
 * One figure card as data. The key serves both as the React key and as the end of the test id.
 */
interface FigureTile {
  readonly key: 'available' | 'booked' | 'upcoming' | 'billing';
  readonly label: string;
  /**
   * Finished text, not a number. The same text also decides whether the tile can be pressed, so an
   * unavailable figure must use exactly the shared wording.
   */
  readonly value: string;
  readonly helper?: string;
  readonly icon: LineIconName;
  readonly tone: SummaryCardTone;
  readonly hint: string;
  readonly open: () => void;
}

/** The Vardel's Home: figures, live and next shifts, completion, billing and account links. */
export default function VardelDashboard() {
  // Made here because two sides need it: the dashboard hook receives it and the scroll view below
  // fills it.
  const scrollRef = useRef<ScrollView | null>(null);
  const navigation = useNavigation<NavigationProp<VardelTabParamList>>();
  // Reading the context directly gives null outside a safe-area provider, which becomes an inset
  // of 0; the library's own hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const name = useAuthStore((state) => state.user?.name);
  const username = useAuthStore((state) => state.username);
  const reducedMotion = useReducedMotion();
  const model = useVardelDashboard(scrollRef);
  const { company, groups, now, booked, expanded, toggleCard, payslip } = model;
  // Speaks for the booked-work read alone. Figures, headings and lists that come from bookings
  // must check it, because an empty list could otherwise pass for "no shifts".
  const loaded = booked.loaded;

  // Kept stable across renders because the memoised shift cards receive it. The return target is
  // the bookings tab, even though the press comes from Home.
  const openDetails = useCallback(
    (row: DashboardBookingRow) =>
      navigation.navigate('ShiftDetails', { jobId: row.jobId, shiftId: row.id, bookingRef: row.bookingRef, returnTo: 'Bookings' }),
    [navigation],
  );
  // Without a view no params are passed at all, so the bookings screen is not asked for a
  // particular filter.
  const openBookings = (view?: VardelBookingView) => navigation.navigate('Bookings', view ? { view } : undefined);

  // Shown only while the model counts as current and has a message. It is separate from the body,
  // so an error can stand above sections whose own reads succeeded.
  const showError = model.current && model.error !== '';
  // The account type picks the field: for a reply with 7 open individual shifts and 11 published
  // ones, an individual sees 7 and a company 11. Without a reply the tile shows the unavailable
  // text.
  const availableValue = model.available
    ? tileFigure(asRecord(model.available)[company ? 'totalPublishedShifts' : 'totalIndividualOpenShifts'])
    : metrics.unavailable;
  // Drawn in this order, two to a row. Apart from the available tile, the figures come from the
  // booked read and turn to the unavailable text together when it fails.
  const tiles: readonly FigureTile[] = [
    {
      key: 'available',
      label: company ? metrics.companyAvailable : metrics.available,
      value: availableValue,
      helper: company ? undefined : metrics.individualAvailableHelper,
      icon: 'search',
      tone: 'blue',
      hint: metrics.availableHint,
      // Asks for the filters to be reset, as the figure on the tile is a total and not the result
      // of an earlier search.
      open: () => navigation.navigate('Available', { resetFilters: true }),
    },
    {
      key: 'booked',
      label: company ? metrics.companyBooked : metrics.booked,
      value: bookedTileValue(loaded ? model.rows : null, company),
      icon: company ? 'users' : 'check-circle',
      tone: 'yellow',
      hint: metrics.bookedHint,
      open: () => openBookings(VardelBookingView.All),
    },
    {
      key: 'upcoming',
      label: company ? metrics.companyUpcoming : metrics.upcoming,
      value: loaded ? String(groups.upcoming.length) : metrics.unavailable,
      icon: 'calendar',
      tone: 'slate',
      hint: metrics.upcomingHint,
      // Opens the same view as the "view all" button of the upcoming section, so both lead to the
      // list this figure counts.
      open: () => openBookings(VardelBookingView.Upcoming),
    },
    {
      key: 'billing',
      label: company ? metrics.companyInvoiceable : metrics.invoiceable,
      value: loaded ? String(groups.eligible.length) : metrics.unavailable,
      icon: 'award',
      tone: 'green',
      hint: metrics.invoiceableHint,
      // The tile's key says billing, but it counts bookings eligible for invoicing and opens that
      // bookings view, not the payslips.
      open: () => openBookings(VardelBookingView.Invoiceable),
    },
  ];
  const liveCount = groups.live.length;
  // The ripple moves only while the screen is focused, the data is current and loaded, at least
  // one shift is live and reduced motion is off. When one of these fails the dot stays but stands
  // still.
  const pulseOn = model.focused && model.current && loaded && liveCount > 0 && !reducedMotion;
  // Puts the count into the title, as in "My Live Shift (1)". When booked work did not load, the
  // word for unavailable takes the number's place, so a failure does not read as zero.
  const heading = (title: string, count: number) => fillText(cards.headingCount, { heading: title, count: loaded ? count : cards.unavailable });
  // Empty until booked work has loaded, and that hides the whole ready section instead of showing
  // an error there.
  const ready = loaded ? groups.ready : [];

  // The order matters: access is tested first, so a session without it gets the warning and not a
  // loading card. A refresh swaps the sections for the loading card and unmounts them; which shift
  // cards are open is kept in the model by row key, not in the cards.
  let main;
  if (!model.access) {
    main = (
      <MessageBanner tone="warning" testID="vardelDashboard.accessRequired">
        {ACCESS_REQUIRED}
      </MessageBanner>
    );
  } else if (model.refreshing || !model.current) {
    // The polite live region lets a screen reader announce the loading text without cutting off
    // what it is saying.
    main = (
      <View style={[styles.card, styles.loading]} aria-live="polite" testID="vardelDashboard.loading">
        <ActivityIndicator color={colors.primary} />
        <Text style={styles.meta}>{LOADING_WORK}</Text>
      </View>
    );
  } else {
    // The live and upcoming sections each choose between an error banner, an empty text and cards,
    // testing the loaded flag first. Upcoming draws at most three cards while its heading counts
    // them all, so four shifts give "(4)", three cards and a "View All (4)" button. A shift that
    // starts moves to the live list as a newly mounted card, but stays open if it was, since the
    // open set is keyed by row. Payslip rows use their own loaded flag and fall back to a text in
    // place.
    main = (
      <>
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <SummaryCard
              key={tile.key}
              label={tile.label}
              value={tile.value}
              helper={tile.helper}
              icon={tile.icon}
              tone={tile.tone}
              accessibilityHint={tile.hint}
              // A tile presses only while it shows its figure.
              onPress={tile.value === metrics.unavailable || tile.value === DASHBOARD_TEXTS.notProvided ? undefined : tile.open}
              style={styles.tile}
              testID={`vardelDashboard.tile.${tile.key}`}
            />
          ))}
        </View>
        <Text style={styles.meta} testID="vardelDashboard.coverage">
          {loaded ? fillText(cards.coverage, { loaded: booked.jobs.length, total: booked.total ?? NO_FIGURE }) : cards.coverageUnavailable}
        </Text>

        <View style={[styles.card, loaded && liveCount > 0 ? styles.liveFrame : null]} testID="vardelDashboard.live">
          <View style={styles.headingRow}>
            {liveCount > 0 ? (
              <LiveDot running={pulseOn} liveCount={liveCount} />
            ) : (
              <View style={styles.mutedTile} aria-hidden>
                <LineIcon name="radio" size={18} color={colors.textSoft} />
              </View>
            )}
            <Text {...headingProps(3)} style={styles.cardTitle}>
              {heading(company ? cards.companyActiveTitle : cards.activeTitle, liveCount)}
            </Text>
            {liveCount > 0 ? <Text style={styles.liveTag}>{cards.liveNow}</Text> : null}
          </View>
          <Text style={styles.meta}>{company ? cards.companyActiveDescription : cards.activeDescription}</Text>
          {!loaded ? (
            <MessageBanner tone="error">{cards.activeUnavailable}</MessageBanner>
          ) : liveCount === 0 ? (
            <Text style={styles.body}>{cards.noActiveShifts}</Text>
          ) : (
            groups.live.map((row) => (
              <DashboardShiftCard key={row.key} row={row} live expanded={expanded.has(row.key)} now={now} company={company} onToggle={toggleCard} onDetails={openDetails} />
            ))
          )}
          <Text style={styles.meta}>{cards.activeScope}</Text>
        </View>

        <View style={styles.card} testID="vardelDashboard.upcoming">
          <SectionHeading icon="calendar" text={heading(cards.upcomingTitle, groups.upcoming.length)} />
          <Text style={styles.meta}>{cards.upcomingScope}</Text>
          {!loaded ? (
            <MessageBanner tone="error">{cards.upcomingUnavailable}</MessageBanner>
          ) : groups.upcoming.length === 0 ? (
            <Text style={styles.body}>{cards.noUpcomingShifts}</Text>
          ) : (
            groups.upcoming
              .slice(0, 3)
              .map((row) => (
                <DashboardShiftCard key={row.key} row={row} live={false} expanded={expanded.has(row.key)} now={now} company={company} onToggle={toggleCard} onDetails={openDetails} />
              ))
          )}
          {loaded && groups.upcoming.length > 3 ? (
            <ActionButtonMobile
              label={fillText(cards.viewAll, { count: groups.upcoming.length })}
              icon="calendar"
              variant="secondary"
              size="compact"
              fullWidth
              onPress={() => openBookings(VardelBookingView.Upcoming)}
              testID="vardelDashboard.upcoming.viewAll"
            />
          ) : null}
        </View>

        {ready.length > 0 ? (
          <View style={[styles.card, styles.tinted]} testID="vardelDashboard.ready">
            <SectionHeading icon="check-circle" text="Ready to submit" />
            <Text style={styles.body}>{`${ready.length} ${ready.length === 1 ? 'shift is' : 'shifts are'} ready for completion submission in this summary.`}</Text>
            {ready.slice(0, 3).map((row) => {
              // At most three entries reach this point, while the sentence above them counts all
              // ready shifts.
              const schedule = formatBookingSchedule(row.startAt, row.endAt);
              // The visible link text is the same for each entry, so the spoken name adds the job
              // title and booking reference to tell them apart. A missing reference is read as
              // "pending". The link opens the shift's details; nothing is submitted from here.
              return (
                <View key={row.key} style={[styles.readyEntry, rowSurface(row, now)]}>
                  <ServerText style={styles.heading}>{row.jobTitle}</ServerText>
                  <ServerText style={styles.meta}>{`${row.siteName} · ${row.city}`}</ServerText>
                  <Text style={styles.meta}>{schedule.date}</Text>
                  {company ? <Text style={styles.meta}>{rowPlacesLine(row)}</Text> : null}
                  <DashboardLink
                    label="Review and submit completion"
                    accessibilityLabel={`Review and submit completion, ${row.jobTitle}, reference ${row.bookingRef ?? 'pending'}`}
                    icon="check-circle"
                    onPress={() => openDetails(row)}
                    testID={`vardelDashboard.ready.${row.key}`}
                  />
                </View>
              );
            })}
            <Text style={styles.meta}>{`This summary shows up to 20 newest booked jobs. See all in ${company ? 'Company Bookings' : 'My Bookings'}.`}</Text>
            <DashboardLink label={company ? 'Company Bookings' : 'My Bookings'} icon="calendar" onPress={() => openBookings()} testID="vardelDashboard.ready.bookings" />
          </View>
        ) : null}

        <View style={styles.card} testID="vardelDashboard.billing">
          <SectionHeading icon="credit-card" text={cards.billingTitle} />
          <Text style={styles.meta}>{cards.paymentsDescription}</Text>
          <StatRow label={cards.eligibleGross} value={eligibleGrossText(loaded ? groups.eligible : null)} featured testID="vardelDashboard.billing.gross" />
          <StatRow label={cards.latestPayslip} value={payslipRowText(payslip.loaded, payslip.latest, 'totalPence')} testID="vardelDashboard.billing.payslip" />
          <StatRow label={cards.confirmedPayment} value={payslipRowText(payslip.loaded, payslip.latest, 'confirmedPence')} testID="vardelDashboard.billing.confirmed" />
          <MessageBanner tone="info">{cards.manualPayments}</MessageBanner>
          <ActionButtonMobile label={cards.myPayments} icon="credit-card" variant="blue" fullWidth onPress={() => navigation.navigate('Payslips')} testID="vardelDashboard.billing.payments" />
          <ActionButtonMobile label={cards.bankDetails} icon="briefcase" variant="secondary" fullWidth onPress={() => navigation.navigate('BankDetails', undefined)} testID="vardelDashboard.billing.bank" />
        </View>

        <View style={styles.card} testID="vardelDashboard.account">
          <SectionHeading icon="user" text={cards.accountTitle} />
          <Text style={styles.meta}>{cards.accountDescription}</Text>
          <ActionButtonMobile label={company ? cards.companyAccount : cards.individualAccount} icon="user" variant="secondary" fullWidth onPress={() => navigation.navigate('Profile')} testID="vardelDashboard.account.profile" />
          <ActionButtonMobile label={cards.readiness} icon="shield" variant="secondary" fullWidth onPress={() => navigation.navigate('Readiness')} testID="vardelDashboard.account.readiness" />
          <ActionButtonMobile label={cards.support} icon="help-circle" variant="secondary" fullWidth onPress={() => navigation.navigate('Support', undefined)} testID="vardelDashboard.account.support" />
        </View>
      </>
    );
  }

  // The header, greeting and error block are drawn around whichever body was chosen, so refresh
  // stays in reach in all three cases. Refresh and retry call the same function, and both are
  // disabled while a load runs. The bottom padding is the inset plus the large step, but never
  // less than the extra-large step, so the last card clears the system bar and keeps some room on
  // devices without one.
  return (
    <HeaderScreen
      title="Dashboard"
      subtitle={company ? 'Vardel company workspace' : 'Vardel individual workspace'}
      leftAction={<SideMenuButton />}
      endAction={<SupportUpdatesSlot refreshing={model.refreshing} />}
      refreshAction={
        <RefreshButtonMobile accessibilityLabel="Refresh work summary" onPress={model.refresh} loading={model.refreshing} disabled={model.refreshing} testID="vardelDashboard.refresh" />
      }
      testID="vardelDashboard"
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottomInset + spacing.lg, spacing.xl) }]}
        testID="vardelDashboard.scroll"
      >
        <ScreenIntro
          title={`Welcome, ${greetingName(name, username)}`}
          description={company ? dashboardTexts.companyVardelDescription : dashboardTexts.individualVardelDescription}
          testID="vardelDashboard.intro"
        />
        {showError ? (
          <View accessibilityRole="alert" style={styles.errorBlock} testID="vardelDashboard.error">
            <MessageBanner tone="error">{model.error}</MessageBanner>
            <TextLinkButton label="Retry dashboard" onPress={model.refresh} disabled={model.refreshing} testID="vardelDashboard.retry" />
          </View>
        ) : null}
        {main}
      </ScrollView>
    </HeaderScreen>
  );
}

/**
 * A tile claims 40% of the width and then grows: two take 80% and fit on a line, a third would
 * need 120% and wraps. The live frame follows the card style in its list, so it widens the left
 * edge from 1 to 5 and leaves the other edges at 1. The muted tile and the live dot's box are both
 * 32 by 32, so the heading does not shift when a shift goes live.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm, ...sharedStyles.shadow },
  liveFrame: { borderColor: colors.green700, borderLeftWidth: 5 },
  tinted: { backgroundColor: colors.primarySoft },
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  // Two rows of two at any width.
  tile: { flexGrow: 1, flexBasis: '40%' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { flexShrink: 1, color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold },
  heading: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.semibold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  body: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body },
  liveTag: { color: colors.green700, fontSize: typography.size.caption, fontWeight: typography.weight.bold },
  mutedTile: { width: 32, height: 32, borderRadius: radius.sm, backgroundColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
  readyEntry: { gap: spacing.xs, paddingVertical: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  errorBlock: { gap: spacing.xs },
});
