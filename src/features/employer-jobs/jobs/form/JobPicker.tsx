// The job picker at the top of the job-details and shift views.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArchiveStatus, formatDateTime, futureShifts, parseInstant, type Job } from '../../../../shared';
import { EntityAutocompleteField } from '../../../../ui/choosers';
import { colors, spacing, typography } from '../../../../ui/theme';
import { AppCard, ServerText } from '../../../../ui/widgets';
import { getJobId } from './jobRules';

/**
 * Turns anything that is not a string into an empty one, so callers can add their fallback with
 * ||.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Any status other than the two tested, a missing one included, reads as Draft.
 */
export function publicationText(job: Job): string {
  return job.publishStatus === 'partiallyPublished' ? 'Partially published' : job.publishStatus === 'published' ? 'Published' : 'Draft';
}

/** One option of the picker, timed by the device tick. */
export function JobChoice({ job, tick }: { job: Job; tick: number }) {
  // Empty parts are dropped before joining, so a city without a postcode leaves no stray space,
  // and the fallback appears only when both are empty.
  const place = [text(job.city), text(job.postcode)].filter(Boolean).join(' ') || 'Location not set';
  // Sorted by start, earliest first, because the text below takes upcoming[0] as the next shift.
  // Starts at 300, 100 and 200 become 100, 200, 300, shown as 3 upcoming with 100 next.
  const upcoming = futureShifts(job.shifts, tick).sort((a, b) => (parseInstant(a.startAt) ?? 0) - (parseInstant(b.startAt) ?? 0));
  return (
    <View style={styles.choice}>
      <View style={styles.row}>
        <ServerText style={styles.title} numberOfLines={2}>
          {text(job.title) || 'Untitled job'}
        </ServerText>
        <Text style={styles.meta}>{publicationText(job)}</Text>
      </View>
      <ServerText style={styles.meta}>{`${text(job.siteName) || 'Site not named'} · ${place}`}</ServerText>
      <Text style={styles.meta}>
        {upcoming.length > 0 ? `${upcoming.length} upcoming · Next ${formatDateTime(upcoming[0].startAt)}` : 'No upcoming shifts'}
      </Text>
    </View>
  );
}

/**
 * Makes id and title definite strings, since the autocomplete field uses them as its value and
 * display fields.
 */
type PickerJob = Job & { id: string; title: string };

/**
 * Builds the list with the selected job first. With job A selected and results A, B (archived) and
 * C, it returns A and C: A is not repeated and B is dropped.
 */
export function pickerOptions(access: boolean, selected: Job | null, results: readonly Job[]): PickerJob[] {
  if (!access) return [];
  const selectedId = getJobId(selected);
  const options: PickerJob[] = [];
  // No archive test here, so a selected job stays in the list even when archived or absent from
  // the results.
  if (selected && selectedId) options.push({ ...selected, id: selectedId, title: text(selected.title) });
  for (const job of results) {
    const id = getJobId(job);
    if (!id || id === selectedId || job.archiveStatus === ArchiveStatus.Archived) continue;
    // Spreads into a new object, leaving the caller's job with its own id and title.
    options.push({ ...job, id, title: text(job.title) });
  }
  return options;
}

export interface JobPickerProps {
  /**
   * When false, the options are emptied and the field is disabled, whatever the other props say.
   */
  access: boolean;
  selected: Job | null;
  results: readonly Job[];
  value: string;
  loading: boolean;
  /**
   * An empty string means no error and is passed on as undefined.
   */
  error: string;
  disabled: boolean;
  tick: number;
  onSelect: (job: Job) => void;
  onCleared: () => void;
  onQueryChange: (query: string) => void;
  testID: string;
}

export function JobPicker({ access, selected, results, value, loading, error, disabled, tick, onSelect, onCleared, onQueryChange, testID }: JobPickerProps) {
  // The tick is left out of the dependencies because it affects only how a choice is drawn; a new
  // tick does not rebuild the options.
  const options = useMemo(() => pickerOptions(access, selected, results), [access, selected, results]);
  return (
    <AppCard>
      <EntityAutocompleteField<PickerJob>
        source={options}
        value={value}
        displayField="title"
        valueField="id"
        searchableFields={['title', 'siteName', 'city', 'postcode', 'siteAddress', 'summary', 'description', 'employerMessage', 'publishStatus', 'bookingMode']}
        onItemSelected={onSelect}
        onItemCleared={onCleared}
        onQueryChange={onQueryChange}
        label="Job"
        placeholder="Search active jobs by title, site or city"
        emptyText="No active jobs match your search."
        disabled={!access || disabled}
        loading={loading}
        loadError={error || undefined}
        renderItem={(job) => <JobChoice job={job} tick={tick} />}
        testID={testID}
      />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  choice: { gap: 2, flex: 1 },
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  title: { flex: 1, color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
});
