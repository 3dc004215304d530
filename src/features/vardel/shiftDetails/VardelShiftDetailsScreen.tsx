/*
 * Draws one shift in full from what useShiftDetails returns, and keeps no state of its own: taps
 * and typed text go back to callbacks of that hook. The screen first picks one of four bodies
 * (sign-in, loading, not found, full details), and those checks must run in that order because the
 * later ones rely on the earlier ones. The full body is a stack of cards fed with the job, the
 * shift, an optional booking and a derived view. Whether a booking is present decides which cards
 * appear, and a booking's own texts are preferred to the job's. Time-dependent parts receive
 * serverNow from the hook instead of reading a clock here.
 */
import { useContext } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  asRecord,
  asText,
  bookingOutcomeCounts,
  commonStrings,
  fillText,
  formatShiftWindow,
  hasShiftAvailability,
  requirementFlagText,
  sharedRuleContent,
  shiftAvailabilityText,
  shiftTimeSurface,
  StatusColorCategory,
  type Booking,
  type Job,
  type JobShift,
  hourlyMoneyText,
  moneyText,
} from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { CountdownTimerMobile, StatusBadgeMobile } from '../../../ui/status';
import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, LineIcon, MessageBanner, ScreenIntro, ServerText } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { CompletionDialog, DETAILS_COMPLETION } from '../shared';
import { ActionRow, DetailCard, DetailRow, detailStyles, RequirementTile } from './DetailParts';
import {
  backLabel,
  billingEligibilityText,
  cancellationCard,
  completionEligibilityText,
  completionPolicyText,
  concernRows,
  DETAILS_TEXTS,
  durationText,
  hasConcern,
  londonDateTime,
  NOT_PROVIDED,
  plainText,
  ratingText,
  type DetailsView,
} from './shiftDetailsRules';
import { useShiftDetails } from './useShiftDetails';

const S = nimbrelStrings.ui.vardelShiftDetails;
const PRICING = commonStrings.ui.vardelPricing;

export interface VardelShiftDetailsScreenProps {
  /**
   * Navigation params are typed unknown because nothing here checks their shape; they go to the
   * hook untouched. Both levels are optional, so the screen also renders when it is mounted
   * without a route.
   */
  route?: { params?: unknown };
}

/**
 * Returns the first value that is a non-empty string and skips everything else, including numbers
 * and null. With (undefined, '', 'Main gate') it gives 'Main gate'. Nothing is trimmed, so a
 * single space counts as text. The '' returned when nothing fits is falsy, which lets callers add
 * their own fallback with ||.
 */
function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
}

/** One shift in full: the Vardel's own booking of it, or the published shift with booking eligibility. */
export function VardelShiftDetailsScreen({ route }: VardelShiftDetailsScreenProps) {
  const details = useShiftDetails(route?.params);
  // Outside a safe-area provider there is no inset to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // allowed, loading and shown choose the body, while submitting locks controls during a running
  // request. discovery switches between the published-shift wording with its booking button and
  // the view of an existing booking.
  const { ids, discovery, allowed, loading, shown, view, submitting } = details;
  // Both reads are optional because the loaded record is absent until an answer arrives, yet the
  // header is built in each state.
  const job = details.details?.job;
  const booking = details.details?.booking;
  // Without a job the subtitle stays undefined, so the sign-in, loading and not-found bodies show
  // no misleading title. With a job, the title stored on the booking wins over the job's current
  // one, and the fallback text covers the case where both are empty.
  const subtitle = job ? firstText(booking?.jobTitle, job.title) || DETAILS_TEXTS.fallbackSubtitle : undefined;

  // Wraps each body in the same header. It is called as a function, not rendered as a component: a
  // component type created anew on each render would make React remount everything below it. With
  // scroll left false the children get a padded View; the full body passes true because its scroll
  // view brings its own padding. Back is disabled while submitting, so the user cannot leave
  // through it halfway through a request, and the refresh button exists only when access is
  // allowed.
  const frame = (children: React.ReactNode, scroll = false) => (
    <HeaderScreen
      title={DETAILS_TEXTS.title}
      subtitle={subtitle}
      endAction={
        <BackButtonMobile accessibilityLabel={backLabel(ids)} disabled={submitting} onPress={details.back} testID="shiftDetails.header.back" />
      }
      refreshAction={
        allowed ? (
          <RefreshButtonMobile
            accessibilityLabel={DETAILS_TEXTS.refresh}
            loading={loading}
            disabled={loading || submitting}
            onPress={details.refresh}
            testID="shiftDetails.header.refresh"
          />
        ) : undefined
      }
      testID="shiftDetails"
    >
      {scroll ? children : <View style={styles.content}>{children}</View>}
    </HeaderScreen>
  );

  // Tested before loading, since a user who is not allowed should be told to sign in instead of
  // watching a spinner.
  if (!allowed) {
    return frame(
      <MessageBanner tone="warning" testID="shiftDetails.signIn">
        {DETAILS_TEXTS.signInRequired}
      </MessageBanner>,
    );
  }
  // Must come before the not-found check: until the first answer arrives there are no details
  // either, and the error banner would flash up. As loading alone is enough to enter here, a
  // refresh that sets it replaces the whole card stack, dialog included. The typed completion text
  // lives in the hook and not in the dialog.
  if (loading || !shown) {
    return frame(
      <View style={styles.loading} aria-live="polite" accessibilityLiveRegion="polite" testID="shiftDetails.loading">
        <ActivityIndicator accessibilityLabel={DETAILS_TEXTS.loadingA11y} color={colors.brandBlueDark} />
        <Text style={findStyles.body}>{DETAILS_TEXTS.loading}</Text>
      </View>,
    );
  }
  // Also narrows the types, so everything below can use job, view and the details without further
  // checks. The message prefers the error that came with the answer, then a text that depends on
  // discovery. A success message is repeated here because an action may have succeeded even though
  // the details can no longer be displayed.
  if (!details.details || !view || !job) {
    return frame(
      <View style={styles.group}>
        <MessageBanner tone="error" testID="shiftDetails.notFound">
          {shown.error || (discovery ? S.pushUnavailable : DETAILS_TEXTS.notFound)}
        </MessageBanner>
        {details.success ? (
          <MessageBanner tone="success" testID="shiftDetails.success">
            {details.success}
          </MessageBanner>
        ) : null}
        <ActionRow
          icon="refresh-cw"
          label={discovery ? S.pushRetry : DETAILS_TEXTS.retryBooked}
          onPress={details.retry}
          testID="shiftDetails.notFound.retry"
        />
      </View>,
    );
  }

  const shift = details.details.shift;
  // The completion dialog is a sibling of the scroll view, so it does not scroll with the cards.
  // Its confirm button waits for a valid entry only for a company whose value is not yet frozen:
  // company with invalid text and frozen null is blocked, while an individual is not. Once frozen
  // is set the entry is locked and the typed text no longer decides. The booking card needs
  // discovery, a bookable shift and ids for both job and shift; a non-null blockMessage keeps it
  // visible but disables its button and explains why.
  return frame(
    <>
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: spacing.xl + bottomInset }]}
        refreshControl={
          !discovery ? (
            <RefreshControl
              refreshing={loading}
              onRefresh={() => {
                // The header button is disabled during a submission, but the pull gesture has no
                // such state here, so the check sits in the handler. Without it a pull could
                // reload the details while a request is still running.
                if (!submitting) details.refresh();
              }}
            />
          ) : undefined
        }
        testID="shiftDetails.scroll"
      >
        <ScreenIntro title={DETAILS_TEXTS.introTitle} description={DETAILS_TEXTS.introText} />
        <HeroCard job={job} shift={shift} booking={booking} view={view} discovery={discovery} serverNow={details.serverNow} />
        {details.success ? (
          <View aria-live="polite" accessibilityLiveRegion="polite">
            <MessageBanner tone="success" testID="shiftDetails.success">
              {details.success}
            </MessageBanner>
          </View>
        ) : null}
        <ScheduleCard shift={shift} booking={booking} view={view} serverNow={details.serverNow} archived={view.archived} />
        {booking ? (
          <CompletionCard booking={booking} view={view} disabled={loading || submitting} onSubmit={details.openCompletion} />
        ) : null}
        <LocationCard job={job} booking={booking} />
        <CapacityCard job={job} shift={shift} booking={booking} view={view} />
        <InstructionsCard job={job} shift={shift} />
        {booking ? <ConcernsCard booking={booking} onRespond={details.respond} /> : null}
        {booking ? (
          <CancellationCard job={job} shift={shift} booking={booking} view={view} disabled={submitting} onCancel={details.cancel} />
        ) : null}
        {discovery && !view.notBookable && asText(asRecord(job).id ?? asRecord(job)._id) && asText(shift.id) ? (
          <AppCard spaced testID="shiftDetails.review">
            <Text style={findStyles.body}>{sharedRuleContent.vardel.bookingConfirmation.shiftDetailReview}</Text>
            {view.blockMessage ? (
              <MessageBanner tone="warning" testID="shiftDetails.review.block">
                {view.blockMessage}
              </MessageBanner>
            ) : null}
            <ActionButtonMobile
              label={S.bookNow}
              variant="blue"
              icon="arrow-right"
              iconPosition="right"
              fullWidth
              disabled={view.blockMessage !== null}
              onPress={details.bookNow}
              testID="shiftDetails.review.bookNow"
            />
          </AppCard>
        ) : null}
      </KeyboardAwareScrollView>
      {booking ? (
        <CompletionDialog
          open={details.dialogOpen}
          variant={DETAILS_COMPLETION}
          company={view.company}
          guardCount={booking.guardCount}
          typed={details.typed}
          locked={submitting || details.frozen !== null}
          submitting={submitting}
          confirmDisabled={submitting || (view.company && details.frozen === null && !details.typedValid)}
          error={details.completionError}
          onType={details.setTyped}
          onCancel={details.closeCompletion}
          onConfirm={details.submitCompletion}
          testID="shiftDetails.completionDialog"
        />
      ) : null}
    </>,
    true,
  );
}

/**
 * Top card with title, place, status and countdown. It works with or without a booking: a booking
 * adds its reference row and supplies the badge, while a shift without one may get a second badge
 * for its progress. That second badge is left out for bookings because view.statusLabel can
 * already carry the same progress text.
 */
function HeroCard({ job, shift, booking, view, discovery, serverNow }: { job: Job; shift: JobShift; booking?: Booking; view: DetailsView; discovery: boolean; serverNow: number }) {
  // The code may sit under either of two field names, and referenceCode wins. An empty result
  // removes the whole line instead of printing a label with nothing after it.
  const code = firstText(shift.referenceCode, asRecord(shift).shiftReferenceCode);
  // Goes from the most specific name to the least: the title kept on the booking, the shift's
  // label, the job's title, then a generic word, so the heading is not blank when the records hold
  // no name.
  const title = firstText(booking?.shiftTitle, shift.label, job.title) || S.shift;
  // Each part has its own fallback, so the line keeps three parts in the order employer, site,
  // city. If just the city is missing, the first two stay as they are and S.city takes the third
  // place.
  const meta = [
    firstText(booking?.employerName, job.employerName) || S.employer,
    firstText(booking?.siteName, job.siteName) || S.site,
    firstText(booking?.city, job.city) || S.city,
  ].join(' · ');
  // A countdown makes sense only before the start, and for a booking only while its status is
  // 'booked'. With a start three hours ahead, 10,800,000 ms remain; at the exact start the strict
  // comparison fails and the timer disappears. An unparsable start that yields NaN also compares
  // as false, so no broken timer is drawn.
  const counting = (!booking || booking.status === 'booked') && view.startMs > serverNow;
  // The first match wins: booking, draft, available, then the rest. In the last case only
  // 'cancelled' is passed on as a status; other values become an empty one. The three cases
  // without a booking share shiftAvailabilityText, so for them the order changes the category and
  // status but not the words.
  const badge = booking
    ? { category: StatusColorCategory.Booking, status: asText(booking.status), text: view.statusLabel }
    : view.draft
      ? { category: StatusColorCategory.Publication, status: 'draft', text: shiftAvailabilityText(shift) }
      : hasShiftAvailability(shift)
        ? { category: StatusColorCategory.Shift, status: 'available', text: shiftAvailabilityText(shift) }
        : { category: StatusColorCategory.Shift, status: shift.status === 'cancelled' ? 'cancelled' : '', text: shiftAvailabilityText(shift) };
  return (
    <AppCard spaced style={shiftTimeSurface(shift, serverNow, view.archived)} testID="shiftDetails.hero">
      <View style={findStyles.row}>
        <LineIcon name="map-pin" size={18} color={colors.brandBlueDark} />
        <ServerText style={findStyles.title}>{title}</ServerText>
      </View>
      {code ? <ServerText selectable style={findStyles.soft}>{`${S.shiftCode}: ${code}`}</ServerText> : null}
      <ServerText style={findStyles.body}>{meta}</ServerText>
      <View style={findStyles.buttons}>
        <StatusBadgeMobile category={badge.category} status={badge.status}>
          {badge.text}
        </StatusBadgeMobile>
        {!booking && view.progressLabel ? (
          <StatusBadgeMobile category={StatusColorCategory.Shift} status="">
            {view.progressLabel}
          </StatusBadgeMobile>
        ) : null}
      </View>
      {counting ? (
        <CountdownTimerMobile
          remainingMs={view.startMs - serverNow}
          label={nimbrelStrings.ui.vardelBookingTiming.startingIn}
          testID="shiftDetails.hero.countdown"
        />
      ) : null}
      {booking ? (
        <View style={findStyles.row}>
          <LineIcon name="hash" size={16} color={colors.textSoft} />
          <ServerText selectable style={findStyles.body} testID="shiftDetails.hero.reference">
            {fillText(S.bookingReference, { reference: asText(booking.bookingRef) || S.notProvided })}
          </ServerText>
        </View>
      ) : null}
      {discovery && view.notBookable ? (
        <Text style={findStyles.body} testID="shiftDetails.hero.notBookable">
          {S.notBookable}
        </Text>
      ) : null}
    </AppCard>
  );
}

/**
 * Shows the times, duration and money already worked out in view, so this card cannot disagree
 * with other cards that read the same view. If a booking lacks either its start or its end, one
 * missing value is enough to tell the reader that the current shift time is being shown.
 */
function ScheduleCard({ shift, booking, view, serverNow, archived }: { shift: JobShift; booking?: Booking; view: DetailsView; serverNow: number; archived: boolean }) {
  // Computed from the same inputs as the hero card's surface, so both cards change together. It
  // follows styles.soft in the style array because later entries win in React Native; the other
  // way round, the soft background would cover a tint.
  const tint = shiftTimeSurface(shift, serverNow, archived);
  return (
    <DetailCard title={S.scheduleTitle} icon="calendar" style={[styles.soft, tint]} testID="shiftDetails.schedule">
      <DetailRow icon="calendar" label="Schedule" value={formatShiftWindow(view.shownStart, view.shownEnd)} />
      {booking && (!asText(booking.startAt) || !asText(booking.endAt)) ? (
        <Text style={findStyles.soft}>The original booking time is unavailable. The current shift time is shown.</Text>
      ) : null}
      <DetailRow icon="watch" label="Duration" value={durationText(view.durationMinutes)} testID="shiftDetails.schedule.duration" />
      <DetailRow icon="credit-card" label={PRICING.hourlyRate} value={hourlyMoneyText(view.hourlyRate, view.currency)} testID="shiftDetails.schedule.rate" />
      <DetailRow icon="dollar-sign" label={PRICING.bookingValue} value={moneyText(view.bookingValue, view.currency)} testID="shiftDetails.schedule.value" />
      <Text style={findStyles.soft}>{PRICING.roundingNote}</Text>
    </DetailCard>
  );
}

/**
 * Lists the completion and billing state of a booking. onSubmit opens the dialog and sends nothing
 * by itself. The button requires canSubmit to be exactly true, so a missing flag or the string
 * 'true' keeps it hidden.
 */
function CompletionCard({ booking, view, disabled, onSubmit }: { booking: Booking; view: DetailsView; disabled: boolean; onSubmit: () => void }) {
  // Here null means that no count is recorded, which differs from zero. The rows therefore compare
  // with null: a count of 0 prints as "0", where a plain truthiness test would call it not
  // provided. A missing accepted count gets its own wording because acceptance may still be
  // pending.
  const counts = bookingOutcomeCounts(booking);
  // Both dates are formatted first and then compared with NOT_PROVIDED, so a row with no usable
  // date is dropped. The cancelled row tests the raw field instead: any non-empty cancelledAt
  // keeps that row, whatever the formatter makes of it.
  const submittedAt = londonDateTime(booking.completionSubmittedAt);
  const deadline = londonDateTime(booking.completionConcernDeadlineAt);
  return (
    <DetailCard title={S.completionTitle} icon="check-circle" testID="shiftDetails.completion">
      {view.statusLabel ? <Text style={findStyles.strong}>{view.statusLabel}</Text> : null}
      <Text style={findStyles.body}>{completionPolicyText(booking)}</Text>
      <DetailRow icon="check-circle" label="Completion eligibility" value={completionEligibilityText(booking)} />
      <DetailRow icon="credit-card" label="Billing eligibility" value={billingEligibilityText(booking)} />
      <DetailRow icon="check-circle" label="Submitted completed places" value={counts.submitted === null ? NOT_PROVIDED : String(counts.submitted)} />
      <DetailRow icon="users" label="Unfulfilled places" value={counts.unfulfilled === null ? NOT_PROVIDED : String(counts.unfulfilled)} />
      <DetailRow icon="users" label="Accepted completed places" value={counts.accepted === null ? 'Pending or not recorded' : String(counts.accepted)} />
      <DetailRow icon="calendar" label="Booked" value={londonDateTime(booking.bookedAt)} />
      {submittedAt !== NOT_PROVIDED ? <DetailRow icon="check-circle" label="Completion submitted" value={submittedAt} /> : null}
      {deadline !== NOT_PROVIDED ? <DetailRow icon="clock" label="Concern deadline" value={deadline} /> : null}
      {asText(booking.cancelledAt) ? (
        <DetailRow icon="x-circle" label="Cancelled" value={londonDateTime(booking.cancelledAt)} testID="shiftDetails.completion.cancelled" />
      ) : null}
      {asRecord(booking.completion).canSubmit === true ? (
        <ActionRow icon="check-circle" label="Submit completion" disabled={disabled} onPress={onSubmit} testID="shiftDetails.completion.submit" />
      ) : null}
    </DetailCard>
  );
}

/**
 * Each row falls back on its own, so the city may come from the booking while the postcode comes
 * from the job. The rating is read from the job alone. Rows are not hidden when empty; firstText
 * then hands '' to plainText, which decides the wording.
 */
function LocationCard({ job, booking }: { job: Job; booking?: Booking }) {
  return (
    <DetailCard title="Job and reporting location" icon="briefcase" testID="shiftDetails.location">
      <DetailRow icon="briefcase" label="Job" value={plainText(firstText(booking?.jobTitle, job.title))} />
      <DetailRow icon="user" label="Employer" value={plainText(firstText(booking?.employerName, job.employerName))} />
      <DetailRow icon="star" label="Employer rating" value={ratingText(job.employerRating)} />
      <DetailRow icon="map-pin" label="Site" value={plainText(firstText(booking?.siteName, job.siteName))} />
      <DetailRow icon="map" label="City" value={plainText(firstText(booking?.city, job.city))} />
      <DetailRow icon="navigation" label="Reporting address" value={plainText(firstText(booking?.siteAddress, job.siteAddress))} />
      <DetailRow icon="map-pin" label="Postcode" value={plainText(firstText(booking?.postcode, job.postcode))} />
    </DetailCard>
  );
}

function CapacityCard({ job, shift, booking, view }: { job: Job; shift: JobShift; booking?: Booking; view: DetailsView }) {
  // Checked as a raw value before view.remainingPlaces is printed, so a derived number never
  // stands in for a missing one. Zero is a valid answer here, since a shift can be full.
  const remaining = shift.remainingGuardCount;
  // Unlike the remaining count, this must be above zero, so 0 reads as not provided.
  // Number.isSafeInteger also rejects 1.5, NaN and the string '3', but it does not narrow the
  // type, hence the casts in the rows.
  const required = shift.numberOfGuards;
  // Only 'exclusive' and 'shared' are recognised. Any other value shows as not provided and does
  // not bring up the shared-mode note.
  const mode = asRecord(job).bookingMode;
  // view.company decides first, then the type stored on the booking. An unknown type is reported
  // as not provided instead of being assumed to be individual. The result appears only in the rows
  // for a booking.
  const accountType = view.company ? 'Company Vardel' : booking?.bookedByType === 'individual' ? 'Individual Vardel' : NOT_PROVIDED;
  // The capacity note is shown to a company in every case, but to an individual only before
  // booking and only on a shared job.
  return (
    <DetailCard title="Capacity and booking" icon="users" testID="shiftDetails.capacity">
      <DetailRow
        icon="users"
        label="Remaining capacity"
        value={Number.isSafeInteger(remaining) && (remaining as number) >= 0 ? `${view.remainingPlaces} guard places` : NOT_PROVIDED}
        testID="shiftDetails.capacity.remaining"
      />
      <DetailRow
        icon="users"
        label="Required capacity"
        value={Number.isSafeInteger(required) && (required as number) > 0 ? `${required} guard places` : NOT_PROVIDED}
      />
      <DetailRow icon="layers" label="Booking mode" value={mode === 'exclusive' ? 'Exclusive' : mode === 'shared' ? 'Shared' : NOT_PROVIDED} />
      {view.exclusive ? <Text style={findStyles.soft}>{sharedRuleContent.vardel.bookingConfirmation.exclusiveRule}</Text> : null}
      {view.company || (!booking && mode === 'shared') ? (
        <Text style={findStyles.soft} testID="shiftDetails.capacity.note">
          {view.capacityNote}
        </Text>
      ) : null}
      {booking ? (
        <>
          <DetailRow icon="hash" label="Booking reference" value={plainText(booking.bookingRef)} />
          <DetailRow icon="users" label="Booked guard count" value={view.bookedPlaces} />
          <DetailRow icon="user" label="Booked by" value={plainText(booking.bookedByName)} />
          <DetailRow icon="user" label="Account type" value={accountType} />
        </>
      ) : null}
    </DetailCard>
  );
}

/**
 * Takes no booking on purpose of its content: the texts and requirements come from the job and
 * shift as they are now, and the note at the top uses the shared wording for current instructions.
 * The licence row is a fixed shared rule, not a field of the job.
 */
function InstructionsCard({ job, shift }: { job: Job; shift: JobShift }) {
  const safety = asRecord(job.safetyRequirements);
  const uniform = asRecord(job.uniformRequirements);
  // Builds both tile props from one value, so the words and the muted look cannot drift apart.
  // Only an exact true is shown at full strength; false and missing are both subdued and differ,
  // if at all, in their text. Colour tiles pass subdued={false} themselves because they hold text,
  // not a yes or no.
  const flag = (value: unknown) => ({ value: requirementFlagText(value), subdued: value !== true });
  return (
    <DetailCard title="Current job instructions and requirements" icon="file-text" testID="shiftDetails.instructions">
      <Text style={findStyles.soft}>{sharedRuleContent.vardel.bookingConfirmation.currentInstructions}</Text>
      <DetailRow icon="file-text" label="Job summary" value={plainText(job.summary)} />
      <DetailRow icon="file-text" label="Job description" value={plainText(job.description)} />
      <DetailRow icon="file-text" label="Job instructions" value={plainText(job.employerMessage)} testID="shiftDetails.instructions.job" />
      <DetailRow icon="file-text" label="Shift instructions" value={plainText(shift.employerMessage)} />
      <DetailCardHeading icon="shield" title="Safety" />
      <View style={detailStyles.tiles}>
        <RequirementTile glyph="hard-hat" label="Safety helmet" {...flag(safety.helmetRequired)} />
        <RequirementTile glyph="shoe-cleat" label="Safety shoes" {...flag(safety.safetyShoesRequired)} />
      </View>
      <DetailCardHeading icon="check-square" title="Uniform" />
      <View style={detailStyles.tiles}>
        <RequirementTile glyph="jacket" label="Jacket colour" value={plainText(uniform.jacketColor)} subdued={false} />
        <RequirementTile glyph="trousers" label="Trousers colour" value={plainText(uniform.pantsColor)} subdued={false} />
        <RequirementTile glyph="tshirt-crew-outline" label="Shirt colour" value={plainText(uniform.shirtColor)} subdued={false} />
        <RequirementTile glyph="shoe-formal" label="Shoe colour" value={plainText(uniform.shoeColor)} subdued={false} />
        <RequirementTile glyph="tie" label="Tie" {...flag(uniform.tieRequired)} />
        <RequirementTile glyph="jacket" label="Visible jacket" {...flag(uniform.visibleJacketRequired)} />
      </View>
      <DetailRow icon="shield" label="Licence" value={sharedRuleContent.vardel.licenceRequirement} />
    </DetailCard>
  );
}

/**
 * Separates the groups inside one card. The icon type allows just the two names in use, so a
 * further group with another icon needs the union widened.
 */
function DetailCardHeading({ icon, title }: { icon: 'shield' | 'check-square'; title: string }) {
  return (
    <View style={findStyles.row}>
      <LineIcon name={icon} size={16} color={colors.brandBlueDark} />
      <Text {...headingProps(2)} style={findStyles.strong}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The rows and the button are decided separately. hasConcern switches between the full list and
 * the empty text, while canDispute alone shows the respond button, so a booking can offer a
 * response with no rows above it. Row labels serve as React keys and must stay unique within
 * concernRows.
 */
function ConcernsCard({ booking, onRespond }: { booking: Booking; onRespond: () => void }) {
  return (
    <DetailCard title="Concerns and review" icon="alert-circle" testID="shiftDetails.concerns">
      {hasConcern(booking) ? (
        concernRows(booking).map((row) => <DetailRow key={row.label} icon={row.icon} label={row.label} value={row.value} />)
      ) : (
        <Text style={findStyles.body}>No concerns have been recorded for this booking.</Text>
      )}
      {booking.canDispute === true ? (
        <ActionRow icon="message-circle" label="Respond to concern" onPress={onRespond} testID="shiftDetails.concerns.respond" />
      ) : null}
    </DetailCard>
  );
}

function CancellationCard({ job, shift, booking, view, disabled, onCancel }: { job: Job; shift: JobShift; booking: Booking; view: DetailsView; disabled: boolean; onCancel: () => void }) {
  // The wording comes from this helper and the button from view.cancellable; both rest on the same
  // view, which keeps them in step. The text may be null, as for a shared booking before its
  // start, and then the button stands alone under the title.
  const card = cancellationCard(booking, shift, job, view);
  // An exclusive job is cancelled as a whole for the shifts still ahead, so the button label says
  // so before the user taps it.
  return (
    <DetailCard title={card.title} icon="x-circle" testID="shiftDetails.cancellation">
      {card.text ? <Text style={findStyles.body}>{card.text}</Text> : null}
      {view.cancellable ? (
        <ActionButtonMobile
          label={view.exclusive ? 'Cancel remaining shifts' : 'Cancel Shift'}
          variant="dangerSoft"
          icon="x-circle"
          fullWidth
          disabled={disabled}
          onPress={onCancel}
          testID="shiftDetails.cancellation.cancel"
        />
      ) : null}
    </DetailCard>
  );
}

/**
 * content pads the bodies that do not scroll, and scroll does the same inside the scroll view.
 * There the bottom padding is overridden inline, because the inset is known only at render time.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  scroll: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  group: { gap: spacing.sm },
  loading: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  soft: { backgroundColor: colors.softSurface },
});
