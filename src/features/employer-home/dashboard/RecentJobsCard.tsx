/*
 * Draws the dashboard's card of recent jobs, in which a job opens to show its text and shifts.
 * Which job is open is decided outside: RecentJobsCard compares expandedJobKey with each job's
 * key, and RecentJob reports a press under that same key. An open card shows one of three things,
 * in this order of preference: the failure text, the empty text or the list.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isJobArchivable, jobKey, recordId, type Job } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { spacing } from '../../../ui/theme';
import { ServerText, TextLinkButton } from '../../../ui/widgets';
import { JobCard, ShiftCard } from '../../employer-jobs';
import { CardHeaderButton, dashboardStyles } from './DashboardSections';

const texts = nimbrelStrings.ui.dashboard.employerSummary;
/**
 * Caps the list at drawing time, since the jobs prop may hold more: with four jobs answered, the
 * fourth isn't drawn.
 */
const SHOWN = 3;

export interface RecentJobsActions {
  toggleRecent(): void;
  /**
   * Takes the key from jobKey and not the record id, so that a job without an id can be opened as
   * well.
   */
  toggleJob(key: string): void;
  openAllJobs(): void;
  openJob(jobId: string, destination: 'manage' | 'shifts' | 'archive'): void;
  openJobBookings(jobId: string): void;
  /**
   * The index is the position in job.shifts, so it is valid only together with the same job
   * object.
   */
  openShift(job: Job, shiftIndex: number): void;
}

export interface RecentJobsCardProps {
  jobs: readonly Job[];
  /**
   * Takes precedence over jobs, which may still hold the list of an earlier load. While this is
   * set, those jobs stay hidden.
   */
  failed: boolean;
  expanded: boolean;
  /**
   * A single key, so opening one job closes the other; null means that all are closed.
   */
  expandedJobKey: string | null;
  actions: RecentJobsActions;
}

function RecentJob({ job, index, expanded, actions }: { job: Job; index: number; expanded: boolean; actions: RecentJobsActions }) {
  // Must be built from the same job and index as the key in RecentJobsCard. If the two differed, a
  // press would report a key that matches no card, and nothing would open.
  const key = jobKey(job, index);
  // Falsy for a job without an id, which sets actionsDisabled. The callbacks below pass the id on
  // without testing it, so they depend on that flag.
  const id = recordId(job);
  // Takes the first non-empty string of summary and description. The type checks keep other values
  // out of the text. A job with only the description "Night cover." shows that, and one with
  // neither shows no line.
  const about = (typeof job.summary === 'string' && job.summary) || (typeof job.description === 'string' && job.description) || '';
  // Keeps "not known" apart from "none": anything but an array becomes undefined and reads as
  // unavailable, while an empty array says that there are no shifts yet.
  const shifts = Array.isArray(job.shifts) ? job.shifts : undefined;
  return (
    <JobCard
      job={job}
      expanded={expanded}
      actionsDisabled={!id}
      onToggleExpanded={() => actions.toggleJob(key)}
      onManageJob={() => actions.openJob(id, 'manage')}
      onManageShifts={() => actions.openJob(id, 'shifts')}
      onArchive={isJobArchivable(job) ? () => actions.openJob(id, 'archive') : undefined}
      onViewBookings={() => actions.openJobBookings(id)}
      testID={`dashboard.recentJobs.job${index}`}
    >
      {about ? <ServerText style={dashboardStyles.meta}>{about}</ServerText> : null}
      {!shifts ? (
        <Text style={dashboardStyles.meta}>{texts.shiftCountUnavailable}</Text>
      ) : shifts.length === 0 ? (
        <Text style={dashboardStyles.meta}>{texts.recentJobNoShifts}</Text>
      ) : (
        shifts.map((shift, shiftIndex) => (
          <ShiftCard
            key={(typeof shift?.id === 'string' && shift.id) || `shift-${shiftIndex}`}
            job={job}
            shift={shift}
            shiftIndex={shiftIndex}
            onPressDetails={() => actions.openShift(job, shiftIndex)}
            testID={`dashboard.recentJobs.job${index}.shift${shiftIndex}`}
          />
        ))
      )}
    </JobCard>
  );
}

/** The three newest jobs; one card open at a time. */
export const RecentJobsCard = memo(function RecentJobsCard({ jobs, failed, expanded, expandedJobKey, actions }: RecentJobsCardProps) {
  return (
    <View style={dashboardStyles.card} testID="dashboard.recentJobs">
      <View style={styles.header}>
        <View style={styles.grow}>
          <CardHeaderButton
            title={texts.recentJobsTitle}
            expanded={expanded}
            onPress={actions.toggleRecent}
            testID="dashboard.recentJobs.toggle"
          />
        </View>
        <TextLinkButton label={texts.viewAllJobs} accessibilityLabel={texts.viewAllJobsAccessibility} onPress={actions.openAllJobs} testID="dashboard.recentJobs.viewAll" />
      </View>
      {!expanded ? null : failed ? (
        <Text style={dashboardStyles.meta} testID="dashboard.recentJobs.unavailable">
          {texts.unavailable}
        </Text>
      ) : jobs.length === 0 ? (
        <Text style={dashboardStyles.meta} testID="dashboard.recentJobs.empty">
          {texts.recentJobsEmpty}
        </Text>
      ) : (
        <View style={dashboardStyles.body}>
          {jobs.slice(0, SHOWN).map((job, index) => (
            <RecentJob key={jobKey(job, index)} job={job} index={index} expanded={expandedJobKey === jobKey(job, index)} actions={actions} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The header button grows into the free width, which leaves the link beside it at its natural
 * size.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
