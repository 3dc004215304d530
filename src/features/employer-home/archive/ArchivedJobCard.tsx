/*
 * Draws one card of the archived list, plus the badge that the opened record shows as well. The
 * card takes its texts and figures from the job through shared helpers and reports a press with
 * the record id alone, leaving it to the parent to open the record.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ArchiveStatus, StatusColorCategory, formatDateTime, moneyText, recordId, type Job } from '../../../shared';
import { StatusBadgeMobile } from '../../../ui/status';
import { ActionButtonMobile, ServerText } from '../../../ui/widgets';
import { Metric } from '../../employer-shifts';
import { jobIncidentCount, jobPlace, jobTitle, NOT_RECORDED, shiftsOfJob } from './archiveRules';
import { archiveStyles as styles } from './archiveStyles';

/**
 * Looks at no job, so it belongs only where the job is already known to be archived.
 */
export function ArchivedBadge() {
  return (
    <StatusBadgeMobile category={StatusColorCategory.Job} status={ArchiveStatus.Archived}>
      Archived
    </StatusBadgeMobile>
  );
}

export interface ArchivedJobCardProps {
  job: Job;
  onOpen: (jobId: string) => void;
  testID: string;
}

/** One archived job of the list. */
export const ArchivedJobCard = memo(function ArchivedJobCard({ job, onOpen, testID }: ArchivedJobCardProps) {
  const title = jobTitle(job);
  // Without an id the view button is disabled, so onOpen is not called with an empty one.
  const id = recordId(job);
  // The date line uses the first shift as shiftsOfJob returns it; nothing is sorted here.
  const shifts = shiftsOfJob(job);
  // A missing or non-string date drops the whole line.
  const archivedAt = typeof job.archivedAt === 'string' && job.archivedAt ? job.archivedAt : '';
  return (
    <View style={styles.card} testID={testID}>
      <ServerText style={styles.heading}>{title}</ServerText>
      <ServerText style={styles.meta}>{jobPlace(job)}</ServerText>
      <View style={styles.row}>
        <ArchivedBadge />
      </View>
      {archivedAt ? <Text style={styles.meta}>{`Archived ${formatDateTime(archivedAt)}`}</Text> : null}
      <View style={styles.figures}>
        <Metric label="Shifts" value={shifts.length} />
        <Metric label="Incidents" value={jobIncidentCount(job)} />
        <Metric label="Cost" value={moneyText(job.totalEmployerCost, job.currency || 'GBP', NOT_RECORDED)} testID={`${testID}.cost`} />
      </View>
      <Text style={styles.meta}>{shifts.length > 0 ? formatDateTime(shifts[0]?.startAt) : 'No shift time set'}</Text>
      <ActionButtonMobile
        label={`View archived job ${title}`}
        icon="arrow-right"
        iconPosition="right"
        variant="secondary"
        size="compact"
        disabled={!id}
        onPress={() => onOpen(id)}
        testID={`${testID}.view`}
      />
    </View>
  );
});
