/*
 * Renders an outer card with the approved company name and a nested card for each request that
 * changeRequestsFor picks out for that name, both read from the one record passed in.
 */
import { Text } from 'react-native';

import { AppCard, ServerText } from '../../../ui/widgets';
import { changeRequestsFor, displayText, onboardingStyles as styles, type MyProfile } from '../shared';

/** The company-name changes that wait for an administrator, with the name still in force. */
export function CompanyNameReviewCard({ record }: { record: MyProfile | null }) {
  const requests = changeRequestsFor(record, 'companyName');
  // Covers a missing record too, so a parent can place this card without testing first.
  if (requests.length === 0) return null;
  // May be blank; the text below then says "Not recorded", and a request's status and name have
  // the same kind of fallback.
  const current = displayText(record?.profile?.companyName);
  return (
    <AppCard spaced testID="companyProfile.nameReview">
      <Text style={styles.subheading}>Company identity review</Text>
      <ServerText style={styles.body}>
        {`Current approved company name: ${current || 'Not recorded'}. Requested values remain inactive until Admin accepts them.`}
      </ServerText>
      {requests.map((request, index) => {
        // A blank note removes its whole line, so no bare "Admin note:" label appears.
        const note = displayText(request.reviewNote);
        return (
          // Requests may lack ids; their place in the list keys them then.
          <AppCard key={request.id ?? `request-${index}`} spaced>
            <ServerText style={styles.body}>{`Company name request: ${displayText(request.status) || 'Status unavailable'}`}</ServerText>
            <ServerText style={styles.body}>
              {`Requested company name: ${displayText(request.requestedValues?.companyName) || 'Not recorded'}`}
            </ServerText>
            {note ? <ServerText style={styles.soft}>{`Admin note: ${note}`}</ServerText> : null}
          </AppCard>
        );
      })}
    </AppCard>
  );
}
