/*
 * Draws a confirmation card inside DialogFrame: a warning badge, title, explanation, the host's
 * own content, then a cancel and a confirm button. It keeps no state: a press only calls back, so
 * the card stays up until the host passes `open` as false. Cancel, the system back action and the
 * screen reader's escape all end in `onCancel`, while `onConfirm` is reached from the confirm
 * button alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KeyboardAwareScrollView } from '../keyboard';
import { colors, fontFamilyStyle, radius, spacing, typography, withColorOpacity } from '../theme';
import { ActionButtonMobile } from '../widgets/ActionButtonMobile';
import { headingProps } from '../widgets/headings';
import { LineIcon } from '../widgets/icons';
import { ServerText } from '../widgets/ServerText';
import { DIALOG_MARGIN, DialogFrame } from './DialogFrame';

export interface ActionConfirmerMobileProps {
  open: boolean;
  title: string;
  /**
   * Left out or empty, no text element is drawn, so no blank row adds to the gap between title and
   * content.
   */
  copy?: string;
  /** Further content between the explanation and the buttons. */
  children?: ReactNode;
  cancelLabel?: string;
  confirmLabel?: string;
  /**
   * Changes only the look of the confirm button (variant and icon); the callbacks and the order of
   * the buttons stay the same.
   */
  destructive?: boolean;
  confirmDisabled?: boolean;
  /** The confirm button is busy while its label says so ("Booking..."). */
  confirmBusy?: boolean;
  showIcon?: boolean;
  /** Called by the cancel button and by the system back action. */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Root for the ids of the parts: "dlg" gives "dlg.icon", "dlg.cancel" and "dlg.confirm". Without
   * it the parts get no id either.
   */
  testID?: string;
}

const backdropColour = withColorOpacity(colors.brandBlueDark, 0.56);

/**
 * Asks before an action runs. The host owns `open`; busy wording goes in
 * `confirmLabel` with `confirmDisabled`, and the cancel button is never disabled.
 */
export function ActionConfirmerMobile({
  open,
  title,
  copy,
  children,
  cancelLabel = 'Cancel',
  confirmLabel = 'Confirm',
  destructive = false,
  confirmDisabled = false,
  confirmBusy = false,
  showIcon = true,
  onCancel,
  onConfirm,
  testID,
}: ActionConfirmerMobileProps) {
  // Read through the hook so that a rotation or resize draws the card again with a new limit. The
  // limit leaves the frame's margin free above and below: were the margin 16, a 640-high window
  // would allow 608. Math.max stops a very small window from giving a negative height.
  const { height } = useWindowDimensions();
  // The buttons scroll with the content, so a card taller than its limit can still be answered.
  // Taps persist as "handled" so that, with the keyboard up for a field in `children`, the first
  // tap on a button presses it instead of only closing the keyboard.
  return (
    <DialogFrame
      visible={open}
      onDismiss={onCancel}
      backdropColor={backdropColour}
      cardStyle={[styles.card, { maxHeight: Math.max(0, height - DIALOG_MARGIN * 2) }]}
      testID={testID}
    >
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {showIcon ? (
          <View style={styles.badge} aria-hidden testID={testID ? `${testID}.icon` : undefined}>
            <LineIcon name="alert-triangle" size={22} color={colors.brandBlueDark} />
          </View>
        ) : null}
        <Text {...headingProps(2)} style={styles.title}>
          {title}
        </Text>
        {/* The copy can name a record by its server text (a title). */}
        {copy ? <ServerText style={styles.copy}>{copy}</ServerText> : null}
        {children}
        <View style={styles.buttons}>
          <ActionButtonMobile
            label={cancelLabel}
            variant="secondary"
            icon="arrow-left"
            fullWidth
            onPress={onCancel}
            testID={testID ? `${testID}.cancel` : undefined}
          />
          <ActionButtonMobile
            label={confirmLabel}
            variant={destructive ? 'dangerSoft' : 'primary'}
            icon={destructive ? 'x' : 'check'}
            fullWidth
            disabled={confirmDisabled}
            loading={confirmBusy}
            loadingLabel={confirmLabel}
            onPress={onConfirm}
            testID={testID ? `${testID}.confirm` : undefined}
          />
        </View>
      </KeyboardAwareScrollView>
    </DialogFrame>
  );
}

/**
 * The badge's radius is half its side (24 of 48), which makes it a circle; change them together.
 * The card clips its overflow so scrolled content doesn't show past the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    overflow: 'hidden',
    shadowColor: colors.brandBlueDark,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.18,
    shadowRadius: 18,
    elevation: 8,
  },
  body: { padding: spacing.lg, gap: spacing.sm },
  badge: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.brandBlueDark,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...fontFamilyStyle,
    color: colors.text,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  copy: {
    ...fontFamilyStyle,
    color: colors.textSoft,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
  },
  buttons: { gap: spacing.sm, marginTop: spacing.xs },
});
