/*
 * Renders the first stage of sign-up and sends its input to the registration object it is given.
 * Typing and tile presses go to that object's setters, and the new values, field errors and
 * message come back as props on the next render. Creating the account starts from either the
 * submit button or the keyboard's submit key in the e-mail field, both through register. The form
 * itself keeps only the help dialog's open state and the refs needed to scroll a focused input
 * into view.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/strings';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile } from '../../../ui/widgets/ActionButtonMobile';
import { AppCard } from '../../../ui/widgets/AppCard';
import { FormField } from '../../../ui/widgets/FormField';
import { MessageBanner } from '../../../ui/widgets/MessageBanner';
import { RadioTileGroup } from '../../../ui/widgets/RadioTileGroup';
import { TextLinkButton } from '../../../ui/widgets/TextLinkButton';
import { LineIcon } from '../../../ui/widgets/icons';
import { accountStyles } from '../shared';
import { signupAccountKinds } from './signupRules';
import { SignupHelpDialog } from './SignupHelpDialog';
import { useRevealFocusedInput } from './useRevealFocusedInput';
import type { SignupRegistration } from './useSignup';
import { headingProps } from '../../../ui/widgets/headings';

const texts = nimbrelStrings.ui.auth.signUp;

export interface SignupFormProps {
  /**
   * Owns the typed values, so they do not depend on this component staying mounted. The form
   * neither validates nor sends anything itself.
   */
  registration: SignupRegistration;
  onSignIn: () => void;
}

/** The form stage: the kind of account, full name and e-mail. */
export function SignupForm({ registration, onSignIn }: SignupFormProps) {
  // fieldErrors appear under their own inputs, while message is for the form as a whole and draws
  // a banner only when its text is not empty. creating switches the submit button to its loading
  // label.
  const { kind, setKind, name, setName, email, setEmail, fieldErrors, creating, message } = registration;
  const [helpOpen, setHelpOpen] = useState(false);
  // Works together with the layout below: keyboardHeight becomes bottom padding of the scrolled
  // content, so even the last fields can be moved above the keyboard. contentRef marks the view
  // that input offsets are measured from, and onInputFocus is told which input to reveal.
  const { scrollRef, contentRef, keyboardHeight, onInputFocus } = useRevealFocusedInput();
  // The refs are read inside the focus handlers, not during render, because current is null until
  // the input has mounted.
  const nameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  // Feeds the description panel under the tiles. If no entry matches kind, the second entry is
  // used, so the order of signupAccountKinds matters and the list needs at least two entries for
  // the panel to have a title.
  const selected = signupAccountKinds.find((entry) => entry.value === kind) ?? signupAccountKinds[1];

  // keyboardShouldPersistTaps="handled" lets a button receive the first tap while the keyboard is
  // open, instead of that tap just closing the keyboard. collapsable={false} keeps Android from
  // flattening the content view away, which would leave contentRef nothing to measure. The kind
  // panel is a polite live region, so a changed description can be announced without interrupting
  // speech. register's promise is discarded with void, so its failures have to come back through
  // message or fieldErrors.
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: keyboardHeight }}
      testID="signup.form.scroll"
    >
      {/* Padded inside, so an input's offset from this view is its offset in the scrolled content. */}
      <View ref={contentRef} collapsable={false} style={styles.scroll}>
        <AppCard spaced testID="signup.form">
          <Text {...headingProps(2)} style={accountStyles.formHeading}>
            {texts.heading}
          </Text>
          <Text style={styles.soft}>{texts.description}</Text>

          <RadioTileGroup
            options={signupAccountKinds}
            value={kind}
            onChange={setKind}
            accessibilityLabel={texts.heading}
            tileLabel={(entry) => `${entry.title}. ${entry.description}`}
            tileTestID={(entry) => `signup.form.kind.${entry.value}`}
            tileStyle={(chosen, pressed) => [styles.tile, chosen && styles.tileChosen, pressed && styles.pressed]}
            renderTile={(entry, chosen) => (
              <>
                <LineIcon name={entry.icon} size={22} color={chosen ? colors.white : colors.brandBlueDark} aria-hidden />
                <Text style={[styles.tileTitle, chosen && styles.tileTitleChosen]}>{entry.title}</Text>
              </>
            )}
            style={styles.tiles}
            testID="signup.form.kinds"
          />
          <View aria-live="polite" style={styles.panel} testID="signup.form.kindPanel">
            <Text style={styles.panelTitle}>{selected.title}</Text>
            <Text style={styles.soft}>{selected.description}</Text>
          </View>

          <FormField label="Full name" error={fieldErrors.name} errorTestID="signup.form.nameError">
            <KeyboardAwareTextInput
              ref={nameInput}
              value={name}
              onChangeText={setName}
              onFocus={() => onInputFocus(nameInput.current)}
              autoCapitalize="words"
              autoComplete="name"
              textContentType="name"
              placeholder="Your full name"
              placeholderTextColor={colors.muted}
              accessibilityLabel="Full name"
              style={sharedStyles.input}
              testID="signup.form.name"
            />
          </FormField>

          <FormField label="Email" error={fieldErrors.email} errorTestID="signup.form.emailError">
            <KeyboardAwareTextInput
              ref={emailInput}
              value={email}
              onChangeText={setEmail}
              onFocus={() => onInputFocus(emailInput.current)}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              keyboardType="email-address"
              textContentType="emailAddress"
              placeholder="name@example.com"
              placeholderTextColor={colors.muted}
              accessibilityLabel="Email"
              style={sharedStyles.input}
              onSubmitEditing={() => void registration.register()}
              testID="signup.form.email"
            />
          </FormField>

          <TextLinkButton
            label="How do I fully unlock my workspace?"
            icon="info"
            onPress={() => setHelpOpen(true)}
            style={styles.helpLink}
            testID="signup.form.help"
          />

          {message.text ? (
            <MessageBanner tone="error" testID="signup.form.error">
              {message.text}
            </MessageBanner>
          ) : null}

          <ActionButtonMobile
            label="Create account"
            loadingLabel="Creating account..."
            loading={creating}
            fullWidth
            onPress={() => void registration.register()}
            testID="signup.form.submit"
          />

          <View style={styles.signInRow}>
            <Text style={styles.soft}>{texts.signInPrompt} </Text>
            <TextLinkButton label="Sign in" onPress={onSignIn} testID="signup.form.signIn" />
          </View>
        </AppCard>
      </View>
      <SignupHelpDialog visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </ScrollView>
  );
}

/**
 * scroll belongs to the inner content view, not to the ScrollView, whose own padding is reserved
 * for the keyboard; its paddingBottom takes precedence over the general padding. The tiles share
 * the row's width equally through flex: 1. tileChosen comes after tile in the style array, so it
 * replaces both the background and the border colour, and tileTitleChosen turns the text white to
 * stay readable on the dark fill.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.md, paddingBottom: spacing.lg },
  soft: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  tiles: { flexDirection: 'row', gap: spacing.xs },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.primarySoft,
  },
  tileChosen: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
  pressed: { opacity: 0.8 },
  tileTitle: {
    ...fontFamilyStyle,
    color: colors.brandBlueDark,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  tileTitleChosen: { color: colors.white },
  panel: {
    gap: 2,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.softSurface,
  },
  panelTitle: { ...fontFamilyStyle, color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  helpLink: { minHeight: 44 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
