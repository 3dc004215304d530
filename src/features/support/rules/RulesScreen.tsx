/*
 * Draws the rules page from what `useRules` returns: the header takes the menu and the back
 * action, the scrolled body takes the help action and the rules. It keeps no state, so a change of
 * session reaches it through the hook.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SideMenuButton } from '../../../core/navigation';
import { BackButtonMobile, HeaderScreen } from '../../../ui/frame';
import { RulesPanel } from '../../../ui/rules';
import { spacing } from '../../../ui/theme';
import { ActionButtonMobile, ScreenIntro } from '../../../ui/widgets';
import { useRules } from './useRules';

/** The account's work rules on a page of their own, always open. */
export function RulesScreen() {
  // `signedIn` decides only about the menu button. The panel is drawn either way, so the text for
  // a signed-out visitor has to arrive in `rules`.
  const { signedIn, rules, back, openHelp } = useRules();

  return (
    <HeaderScreen
      title="Rules"
      subtitle="Your work and booking responsibilities"
      leftAction={signedIn ? <SideMenuButton /> : null}
      endAction={<BackButtonMobile accessibilityLabel="Back from rules" onPress={back} testID="rules.header.back" />}
      testID="rules"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenIntro title="Work rules" description="Read the rules for your account before you book or manage work." />
        <ActionButtonMobile
          label="Help & guidance"
          icon="help-circle"
          variant="secondary"
          size="compact"
          fullWidth
          onPress={openHelp}
          testID="rules.actions.help"
        />
        <RulesPanel content={rules} collapsible={false} />
      </ScrollView>
    </HeaderScreen>
  );
}

/**
 * `paddingBottom` wins over `padding` for the bottom edge alone.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
});
