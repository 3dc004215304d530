// The page after a creation: what the server saved, and the ways on.
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { formatBookingDateTime, moneyText, type Job } from '../../../../shared';
import { KeyboardAwareScrollView } from '../../../../ui/keyboard';
import { colors, radius, spacing, typography } from '../../../../ui/theme';
import { headingProps, ActionButtonMobile, AppCard, LineIcon, MessageBanner, ServerText } from '../../../../ui/widgets';
import { getJobId } from '../form';
import { compareByStart } from '../form/shiftSetRules';

/**
 * Job fields are treated as unknown at run time whatever their declared type: null, undefined or a
 * number becomes '', so callers can test the result or chain a fallback with ||. Strings pass
 * through untrimmed, so one made only of spaces still counts as present.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Drops the empty parts before joining, so no stray separator appears: 'Depot' and 'Leeds' give
 * 'Depot · Leeds', 'Depot' and null give 'Depot', and two missing parts give '', which the card
 * uses to leave out the whole line.
 */
const joined = (...parts: unknown[]) => parts.map(text).filter(Boolean).join(' · ');

/**
 * The parent owns loading, failure and navigation; the view keeps no state and only reflects these
 * props.
 */
export interface CreatedJobViewProps {
  job: Job;
  /**
   * Drives both the spinner state and the disabled state of the details button, which stops a
   * second press during a load.
   */
  detailLoading: boolean;
  /**
   * An empty string means no error and hides the banner.
   */
  detailError: string;
  /**
   * Passes no job or id, so the parent has to know which job to open.
   */
  onViewDetails: () => void;
  /**
   * Can fire while detailLoading is true, because the back button is not disabled during a load.
   */
  onBackToJobs: () => void;
}

export function CreatedJobView({ job, detailLoading, detailError, onViewDetails, onBackToJobs }: CreatedJobViewProps) {
  // The context is read directly because useSafeAreaInsets throws without a provider; here the
  // value is just null, and the bottom padding falls back to spacing.xl alone.
  const insets = useContext(SafeAreaInsetsContext);
  // Copied before sorting because sort works in place and would reorder the array inside the job
  // prop. The sorted position also supplies the "Shift 1", "Shift 2" labels, so they follow
  // compareByStart and not the order received. Anything but an array counts as no shifts, shown as
  // 0.
  const shifts = Array.isArray(job.shifts) ? [...job.shifts].sort(compareByStart) : [];
  // An empty mode hides the booking line, while any non-empty value other than 'shared' is shown
  // as exclusive.
  const mode = text(job.bookingMode);
  // The amount goes to moneyText unconverted, so it must be in pounds and not pence. A missing,
  // NaN or infinite total gives null and removes the cost tile; a total of 0 still shows, because
  // the check below is on the formatted text and not on the number.
  const cost = typeof job.totalEmployerCost === 'number' && Number.isFinite(job.totalEmployerCost) ? moneyText(job.totalEmployerCost, text(job.currency) || 'GBP') : null;
  return (
    <KeyboardAwareScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + (insets?.bottom ?? 0) }]} testID="jobs.view.created">
      <View style={styles.hero}>
        <View style={styles.ring}>
          <LineIcon name="check" size={28} color={colors.green700} />
        </View>
        <Text style={styles.eyebrow}>JOB CREATED</Text>
        <Text style={styles.heading} {...headingProps(2)}>
          Your job is saved
        </Text>
        <Text style={styles.meta}>Your job and its shifts are saved as drafts. You can review the details now and publish shifts when they are ready.</Text>
      </View>
      <AppCard>
        <View style={styles.block} testID="jobs.created.summary">
          <Text style={styles.label}>Job summary</Text>
          <ServerText style={styles.heading}>{text(job.title) || 'New job'}</ServerText>
          {joined(job.siteName, job.city) ? <ServerText style={styles.text}>{joined(job.siteName, job.city)}</ServerText> : null}
          {joined(job.siteAddress, job.postcode) ? <ServerText style={styles.text}>{joined(job.siteAddress, job.postcode)}</ServerText> : null}
          {mode ? <Text style={styles.text}>{mode !== 'shared' ? 'Exclusive booking' : 'Shared booking'}</Text> : null}
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.figureValue}>{String(shifts.length)}</Text>
              <Text style={styles.meta}>Draft shifts</Text>
            </View>
            {cost ? (
              <View style={styles.figure}>
                <Text style={styles.figureValue}>{cost}</Text>
                <Text style={styles.meta}>Estimated cost</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.label}>Shift times · UK time</Text>
          {shifts.map((shift, index) => (
            <View key={text(shift.id) || String(index)} style={styles.row}>
              <LineIcon name="calendar" size={16} color={colors.brandBlueDark} />
              <Text style={styles.text}>{`Shift ${index + 1}  ${formatBookingDateTime(shift.startAt)} – ${formatBookingDateTime(shift.endAt)}`}</Text>
            </View>
          ))}
        </View>
      </AppCard>
      {detailError ? (
        <MessageBanner tone="error" testID="jobs.created.error">
          {detailError}
        </MessageBanner>
      ) : null}
      <ActionButtonMobile
        label="View job details"
        icon="file-text"
        variant="primary"
        fullWidth
        loading={detailLoading}
        disabled={detailLoading || !getJobId(job)}
        onPress={onViewDetails}
        testID="jobs.created.viewDetails"
      />
      <ActionButtonMobile label="Back to jobs" icon="arrow-left" variant="secondary" fullWidth onPress={onBackToJobs} testID="jobs.created.back" />
    </KeyboardAwareScrollView>
  );
}

/**
 * Each figure has flex 1, so two tiles share the row equally and the shift count fills it when
 * there is no cost.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  hero: { alignItems: 'center', gap: spacing.xs },
  ring: { width: 64, height: 64, borderRadius: 32, borderWidth: 3, borderColor: colors.green300, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.green100 },
  block: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  eyebrow: { color: colors.green700, fontSize: typography.size.caption, fontWeight: typography.weight.bold, letterSpacing: 0.6 },
  heading: { color: colors.text, fontSize: typography.size.title, lineHeight: typography.lineHeight.title, fontWeight: typography.weight.bold, textAlign: 'center' },
  label: { color: colors.textSoft, fontSize: typography.size.label, fontWeight: typography.weight.semibold },
  text: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption, textAlign: 'center' },
  figures: { flexDirection: 'row', gap: spacing.sm },
  figure: { flex: 1, alignItems: 'center', padding: spacing.sm, borderRadius: radius.sm, backgroundColor: colors.inputFill },
  figureValue: { color: colors.text, fontSize: typography.size.body, fontWeight: typography.weight.bold },
});
