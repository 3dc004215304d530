/*
 * Draws one entry of the discovery list, either a whole package or a single shared shift, with a
 * review and a book button. What may be booked is settled beforehand in decision; the card turns
 * that into labels, messages and disabled states. Presses hand the same card object back to the
 * parent. The component is memoised, so it redraws when a prop changes by reference or value,
 * which includes each new serverNow, and stable callbacks are needed to gain anything from it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { formatShiftWindow, moneyText, penceToPounds, shiftTimeSurface } from '../../../shared';
import { CountdownTimerMobile } from '../../../ui/status';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { ActionButtonMobile, AppCard, MessageBanner, ServerText } from '../../../ui/widgets';
import {
  cardActionName,
  guardPlacesText,
  jobLocationText,
  openPlacesText,
  packageSummaryText,
  rateText,
  type CardDecision,
  type DiscoveryCard,
} from './discoveryRules';
import { findStyles } from './findStyles';

const texts = nimbrelStrings.ui.vardelDiscovery;

export interface DiscoveryCardViewProps {
  card: DiscoveryCard;
  /**
   * Must be worked out for this same card: its package earnings, company-only flag and message are
   * shown beside the card's own data without a cross-check.
   */
  decision: CardDecision;
  /**
   * The reference time for both the card's surface style and its countdown, passed in so that the
   * cards of a list can share one moment.
   */
  serverNow: number;
  /** Busy or uncertain: neither button may start anything. */
  locked: boolean;
  /**
   * Blocked only by locked, so a card that cannot be booked can still be reviewed.
   */
  onReview: (card: DiscoveryCard) => void;
  onBook: (card: DiscoveryCard) => void;
}

/**
 * The order matters. A card that is company-only and also has a message gets the company-only
 * label, while the message itself still appears in its banner. The package or single-shift wording
 * is reached only when neither applies.
 */
function bookLabel(card: DiscoveryCard, decision: CardDecision): string {
  if (decision.companyOnly) return texts.companyOnly;
  if (decision.message) return texts.notBookableForYou;
  return card.isPackage ? texts.bookFullJob : texts.bookNow;
}

/** One package or shared shift of the list, drawn at server now. */
export const DiscoveryCardView = memo(function DiscoveryCardView({
  card,
  decision,
  serverNow,
  locked,
  onReview,
  onBook,
}: DiscoveryCardViewProps) {
  // For a package, shift still supplies the timing surface, while the listed rows come from
  // packageShifts. The countdown uses card.startTime minus serverNow in milliseconds: a start 90
  // minutes away gives 5,400,000, and the figure turns negative once the start has passed.
  const { job, shift } = card;
  // Built from the card's key, so the title, message and button ids stay distinct between cards as
  // long as the keys do.
  const testID = `findShifts.card.${card.key}`;
  const currency = job.currency;
  const reviewLabel = card.isPackage ? texts.reviewPackage : texts.reviewShift;
  // Used for the visible label and, through cardActionName, for the spoken one. Many cards carry
  // the same short label, so the spoken name is built with the card as well.
  const book = bookLabel(card, decision);
  return (
    <AppCard spaced style={shiftTimeSurface(shift, serverNow)} testID={testID}>
      <View style={findStyles.row}>
        <ServerText style={findStyles.title} testID={`${testID}.title`}>
          {job.title || texts.availableJob}
        </ServerText>
        <CountdownTimerMobile
          compact
          remainingMs={card.startTime - serverNow}
          label={nimbrelStrings.ui.vardelBookingTiming.startingIn}
        />
      </View>
      <ServerText style={findStyles.soft}>{jobLocationText(job)}</ServerText>
      <Text style={findStyles.tag}>{card.isPackage ? texts.exclusiveBooking : texts.sharedBooking}</Text>

      {card.isPackage ? (
        <View style={findStyles.section}>
          <Text style={findStyles.strong}>{packageSummaryText(card.packageShifts)}</Text>
          {card.packageShifts.map((entry, index) => (
            <View key={entry.id || `shift-${index}`} style={findStyles.packageShift}>
              <ServerText style={findStyles.strong}>{entry.label || texts.shift}</ServerText>
              <Text style={findStyles.body}>{formatShiftWindow(entry.startAt, entry.endAt)}</Text>
              <Text style={findStyles.soft}>
                {`${rateText(entry.ratePerHour, currency)} · ${guardPlacesText(entry.numberOfGuards)}`}
              </Text>
            </View>
          ))}
          <Text style={findStyles.body}>
            {`${texts.packageEstimate}: ${moneyText(penceToPounds(decision.packageEarningsPence), currency)}`}
          </Text>
          {decision.companyOnly ? <Text style={findStyles.soft}>{texts.companyOnlyReason}</Text> : null}
        </View>
      ) : (
        <View style={findStyles.section}>
          {shift.label ? <ServerText style={findStyles.strong}>{shift.label}</ServerText> : null}
          <Text style={findStyles.body}>{formatShiftWindow(shift.startAt, shift.endAt)}</Text>
          <Text style={findStyles.soft}>{rateText(shift.ratePerHour, currency)}</Text>
          <Text style={findStyles.strong}>{openPlacesText(shift.remainingGuardCount)}</Text>
        </View>
      )}

      {decision.message ? (
        <MessageBanner tone="warning" testID={`${testID}.message`}>
          {decision.message}
        </MessageBanner>
      ) : null}

      <View style={findStyles.buttons}>
        <ActionButtonMobile
          label={reviewLabel}
          accessibilityLabel={cardActionName(reviewLabel, card)}
          variant="secondary"
          size="compact"
          disabled={locked}
          onPress={() => onReview(card)}
          style={findStyles.grow}
          testID={`${testID}.review`}
        />
        <ActionButtonMobile
          label={book}
          accessibilityLabel={cardActionName(book, card)}
          size="compact"
          disabled={locked || decision.companyOnly || decision.message !== null}
          onPress={() => onBook(card)}
          style={findStyles.grow}
          testID={`${testID}.book`}
        />
      </View>
    </AppCard>
  );
});
