/*
 * Draws the first stage of signing up, where the user picks a kind of account and enters a name
 * and an e-mail address. The values, field errors and the register call come from the registration
 * object passed in, so typing flows out through its setters and comes back as new props. Local
 * state covers only whether the help dialog is open. The scroll view, its content view and the
 * inputs are tied together by useRevealFocusedInput, which is told about an input when it gains
 * focus.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { nimbrelStrings } from '../../ui/strings';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography } from '../../ui/theme';
import { ActionButtonMobile, AppCard, FormField, LineIcon, MessageBanner } from '../../ui/widgets';
import { accountStyles } from './accountStyles';
import { signupAccountKinds } from './signupAccountKinds';
import { SignupHelpDialog } from './SignupHelpDialog';
import { useRevealFocusedInput } from './useRevealFocusedInput';
import type { SignupRegistration } from './useSignupRegistration';

const texts = nimbrelStrings.ui.auth.signUp;

/**
 * registration must be the live object of the current render, because the inputs are controlled by
 * its values. Going to sign-in is left to the caller through onSignIn.
 */
export interface SignupFormProps {
  registration: SignupRegistration;
  onSignIn: () => void;
}

/** The form stage: the kind of account, full name and e-mail. */
export function SignupForm({ registration, onSignIn }: SignupFormProps) {
  // The draft lives outside this component, so unmounting the form does not by itself discard what
  // was typed.
  const { kind, setKind, name, setName, email, setEmail, fieldErrors, creating, message } = registration;
  const [helpOpen, setHelpOpen] = useState(false);
  // keyboardHeight becomes bottom padding of the scrolled content, giving the last fields room to
  // move above the keyboard. contentRef sits on a view marked collapsable={false}, because Android
  // may otherwise flatten a pure layout view and leave nothing to measure against.
  const { scrollRef, contentRef, keyboardHeight, onInputFocus } = useRevealFocusedInput();
  // One ref per input, so that the focus handler can pass the exact input to be revealed. Each is
  // read inside onFocus, when the input is mounted, and not during render.
  const nameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  // Falls back to the second entry, index 1, when kind matches none of the list, so the panel
  // below the tiles has a title and a description to show. The fallback concerns the panel alone:
  // the tiles compare with kind itself, so none of them would be marked as chosen in that case.
  // The list needs at least two entries for this to hold.
  const selected = signupAccountKinds.find((entry) => entry.value === kind) ?? signupAccountKinds[1];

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
          <Text accessibilityRole="header" style={accountStyles.formHeading}>
            {texts.heading}
          </Text>
          <Text style={styles.soft}>{texts.description}</Text>

          <View accessibilityRole="radiogroup" style={styles.tiles}>
            {signupAccountKinds.map((entry) => {
              // This one comparison drives the checked state for screen readers, the tile's
              // colours, the icon and the title, so they cannot disagree. As kind holds a single
              // value, choosing one tile releases the other without further code.
              const chosen = entry.value === kind;
              return (
                <Pressable
                  key={entry.value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={`${entry.title}. ${entry.description}`}
                  onPress={() => setKind(entry.value)}
                  style={({ pressed }) => [styles.tile, chosen && styles.tileChosen, pressed && styles.pressed]}
                  testID={`signup.form.kind.${entry.value}`}
                >
                  <LineIcon name={entry.icon} size={22} color={chosen ? colors.white : colors.brandBlueDark} aria-hidden />
                  <Text style={[styles.tileTitle, chosen && styles.tileTitleChosen]}>{entry.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View aria-live="polite" style={styles.panel} testID="signup.form.kindPanel">
            <Text style={styles.panelTitle}>{selected.title}</Text>
            <Text style={styles.soft}>{selected.description}</Text>
          </View>

          <FormField label="Full name" error={fieldErrors.name} errorTestID="signup.form.nameError">
            <TextInput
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
            <TextInput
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
              testID="signup.form.email"
            />
          </FormField>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show the path to full workspace access"
            onPress={() => setHelpOpen(true)}
            style={styles.helpLink}
            testID="signup.form.help"
          >
            <LineIcon name="info" size={16} color={colors.primary} aria-hidden />
            <Text style={accountStyles.link}>How do I fully unlock my workspace?</Text>
          </Pressable>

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
            <Pressable accessibilityRole="link" onPress={onSignIn} hitSlop={8} testID="signup.form.signIn">
              <Text style={accountStyles.link}>Sign in</Text>
            </Pressable>
          </View>
        </AppCard>
      </View>
      <SignupHelpDialog visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </ScrollView>
  );
}

/**
 * The tiles share the row equally through flex: 1, whatever the length of their titles. In a
 * tile's style array the chosen colours come after the base ones and so override them, while
 * pressed only lowers the opacity and therefore works on both looks. The sign-in row may wrap,
 * which keeps the prompt and its link readable on narrow screens or with large fonts.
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
  helpLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
