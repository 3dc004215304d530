// One incident of a job or shift: its title, severity, description and response.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText as text, formatBookingDateTime } from '../../../shared';
import { colors, radius, spacing } from '../../../ui/theme';
import { IconTile, ServerText } from '../../../ui/widgets';
import { detailStyles } from '../shared';
import { incidentShiftName, incidentTexts as t, type IncidentEntry } from './incidentsRules';

/**
 * Memoised on the entry object: when the screen renders again with the same entries, as on a scope
 * switch, cards that stay in the list are not rendered again. Text fields go through the text
 * helper, and an empty result gives way to a fixed phrase.
 */
export const IncidentCard = memo(function IncidentCard({ entry }: { entry: IncidentEntry }) {
  const { incident } = entry;
  // Kept apart from the final response because it also picks the heading, 'Company response' or
  // 'Response'.
  const mine = text(incident.myResponse);
  // The company's own answer wins: with 'Handled' and 'Other' both present, only 'Handled' is
  // shown. With neither, the whole response box is left out.
  const response = mine || text(incident.response);
  return (
    <View style={detailStyles.card} testID="incidents.card">
      <View style={styles.head}>
        <IconTile icon="alert-circle" />
        <View style={detailStyles.grow}>
          <ServerText style={detailStyles.strong}>{text(incident.title) || t.untitled}</ServerText>
          <ServerText style={detailStyles.soft}>{`${incidentShiftName(entry.shift, entry.position)} · ${formatBookingDateTime(incident.dateTime)}`}</ServerText>
        </View>
      </View>
      <View style={detailStyles.pill}>
        <ServerText style={detailStyles.pillText}>{`${t.severity}${text(incident.severity) || t.notRecorded}`}</ServerText>
      </View>
      <ServerText style={detailStyles.body} selectable>
        {text(incident.description) || t.descriptionUnavailable}
      </ServerText>
      {response ? (
        <View style={styles.response}>
          <Text style={detailStyles.eyebrow}>{mine ? t.companyResponse : t.response}</Text>
          <ServerText style={detailStyles.body} selectable>
            {response}
          </ServerText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tinted box sets the response apart from the incident's own description.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  response: { gap: 2, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.softSurface },
});
