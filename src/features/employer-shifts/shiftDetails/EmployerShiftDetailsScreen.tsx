/*
 * Draws one shift of an employer's job, together with its two changes: cancelling the shift and
 * reporting a concern about a booking. useShiftDetails holds the loaded records, the flags, the
 * messages and the form's text; the banners, the form, the cancellation card and the dialog get
 * that whole state, while the plain cards get only the job and shift. The content appears only
 * once the state is ready and both records exist. Before that, the error, loading, retry and
 * access parts stand alone. Refresh and retry both call the same load.
 */
import { useCallback, useMemo } from 'react';

import type { EmployerTabScreenProps } from '../../../core/navigation';
import { useSessionRules } from '../../../core/rules';
import { fillText, type Booking } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { RulesPanel } from '../../../ui/rules';
import { ActionButtonMobile, AppCard, MessageBanner, NimbrelLoading, ScreenIntro } from '../../../ui/widgets';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { detailTexts as t, EmptyState, SectionHeading, useDetailContentStyle } from '../shared';
import { canOfferConcern, shiftDetailsReturnTo } from './shiftDetailsRules';
import { CancelDialog, CancellationCard, ChangeBanners, ConcernForm } from './ShiftChangePieces';
import {
  CoverageCard,
  IncidentsCard,
  JobInfoCard,
  JobSiteCard,
  RegisterCard,
  RequirementsCard,
  RosterRow,
  ScheduleCard,
  SummaryCardBlock,
} from './ShiftDetailsCards';
import { useShiftDetails } from './useShiftDetails';

export function EmployerShiftDetailsScreen({ navigation, route }: EmployerTabScreenProps<'ShiftDetails'>) {
  const contentStyle = useDetailContentStyle();
  const params = route.params;
  const state = useShiftDetails(params);
  const rules = useSessionRules();
  // One tab name serves both the back button's target and its label: 'Shifts' gives 'Back to
  // shifts'.
  const returnTo = shiftDetailsReturnTo(params?.returnTo);
  const { job, shift } = state;

  // Stays the same function while navigation does, as it is handed to every row of the roster.
  const openHistory = useCallback((bookingRef: string) => navigation.navigate('Concerns', { bookingRef }), [navigation]);
  // The ids come from the route's params, not from the loaded records, with '' when the params
  // have none. The params also go along whole as backToShift, since they are all this screen needs
  // to be opened again.
  const openIncidents = () => {
    if (!job || !shift) return;
    navigation.navigate('Incidents', { jobId: params.job?.id ?? params.job?._id ?? '', shiftId: params.shift?.id ?? '', backToShift: params });
  };
  const onReport = state.openConcern;
  // Undefined and an empty list mean different things below. Undefined says that the roster is
  // unavailable and draws no empty message; an empty list reads '0 bookings on this shift' and
  // does draw it.
  const bookings: Booking[] | undefined = Array.isArray(shift?.bookings) ? shift.bookings : undefined;
  // No concern can be opened while a load could replace the bookings or a change is still out.
  const reportDisabled = state.loading || state.busy;
  // Only a count of exactly 1 is singular: '1 booking', but '0 bookings' and '2 bookings'.
  const rosterDescription = useMemo(() => {
    if (!bookings) return t.rosterUnavailable;
    return `${bookings.length} booking${bookings.length === 1 ? '' : 's'} on this shift`;
  }, [bookings]);

  // Retry needs access, an error, no content and no running load, so an employer without access is
  // not offered a load that cannot work. In the roster, keys use the booking reference and fall
  // back to the position; the prefixes keep a reference '0' ('ref-0') apart from the first row
  // without one ('row-0'). The concern form stands once below all rows, because the state holds
  // one target booking at a time.
  return (
    <HeaderScreen
      title={state.names.headerTitle}
      subtitle={state.ready ? job?.title || t.headerFallback : t.headerFallback}
      endAction={
        <BackButtonMobile
          accessibilityLabel={fillText(t.backTo, { destination: returnTo.toLowerCase() })}
          onPress={() => navigation.navigate(returnTo)}
          testID="shiftDetails.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={t.refresh}
          loading={state.loading}
          disabled={state.loading || state.busy}
          onPress={() => void state.load()}
          testID="shiftDetails.header.refresh"
        />
      }
      testID="shiftDetails"
    >
      <KeyboardAwareScrollView contentContainerStyle={contentStyle} testID="shiftDetails.scroll">
        <ScreenIntro title={t.introTitle} description={nimbrelStrings.ui.employer.shiftDetailsDescription} />
        {state.error ? (
          <MessageBanner tone="error" testID="shiftDetails.error">
            {state.error}
          </MessageBanner>
        ) : null}
        {state.loading ? <NimbrelLoading label={t.loading} compact /> : null}
        {state.access && !state.loading && !state.ready && state.error ? (
          <ActionButtonMobile
            label={t.retry}
            icon="refresh-cw"
            variant="secondary"
            fullWidth
            disabled={state.busy}
            onPress={() => void state.load()}
            testID="shiftDetails.retry"
          />
        ) : null}
        {!state.access ? (
          <MessageBanner tone="warning" testID="shiftDetails.access">
            {t.accessWarning}
          </MessageBanner>
        ) : null}
        {state.ready && job && shift ? (
          <>
            <ChangeBanners state={state} />
            <SummaryCardBlock job={job} shift={shift} displayName={state.names.displayName} />
            <ScheduleCard job={job} shift={shift} />
            <CoverageCard shift={shift} />
            <AppCard spaced testID="shiftDetails.roster">
              <SectionHeading icon="users" title={t.rosterTitle} description={rosterDescription} />
              {bookings && bookings.length === 0 ? <EmptyState icon="users" message={t.noBookings} /> : null}
              {(bookings ?? []).map((booking, index) => (
                <RosterRow
                  key={booking.bookingRef ? `ref-${booking.bookingRef}` : `row-${index}`}
                  booking={booking}
                  canReport={canOfferConcern(job, booking, state.suspended)}
                  reportDisabled={reportDisabled}
                  onReport={onReport}
                  onHistory={openHistory}
                />
              ))}
              <ConcernForm state={state} />
            </AppCard>
            <JobSiteCard job={job} shift={shift} />
            <RequirementsCard job={job} />
            <RegisterCard shift={shift} />
            <IncidentsCard job={job} shift={shift} onOpen={openIncidents} />
            <JobInfoCard job={job} />
            <ActionButtonMobile
              label={t.support}
              icon="help-circle"
              variant="secondary"
              fullWidth
              onPress={() => navigation.navigate('Support')}
              testID="shiftDetails.support"
            />
            <RulesPanel content={rules} testID="shiftDetails.rules" />
            <CancellationCard state={state} onRules={() => navigation.navigate('Rules')} />
            <CancelDialog state={state} job={job} shift={shift} />
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}
