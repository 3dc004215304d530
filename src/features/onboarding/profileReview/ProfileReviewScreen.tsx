/*
 * Draws the review conversation and its reply box from one model, and keeps no state of its own.
 * Every value shown and every action but navigation comes from useProfileReview, so the rules on
 * who may reply and when sending is locked live in that hook and in reviewThreadRules. A load
 * replaces the conversation card with a loading card; afterwards the card shows the closed notice,
 * the messages in the order given, the empty notice and the composer, each under its own
 * condition. An error stands above the card, because a failed reply leaves the thread in place
 * below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView, KeyboardAwareTextInput } from '../../../ui/keyboard';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, radius, sharedStyles, spacing, withColorOpacity } from '../../../ui/theme';
import { headingProps, ActionButtonMobile, AppCard, MessageBanner, NimbrelLoading, ScreenIntro, ServerText } from '../../../ui/widgets';
import { onboardingStyles as styles } from '../shared';
import { messageTimeText, REPLY_MAX_LENGTH, REVIEW_TEXTS, type ReviewMessage } from './reviewThreadRules';
import { useProfileReview } from './useProfileReview';

/**
 * The fromTeam flag picks both the colours and the sender's name, so the two cannot disagree. The
 * text and time come from threadFrom, which has already passed them through displayText. A time
 * that cannot be parsed shows as "Unavailable" and the message itself still appears.
 */
function MessageBox({ message }: { message: ReviewMessage }) {
  return (
    <View style={[local.message, message.fromTeam ? local.team : local.own]} testID="profileReview.message">
      <Text style={[styles.body, styles.strong]}>{message.fromTeam ? REVIEW_TEXTS.team : REVIEW_TEXTS.you}</Text>
      <ServerText selectable style={styles.body}>
        {message.message}
      </ServerText>
      <Text style={styles.caption}>{messageTimeText(message.createdAt)}</Text>
    </View>
  );
}

/** The conversation with the review team, with a reply box while a request is open. */
export function ProfileReviewScreen() {
  const navigation = useOptionalNavigation();
  // While a load runs the thread is empty, and replyAllowed needs a message from the team. So the
  // composer and the lower return button both vanish during a reload and come back with the
  // thread. The draft is held in the hook, not in the input, so it survives that gap.
  const model = useProfileReview();
  // The header's back button and the lower button share this. Without a navigation object the
  // press does nothing.
  const openOverview = () => navigation?.navigate('Readiness');

  // After a failed reply the error text keeps composerOpen false: the input and the send button
  // are locked, but refresh stays enabled and is the way to unlock them. The input's limit counts
  // raw characters, while sending trims first, so 500 typed characters can never exceed the limit
  // once trimmed. A draft of three spaces leaves the send button disabled. Handled taps let the
  // send button take a press while the keyboard is up.
  return (
    <HeaderScreen
      title="Profile review messages"
      subtitle="Review request and reply"
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel="Back to Profile Overview"
          onPress={openOverview}
          testID="profileReview.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel="Refresh profile review messages"
          loading={model.loading}
          disabled={model.loading || model.sending}
          onPress={model.reload}
          testID="profileReview.header.refresh"
        />
      }
      testID="profileReview"
    >
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenIntro title="Profile review messages" description={nimbrelStrings.ui.account.profileReviewDescription} />
        {model.error ? (
          <MessageBanner tone="error" testID="profileReview.error">
            {model.error}
          </MessageBanner>
        ) : null}
        {model.loading ? (
          <AppCard testID="profileReview.loading">
            <NimbrelLoading label="Loading profile review messages..." />
          </AppCard>
        ) : (
          <AppCard spaced testID="profileReview.thread">
            <Text {...headingProps(2)} style={styles.subheading}>
              Review conversation
            </Text>
            {model.thread.closed ? (
              <MessageBanner tone="info" testID="profileReview.closed">
                {REVIEW_TEXTS.closed}
              </MessageBanner>
            ) : null}
            {model.thread.messages.map((message) => (
              <MessageBox key={message.key} message={message} />
            ))}
            {model.thread.messages.length === 0 ? (
              <MessageBanner tone="info" testID="profileReview.empty">
                {REVIEW_TEXTS.empty}
              </MessageBanner>
            ) : null}
            {model.replyAllowed ? (
              <View style={local.composer} testID="profileReview.composer">
                <Text style={[styles.body, styles.strong]}>Your reply</Text>
                <KeyboardAwareTextInput
                  value={model.reply}
                  onChangeText={model.setReply}
                  editable={model.composerOpen}
                  multiline
                  maxLength={REPLY_MAX_LENGTH}
                  placeholder="Write your reply..."
                  placeholderTextColor={colors.textSoft}
                  accessibilityLabel="Your reply"
                  textAlignVertical="top"
                  style={[sharedStyles.input, local.replyBox]}
                  testID="profileReview.composer.input"
                />
                <ActionButtonMobile
                  label="Send reply"
                  icon="send"
                  fullWidth
                  loading={model.sending}
                  disabled={!model.canSend}
                  onPress={model.sendReply}
                  testID="profileReview.composer.send"
                />
              </View>
            ) : null}
          </AppCard>
        )}
        {model.replyAllowed ? (
          <ActionButtonMobile
            label="Return to Profile Overview"
            icon="arrow-left"
            variant="secondary"
            fullWidth
            onPress={openOverview}
            testID="profileReview.overview"
          />
        ) : null}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}

/**
 * Both kinds of message take the shared box first, then one of the two colour pairs, so spacing
 * changes belong in the shared entry.
 */
const local = StyleSheet.create({
  message: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  team: { backgroundColor: withColorOpacity(colors.brandYellow, 0.12), borderColor: colors.brandYellow },
  own: { backgroundColor: colors.primarySoft, borderColor: colors.primaryBorder },
  composer: {
    gap: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
  replyBox: { minHeight: 120 },
});
