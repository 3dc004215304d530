/*
 * Shows the first steps for an approved workspace, choosing cards and wording by the audience that
 * welcomeAudience derives from the session's role and Vardel type. Employers get three cards:
 * first job, support and guide. Vardels get five, with two about work and payment between the
 * first shift and the shared pair. Card presses end in a navigation call, and only the first-job
 * card asks the Jobs side before moving.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOptionalNavigation } from '../../../core/hooks';
import { requestEmployerJobsNavigation, SideMenuButton } from '../../../core/navigation';
import { useAuthStore } from '../../../core/session';
import { BackButtonMobile, HeaderScreen } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { spacing } from '../../../ui/theme';
import { headingProps, ScreenIntro, type LineIconName } from '../../../ui/widgets';
import { onboardingStyles as styles, welcomeAudience } from '../shared';
import { WelcomeActionCard } from './WelcomeActionCard';

const texts = nimbrelStrings.ui.welcome;

/**
 * Each route serves three times: as the navigation target, as the React key and, in lower case, as
 * the test id, so "Payslips" gives "workspaceWelcome.payslips". Routes must therefore stay unique
 * in this list.
 */
const VARDEL_WORK_CARDS: readonly { route: string; title: string; copy: string; label: string; icon: LineIconName }[] = [
  {
    route: 'Bookings',
    title: 'Keep track of your work',
    copy: 'See your booked shifts and submit completion after a shift ends.',
    label: 'View Bookings',
    icon: 'calendar',
  },
  {
    route: 'Payslips',
    title: 'How you get paid',
    copy: 'Eligible completed work is processed for payment by manual bank transfer to your saved payout account. An issued payslip is not a confirmed transfer.',
    label: 'View Payslips',
    icon: 'file-text',
  },
];

/**
 * The narrow view of navigation this screen needs: any route name, with optional params.
 */
interface WelcomeNavigation {
  navigate(route: string, params?: object): void;
}

/** First steps in a newly approved workspace, by role. */
export function WorkspaceWelcomeScreen() {
  const navigation = useOptionalNavigation() as WelcomeNavigation | undefined;
  // Used for the bottom padding of the scroll content: the inset plus 24, but at least 32. An
  // inset of 0 gives 32 and an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  const primaryRole = useAuthStore((state) => state.primaryRole);
  const vardelType = useAuthStore((state) => state.vardelType);
  // Anything that is neither an employer nor a company type falls to "individual", so a missing
  // role or type still gets a complete screen.
  const audience = welcomeAudience(primaryRole, vardelType);
  // Employer decides which cards appear. Company and individual share the same cards and differ
  // only in the subtitle and the first-shift copy.
  const employer = audience === 'employer';
  // Without navigation around the screen the press does nothing instead of throwing.
  const open = (route: string, params?: object) => navigation?.navigate(route, params);

  const createFirstJob = () => {
    // The time of the press serves as the token, so a later press carries a different number. The
    // same object goes to the request and to the navigation, so both see one token.
    const params = { openCreateToken: Date.now() };
    // The Jobs screen may be busy, or ask about unsaved edits and navigate itself.
    if (requestEmployerJobsNavigation('Jobs', params)) open('Jobs', params);
  };
  // Goes straight to Support with its own token; unlike the job card, it asks nothing first.
  const createSupportTicket = () => open('Support', { openCreateToken: Date.now() });

  // Built once because both branches below place the same card; only the copy depends on the role.
  const supportCard = (
    <WelcomeActionCard
      title={texts.supportHeading}
      copy={employer ? texts.employerSupportDescription : texts.vardelSupportDescription}
      label="Create a Support Ticket"
      icon="message-circle"
      actionIcon="plus"
      variant="blue"
      onPress={createSupportTicket}
      testID="workspaceWelcome.support"
    />
  );
  // Shared by both branches like the support card, and always placed last.
  const guideCard = (
    <WelcomeActionCard
      title={texts.guideHeading}
      copy={employer ? 'Read the getting started guide and platform rules.' : 'Read how booking, completion and payments work.'}
      label="View Help"
      icon="book-open"
      actionIcon="arrow-right"
      variant="secondary"
      onPress={() => open('Help')}
      testID="workspaceWelcome.guide"
    />
  );

  // The bottom padding comes after local.content in the style array, so it overrides the general
  // padding on that side only. The employer branch keeps its support heading above the shared
  // cards, while the Vardel branch puts its heading above the work cards and lets the shared pair
  // follow them.
  return (
    <HeaderScreen
      title="Welcome"
      subtitle={employer ? 'Employer workspace' : audience === 'company' ? 'Company Vardel workspace' : 'Vardel workspace'}
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile accessibilityLabel="Back to Home" onPress={() => open('Home')} testID="workspaceWelcome.header.back" />
      }
      testID="workspaceWelcome"
    >
      <ScrollView contentContainerStyle={[local.content, { paddingBottom: Math.max(insets.bottom + 24, 32) }]}>
        <ScreenIntro
          title={texts.heading}
          description={
            employer
              ? 'Your employer workspace is approved and ready. Here are three easy ways to get started.'
              : 'Your account is approved. Find work, manage bookings and learn how payment works.'
          }
        />
        {employer ? (
          <>
            <WelcomeActionCard
              title={texts.employerFirstJobHeading}
              copy="Add the site, choose your shift times and publish when you are ready for guards to book."
              label="Create Your First Job"
              icon="briefcase"
              actionIcon="plus"
              onPress={createFirstJob}
              testID="workspaceWelcome.firstJob"
            />
            <Text {...headingProps(2)} style={styles.subheading}>
              {texts.supportSectionHeading}
            </Text>
            {supportCard}
            {guideCard}
          </>
        ) : (
          <>
            <WelcomeActionCard
              title={texts.vardelFirstShiftHeading}
              copy={
                audience === 'company'
                  ? 'Browse open work, choose guard places and review the booking rules before confirming.'
                  : 'Browse open shifts, review the details and accept the booking rules before confirming.'
              }
              label="Find shifts"
              icon="search"
              actionIcon="arrow-right"
              onPress={() => open('Available')}
              testID="workspaceWelcome.firstShift"
            />
            <Text {...headingProps(2)} style={styles.subheading}>
              Your work and payment
            </Text>
            {VARDEL_WORK_CARDS.map((card) => (
              <WelcomeActionCard
                key={card.route}
                title={card.title}
                copy={card.copy}
                label={card.label}
                icon={card.icon}
                actionIcon="arrow-right"
                variant="secondary"
                onPress={() => open(card.route)}
                testID={`workspaceWelcome.${card.route.toLowerCase()}`}
              />
            ))}
            {supportCard}
            {guideCard}
          </>
        )}
      </ScrollView>
    </HeaderScreen>
  );
}

/**
 * Padding and gap match the shared content style; the bottom value is left to the screen, because
 * it depends on the device's inset.
 */
const local = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
});
