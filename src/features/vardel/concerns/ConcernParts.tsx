/*
 * Draws the parts of the shift concerns screen: a card for each case in the list, the full view of
 * one case, and the card for an empty list. The parts keep no state; they take a case, turn its
 * raw fields into text through the concern rules, and hand presses back through callbacks. Case
 * fields may be missing or of the wrong type, so each is checked or given a fallback before it is
 * shown.
 */
import { Text, View } from 'react-native';

import { fillText, formatBookingDateTime, StatusColorCategory, sharedRuleContent } from '../../../shared';
import { BookingOutcomeMobile, StatusBadgeMobile } from '../../../ui/status';
import { colors } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, LineIcon, MessageBanner, ServerText } from '../../../ui/widgets';
import {
  caseTitle,
  concernTexts,
  concernTypeLabel,
  evidenceText,
  joinPresent,
  outcomeLabel,
  reliabilityNote,
  type ConcernCase,
} from './concernRules';
import { concernStyles } from './concernStyles';

const texts = concernTexts;

/**
 * Formats a date field; anything but a nonempty string gives the same "not recorded" text that
 * Detail uses, so a missing date and a missing value read alike.
 */
function when(value: unknown): string {
  return typeof value === 'string' && value !== '' ? formatBookingDateTime(value) : texts.notRecorded;
}

/** A label above a selectable value; an empty value reads "Not recorded". Server text stays plain. */
export function Detail({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  // The type test also sends null, numbers and objects to the fallback, so a caller may pass a raw
  // case field without checking it.
  const shown = typeof value === 'string' && value !== '' ? value : texts.notRecorded;
  return (
    <View style={concernStyles.detail} testID={testID}>
      <Text style={concernStyles.detailLabel}>{label}</Text>
      <ServerText style={concernStyles.body} selectable>
        {shown}
      </ServerText>
    </View>
  );
}

/**
 * The badge takes its category and raw status separately from its words, because one status can
 * have several labels: a reported no-show reads "Pending Admin review", and once answered
 * "Response received · Pending Admin review", with the status unchanged.
 */
function OutcomeBadge({ item, testID }: { item: ConcernCase; testID: string }) {
  return (
    <StatusBadgeMobile category={StatusColorCategory.Booking} status={typeof item.status === 'string' ? item.status : ''} testID={testID}>
      {outcomeLabel(item)}
    </StatusBadgeMobile>
  );
}

/**
 * itemKey must be unique in the list, as the test ids are built from it; disabled blocks only the
 * view button.
 */
export interface CaseCardProps {
  item: ConcernCase;
  itemKey: string;
  disabled: boolean;
  onView: (item: ConcernCase) => void;
}

/**
 * One case in the list. The whole case object goes back through onView, so the parent needs no
 * lookup by key.
 */
export function CaseCard({ item, itemKey, disabled, onView }: CaseCardProps) {
  const testID = `concerns.case.${itemKey}`;
  // Absent parts are left out of the joined line, as in "Harbour Events Ltd · Riverside Park ·
  // London"; when nothing remains, the line is not drawn at all.
  const context = joinPresent([item.employerName, item.siteName, item.city]);
  // Used twice: as the shown value, where blank becomes "not recorded", and in the button's spoken
  // label, such as "View details, BK-1", which tells the otherwise equal buttons apart.
  const reference = typeof item.bookingRef === 'string' ? item.bookingRef : '';
  return (
    <AppCard spaced testID={testID}>
      <View style={concernStyles.row}>
        <Text style={concernStyles.strong}>{concernTypeLabel(item.concernType)}</Text>
        <Text style={concernStyles.soft}>{when(item.noShowReportedAt)}</Text>
      </View>
      <ServerText style={concernStyles.title}>{caseTitle(item)}</ServerText>
      {context ? <ServerText style={concernStyles.soft}>{context}</ServerText> : null}
      <OutcomeBadge item={item} testID={`${testID}.outcome`} />
      <Detail label={texts.bookingReference} value={reference} />
      <ActionButtonMobile
        label={texts.viewDetails}
        variant="blue"
        size="compact"
        icon="eye"
        accessibilityLabel={fillText(texts.viewDetailsAccessibility, { reference })}
        disabled={disabled}
        onPress={() => onView(item)}
        testID={`${testID}.view`}
      />
    </AppCard>
  );
}

export interface CaseViewProps {
  item: ConcernCase;
  /** The response controls: the button or the open form. */
  response: React.ReactNode;
}

/**
 * Lays out one case in the order it unfolds: booking, employer's report, Vardel's response,
 * Admin's decision, completion. The view itself is read-only; the parent decides whether response
 * holds a button, the form or nothing. Missing evidence reads as none provided and a missing
 * response or Admin note as none recorded, so those two texts are chosen before Detail could apply
 * its own fallback.
 */
export function CaseView({ item, response }: CaseViewProps) {
  // Gives both tone and text, so the banner's look and its words come from the same decision about
  // the case.
  const note = reliabilityNote(item);
  // Fixed, unlike the card's id, because this view shows a single case.
  const testID = 'concerns.detail';
  return (
    <View style={concernStyles.group} testID={testID}>
      <AppCard spaced testID={`${testID}.summary`}>
        <Text style={concernStyles.strong}>{concernTypeLabel(item.concernType)}</Text>
        <ServerText style={concernStyles.title}>{caseTitle(item)}</ServerText>
        <OutcomeBadge item={item} testID={`${testID}.outcome`} />
        <Detail label={texts.bookingReference} value={item.bookingRef} />
      </AppCard>
      <AppCard spaced>
        <Text style={concernStyles.title} {...headingProps(3)}>
          {texts.bookingDetails}
        </Text>
        <Detail label={texts.employer} value={item.employerName} />
        <Detail label={texts.site} value={joinPresent([item.siteName, item.city])} />
        <Detail label={texts.starts} value={when(item.startAt)} />
        <Detail label={texts.ends} value={when(item.endAt)} />
      </AppCard>
      <AppCard spaced>
        <Text style={concernStyles.title} {...headingProps(3)}>
          {texts.reportTitle}
        </Text>
        <Detail label={texts.reported} value={when(item.noShowReportedAt)} />
        <Detail label={texts.employerReason} value={item.noShowReason} />
        <Detail label={texts.employerEvidence} value={evidenceText(item.noShowEvidence, texts.noneProvided)} />
      </AppCard>
      <AppCard spaced testID={`${testID}.response`}>
        <Text style={concernStyles.title} {...headingProps(3)}>
          {texts.responseTitle}
        </Text>
        <Detail label={texts.responded} value={when(item.noShowDisputedAt)} />
        <Detail
          label={texts.responseLabel}
          value={typeof item.noShowDisputeReason === 'string' && item.noShowDisputeReason !== '' ? item.noShowDisputeReason : texts.noneRecorded}
        />
        <Detail label={texts.vardelEvidence} value={evidenceText(item.noShowDisputeEvidence, texts.noneProvided)} />
        {response}
      </AppCard>
      <AppCard spaced>
        <Text style={concernStyles.title} {...headingProps(3)}>
          {texts.adminTitle}
        </Text>
        <Detail label={texts.adminDecision} value={outcomeLabel(item)} />
        <Detail
          label={texts.adminNote}
          value={typeof item.noShowReviewReason === 'string' && item.noShowReviewReason !== '' ? item.noShowReviewReason : texts.noneRecorded}
        />
        <Detail label={texts.reviewed} value={when(item.noShowReviewedAt)} />
        <MessageBanner tone={note.tone} testID={`${testID}.reliability`}>
          {note.text}
        </MessageBanner>
      </AppCard>
      <AppCard spaced>
        <Text style={concernStyles.title} {...headingProps(3)}>
          {texts.completionTitle}
        </Text>
        <BookingOutcomeMobile booking={item} />
        <Text style={concernStyles.soft}>{sharedRuleContent.vardel.concernHistory}</Text>
      </AppCard>
    </View>
  );
}

/**
 * In selected mode the list was narrowed to one booking, so the texts speak of that booking, such
 * as "No concern for this booking", and not of the whole history.
 */
export function EmptyCases({ selectedMode }: { selectedMode: boolean }) {
  return (
    <AppCard spaced testID="concerns.empty">
      <LineIcon name="shield" size={24} color={colors.brandBlueDark} aria-hidden />
      <Text style={concernStyles.title}>{selectedMode ? texts.selectedEmptyTitle : texts.emptyTitle}</Text>
      <Text style={concernStyles.soft}>{selectedMode ? texts.selectedEmptyDescription : texts.emptyDescription}</Text>
    </AppCard>
  );
}
