/*
 * Shows one opened document, or in its place a loading indicator, an error with a retry button, or
 * nothing. It keeps no state: the parent passes the document and its request status, and a retry
 * goes back through onRetry. Fields are checked before use, with text guarding strings and
 * Array.isArray guarding lists, so a partly filled document still renders. Money, dates and line
 * figures come from the options, which lets one view serve different kinds of document.
 */
import { Text, View } from 'react-native';

import { paymentStateLabel, lineGuardPlaces, lineHours, type FinancialDocument, type FinancialDocumentLine } from '../../../shared';
import { colors } from '../../../ui/theme';
import { headingProps, ActionButtonMobile, AppCard, LineIcon, MessageBanner, NimbrelLoading, ServerText } from '../../../ui/widgets';
import { lineTime, type FinancialDocumentsOptions } from './documentOptions';
import { issuedLine } from './DocumentListCard';
import { financeStyles } from './financeStyles';

export interface DocumentViewProps {
  options: FinancialDocumentsOptions;
  document: FinancialDocument | null;
  loading: boolean;
  /**
   * An empty string means that there is no error.
   */
  error: string;
  onRetry: () => void;
}

/**
 * Turns anything but a string into an empty one, so null, undefined or a number is never printed
 * as such. Callers then use || to put a fallback in place of the empty result.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A line is shown in its document's currency, passed in here. The closing rows come from
 * options.lineFigures, so which figures appear depends on the kind of document.
 */
function LineCard({ line, currency, options, testID }: {
  line: FinancialDocumentLine;
  currency: unknown;
  options: FinancialDocumentsOptions;
  testID: string;
}) {
  // The description stands in when the job title is missing, empty or not a string; with neither,
  // the title is empty.
  const title = text(line.jobTitle) || text(line.description);
  const reference = text(line.bookingReference) || 'Not recorded';
  return (
    <AppCard spaced testID={testID}>
      <ServerText style={financeStyles.title}>{title}</ServerText>
      <ServerText style={financeStyles.body}>{text(line.shiftTitle) || 'Shift title not recorded'}</ServerText>
      <ServerText style={financeStyles.body} selectable>{`Booking reference: ${reference}`}</ServerText>
      <Text style={financeStyles.body}>{`Start: ${lineTime(line.startsAt, options.dateTime)}`}</Text>
      <Text style={financeStyles.body}>{`End: ${lineTime(line.endsAt, options.dateTime)}`}</Text>
      <Text style={financeStyles.body}>
        {`Guard places: ${lineGuardPlaces(line.guardCount)} · Hours: ${lineHours(line.durationMinutes)}`}
      </Text>
      {options.lineFigures(line, currency).map((row) => (
        <Text key={row.key} style={financeStyles.body}>
          {row.text}
        </Text>
      ))}
    </AppCard>
  );
}

/** One opened document: its summary, its lines and the payments reconciled against it. */
export function DocumentView({ options, document, loading, error, onRetry }: DocumentViewProps) {
  const { texts } = options;
  const base = `${options.testID}.document`;
  // Loading is tested first, so during a retry the indicator replaces an earlier error, and any
  // document still held stays hidden.
  if (loading) return <NimbrelLoading label={texts.documentLoading} compact testID={`${base}.loading`} />;
  if (error) {
    return (
      <View style={financeStyles.group}>
        <MessageBanner tone="error" testID={`${base}.error`}>
          {error}
        </MessageBanner>
        <ActionButtonMobile label={texts.retry} icon="refresh-cw" onPress={onRetry} testID={`${base}.retry`} />
      </View>
    );
  }
  // Neither loading nor failed, but nothing to show yet.
  if (!document) return null;
  // This one currency applies to the total, the payment figures, each line and each confirmation.
  const currency = document.currency;
  // Folds null into undefined; the optional reads below then pass undefined to the formatters when
  // there is no payment.
  const payment = document.payment ?? undefined;
  // A missing or malformed list counts as empty and leads to the text for no lines instead of
  // failing in map.
  const lines = Array.isArray(document.lines) ? document.lines : [];
  const confirmations = Array.isArray(payment?.confirmations) ? payment.confirmations : [];
  // The tax basis is shown only if the options also carry a tax note; without one, a basis sent by
  // the server stays hidden.
  const taxBasis = text(document.taxBasis);
  return (
    <View style={financeStyles.group} testID={base}>
      <AppCard spaced testID={`${base}.summary`}>
        <View style={financeStyles.row}>
          <LineIcon name="file-text" size={20} color={colors.brandBlueDark} aria-hidden />
          <ServerText style={financeStyles.title} selectable {...headingProps(2)}>
            {text(document.reference)}
          </ServerText>
        </View>
        <Text style={financeStyles.soft}>{issuedLine(document, options)}</Text>
        <Text style={financeStyles.caption}>{texts.totalCaption}</Text>
        <Text style={financeStyles.amount}>{options.money(document.totalPence, currency)}</Text>
        <Text style={financeStyles.body}>{paymentStateLabel(payment?.status)}</Text>
        <Text style={financeStyles.body}>{`Confirmed: ${options.money(payment?.confirmedPence, currency)}`}</Text>
        <Text style={financeStyles.body}>{`Outstanding: ${options.money(payment?.outstandingPence, currency)}`}</Text>
        {options.taxNote && taxBasis !== '' ? <ServerText style={financeStyles.body}>{`Tax basis: ${taxBasis}`}</ServerText> : null}
        {options.taxNote ? <Text style={financeStyles.soft}>{options.taxNote}</Text> : null}
      </AppCard>
      <Text style={financeStyles.heading} {...headingProps(2)}>
        {texts.linesHeading}
      </Text>
      {lines.length === 0 ? <Text style={financeStyles.soft}>{texts.noLines}</Text> : null}
      {lines.map((line, index) => (
        <LineCard
          key={text(line.id) || `line-${index}`}
          line={line}
          currency={currency}
          options={options}
          testID={`${base}.line.${index}`}
        />
      ))}
      <Text style={financeStyles.heading} {...headingProps(2)}>
        Reconciled payment confirmations
      </Text>
      {confirmations.length === 0 ? <Text style={financeStyles.soft}>No reconciled confirmations.</Text> : null}
      {confirmations.map((confirmation, index) => (
        <AppCard spaced key={`${text(confirmation.reference)}-${index}`} testID={`${base}.confirmation.${index}`}>
          <ServerText style={financeStyles.title} selectable>
            {text(confirmation.reference)}
          </ServerText>
          <Text style={financeStyles.body}>{options.dateTime(confirmation.occurredAt)}</Text>
          <Text style={financeStyles.body}>{options.money(confirmation.amountPence, currency)}</Text>
        </AppCard>
      ))}
    </View>
  );
}
