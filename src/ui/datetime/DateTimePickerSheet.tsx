/*
 * Lays out the picker as a modal sheet: a header with the pending date, a scrolling body with the
 * calendar and, outside date-only mode, the time block, and a footer with Cancel and Done. It
 * holds no choice of its own. Presses go up through the callbacks, the parent changes its draft,
 * and the new `pending` and `visibleMonth` come back as props. It is meant to be mounted only
 * while open, as both the modal and the back handling are switched on for as long as it exists.
 */
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCloseOnBack } from '../choosers/useCloseOnBack';
import { useKeepFocusIn } from '../dialogs/keepFocusIn';
import { KeyboardAwareScrollView } from '../keyboard';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography, withColorOpacity } from '../theme';
import { ActionButtonMobile } from '../widgets/ActionButtonMobile';
import { LineIcon } from '../widgets/icons';
import { PickerCalendar } from './PickerCalendar';
import { formatPickerDate } from './pickerFormat';
import type { PickerSetup } from './pickerModel';
import { PickerTimeBlock } from './PickerTimeBlock';
import { datePickerTexts } from './texts';
import { headingProps } from '../widgets/headings';

export interface DateTimePickerSheetProps {
  /**
   * Without a title the header shows just the pending date.
   */
  title?: string;
  setup: PickerSetup;
  /**
   * The chosen but unconfirmed moment. Its hours and minutes are read through `setup.fields`, not
   * through Date's own getters, because the mode decides which clock applies: 08:00 UTC in July is
   * hour 09 in London mode.
   */
  pending: Date;
  /**
   * The month on display, which need not contain `pending`: the user may browse away, or pick a
   * day of the next month from the edge of the grid.
   */
  visibleMonth: Date;
  now: Date;
  /**
   * A request only. The calendar moves once the parent passes a new `visibleMonth`, which may be
   * another month than the one asked for when bounds apply.
   */
  onShowMonth: (year: number, month: number) => void;
  onPickDay: (cell: Date) => void;
  /**
   * One hour up or down. The parent wraps 23 to 00 within the same day and applies the bounds.
   */
  onStepHour: (delta: 1 | -1) => void;
  onSetMinute: (minute: number) => void;
  /**
   * Shared by the backdrop, the close button, Cancel, the modal's close request, the back press
   * and the accessibility escape gesture. Keep it harmless to call more than once, as one key
   * press may arrive by two of these ways.
   */
  onCancel: () => void;
  /**
   * Carries no value, since the parent already holds the pending date.
   */
  onDone: () => void;
  testID?: string;
}

/**
 * Largest share of the window height the sheet may take. In a window 800 high the sheet stops at
 * 736, which leaves a strip of 64 where the backdrop can still be pressed.
 */
const SHEET_MAX_SHARE = 0.92;

/** The bottom sheet in which a date, or a date and time, is chosen. */
export function DateTimePickerSheet({
  title,
  setup,
  pending,
  visibleMonth,
  now,
  onShowMonth,
  onPickDay,
  onStepHour,
  onSetMinute,
  onCancel,
  onDone,
  testID,
}: DateTimePickerSheetProps) {
  // The hook renders the sheet again when the window changes size, so the height limit follows a
  // rotation.
  const { height } = useWindowDimensions();
  const { mode, fields } = setup;
  // Builds the ids of the inner parts: "start.picker" gives "start.picker.backdrop". Without a
  // `testID` it returns undefined, so no part gets an id starting with "undefined".
  const sub = (name: string) => (testID ? `${testID}.${name}` : undefined);
  // The modal answers the back button itself once shown; this also covers the
  // moment while it fades in, when the web build's modal ignores Escape.
  useCloseOnBack(true, onCancel);
  // The returned ref goes on the dialog view and not on the outer layer, so the backdrop stays
  // outside the area that keeps the focus.
  const keepFocusIn = useKeepFocusIn(true);

  // The backdrop is a sibling placed before the sheet, not its parent: it lies underneath, and a
  // press inside the sheet does not count as a press on it. It is hidden from screen readers,
  // which have the close button, Cancel and the escape gesture instead. Header and footer stay
  // outside the scroll view, so Done remains in reach however long the body is.
  return (
    // Its close request is the hardware back button, and Escape on the web.
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessible={false}
          importantForAccessibility="no"
          testID={sub('backdrop')}
        />
        <View
          ref={keepFocusIn}
          role="dialog"
          aria-modal
          style={[styles.sheet, { maxHeight: height * SHEET_MAX_SHARE }]}
          accessibilityViewIsModal
          onAccessibilityEscape={onCancel}
          testID={sub('sheet')}
        >
          <View style={styles.header}>
            <View style={styles.headerText}>
              {title ? (
                <Text style={styles.title} {...headingProps(2)}>
                  {title}
                </Text>
              ) : null}
              <Text style={styles.pending}>{formatPickerDate(mode, pending)}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={datePickerTexts.closePicker}
              onPress={onCancel}
              style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
            >
              <LineIcon name="x" size={20} color={colors.brandBlueDark} />
            </Pressable>
          </View>

          <KeyboardAwareScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            <PickerCalendar
              setup={setup}
              pending={pending}
              visibleMonth={visibleMonth}
              now={now}
              onShowMonth={onShowMonth}
              onPickDay={onPickDay}
              testID={testID}
            />
            {mode === 'dateOnly' ? null : (
              <PickerTimeBlock
                hours={fields.hours(pending)}
                minutes={fields.minutes(pending)}
                onStepHour={onStepHour}
                onSetMinute={onSetMinute}
              />
            )}
          </KeyboardAwareScrollView>

          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={datePickerTexts.cancel}
              onPress={onCancel}
              style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
              testID={sub('cancel')}
            >
              <Text style={styles.cancelText}>{datePickerTexts.cancel}</Text>
            </Pressable>
            <ActionButtonMobile
              label={datePickerTexts.done}
              color="yellow"
              icon="check"
              onPress={onDone}
              style={styles.done}
              testID={sub('done')}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `body` may shrink but not grow: a short date-only calendar leaves the sheet low, while a tall
 * one scrolls once the height limit is reached. Cancel and Done both have flex 1 and split the
 * footer evenly. The close button's radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: withColorOpacity(colors.shadow, 0.52) },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    ...sharedStyles.shadow,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  headerText: { flex: 1, gap: 2 },
  title: {
    ...fontFamilyStyle,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
    color: colors.text,
  },
  pending: {
    ...fontFamilyStyle,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.semibold,
    color: colors.brandBlueDark,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primaryBorder,
    backgroundColor: colors.white,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.md },
  footer: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  cancel: {
    flex: 1,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  cancelText: {
    ...fontFamilyStyle,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    fontWeight: typography.weight.bold,
    color: colors.text,
  },
  done: { flex: 1 },
  pressed: { opacity: 0.76 },
});
