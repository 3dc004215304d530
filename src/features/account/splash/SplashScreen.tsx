/*
 * Draws a full-height brand page: logo tile, name and tagline centred in the free space, with the
 * two actions held at the bottom. It keeps no state, and besides its callbacks it reads only the
 * safe-area context, which sets the vertical padding. Colours, spacing and type sizes come from
 * the theme, the tagline and the sign-up prompt from the shared strings; the brand name and the
 * button labels are written in place.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { nimbrelStrings } from '../../../ui/strings';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { TextLinkButton } from '../../../ui/widgets/TextLinkButton';
import { LineIcon } from '../../../ui/widgets/icons';

export interface SplashScreenProps {
  onContinue: () => void;
  onSignup: () => void;
}

/** The signed-out landing screen; it only hands the two choices back to its stack. */
export function SplashScreen({ onContinue, onSignup }: SplashScreenProps) {
  // Read straight from the context because the library's useSafeAreaInsets hook throws when there
  // is no provider. Here a missing provider gives null and each inset counts as 0: a top inset of
  // 47 pads by 47 + spacing.lg, none by spacing.lg alone.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[styles.screen, { paddingTop: (insets?.top ?? 0) + spacing.lg, paddingBottom: (insets?.bottom ?? 0) + spacing.lg }]}
      testID="splash.screen"
    >
      <View style={styles.middle}>
        <View style={styles.logoTile} accessibilityRole="image" accessibilityLabel="Nimbrel logo" testID="splash.brand.logo">
          <LineIcon name="shield" size={56} color={colors.brandBlue} aria-hidden />
        </View>
        <Text style={styles.name}>NIMBREL</Text>
        <View style={styles.rule} />
        <Text style={styles.tagline}>{nimbrelStrings.marketing.taglines.splash}</Text>
      </View>
      <View style={styles.bottom}>
        <ActionButtonMobile
          label="Sign in"
          icon="log-in"
          variant="primary"
          fullWidth
          onPress={onContinue}
          testID="splash.actions.signIn"
        />
        <View style={styles.prompt}>
          <Text style={styles.promptText}>{nimbrelStrings.ui.auth.signIn.signUpPrompt} </Text>
          <TextLinkButton
            label="Sign up"
            onPress={onSignup}
            color={colors.brandYellow}
            textStyle={styles.link}
            testID="splash.actions.signUp"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * middle takes all the height that bottom does not need, which is what keeps the actions at the
 * lower edge. In the text styles fontFamilyStyle is spread first so that the keys after it win.
 * The name adds the same 8 to font size and line height, so the larger letters keep their leading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandBlue, paddingHorizontal: spacing.lg },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  logoTile: {
    width: 104,
    height: 104,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...fontFamilyStyle,
    color: colors.white,
    fontSize: typography.size.heading + 8,
    lineHeight: typography.lineHeight.heading + 8,
    fontWeight: typography.weight.bold,
    letterSpacing: 4,
  },
  rule: { width: 56, height: 2, backgroundColor: colors.white },
  tagline: {
    ...fontFamilyStyle,
    color: colors.white,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.semibold,
    letterSpacing: 2,
  },
  bottom: { gap: spacing.md, alignItems: 'stretch' },
  prompt: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  promptText: { ...fontFamilyStyle, color: colors.white, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  link: { textDecorationLine: 'underline' },
});
