/*
 * Gathers what the help page needs from the session, the configured contacts and two local flags.
 * Values read during rendering decide what is drawn, while the handlers for Rules and Support read
 * the session store again at the press, so a session that has changed since the last render is
 * judged as it is then.
 */
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { getConfiguredSupportContacts } from '../../../core/config';
import { useOptionalNavigation } from '../../../core/hooks';
import { isApprovedAccountStatus, MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, useAuthStore } from '../../../core/session';
import { commonStrings } from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import type { LineIconName } from '../../../ui/widgets';
import { useBackOr } from '../shared';

export interface ContactRow {
  readonly id: 'whatsapp' | 'landline' | 'email';
  readonly label: string;
  readonly value: string;
  readonly href: string;
  readonly icon: LineIconName;
  readonly action: string;
}

function contactRows(): ContactRow[] {
  const contacts = getConfiguredSupportContacts();
  const labels = commonStrings.ui.supportContacts;
  const actions = nimbrelStrings.ui.support;
  return [
    { id: 'whatsapp', label: labels.whatsapp, value: contacts.whatsapp, href: contacts.whatsappHref, icon: 'message-circle', action: actions.whatsappAction },
    { id: 'landline', label: labels.landline, value: contacts.landline, href: contacts.landlineHref, icon: 'phone', action: actions.landlineAction },
    { id: 'email', label: labels.email, value: contacts.email, href: contacts.emailHref, icon: 'mail', action: actions.emailAction },
  ];
}

const readinessFallback = () => 'Readiness' as const;

/** The help page's state: who is reading, the contact rows and where its buttons lead. */
export function useHelp() {
  const navigation = useOptionalNavigation();
  const session = useAuthStore();
  const approved = isApprovedAccountStatus(session.accountStatus);
  const access = hasPortalAccess(session);
  const back = useBackOr(readinessFallback);
  const [contactFailed, setContactFailed] = useState(false);
  const [guidanceOpen, setGuidanceOpen] = useState(false);
  const toggleGuidance = useCallback(() => setGuidanceOpen((open) => !open), []);
  // The function itself is passed, not its result, so the rows are built once on mount and kept
  // while the page lives.
  const [contacts] = useState(contactRows);

  const openRules = () => {
    // The extra arguments matter: an account that is refused tickets, such as one with "Needs More
    // Info", can still open the rules. Without a navigator the press does nothing.
    if (hasPortalAccess(authStore.getState(), undefined, true)) navigation?.navigate('Rules');
  };
  const openSupport = () => {
    if (hasPortalAccess(authStore.getState())) navigation?.navigate('Support');
  };
  const openContact = useCallback((href: string) => {
    // Cleared before the attempt, so an old failure disappears at the press and returns only if
    // this link fails too.
    setContactFailed(false);
    Linking.openURL(href).catch(() => setContactFailed(true));
  }, []);

  // Access is tested before the role, so an employer awaiting approval reads the approval text.
  const supportDescription = !access
    ? nimbrelStrings.ui.support.approvalDescription
    : session.primaryRole === MobileRole.Employer
      ? nimbrelStrings.ui.support.employerDescription
      : nimbrelStrings.ui.support.vardelDescription;

  return { approved, access, back, contactFailed, guidanceOpen, toggleGuidance, contacts, openRules, openSupport, openContact, supportDescription };
}
