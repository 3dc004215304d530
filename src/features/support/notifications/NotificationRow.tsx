/*
 * Draws one notification as a card whose one-line preview opens into the full message and its
 * action buttons. The row holds no state: expansion, the busy flag and the link destination arrive
 * as props, and each press goes up through a callback, so what changes on screen is decided by the
 * parent. Labels, times, icons and accessible names are derived from the item by the helpers in
 * notificationRules.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserNotificationStatus } from '../../../shared';
import { headerActionButtonStyles } from '../../../ui/frame';
import { colors, fontFamilyStyle, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, IconTile, LineIcon, ServerText } from '../../../ui/widgets';
import type { NotificationDestination } from './notificationDestinations';
import {
  notificationButtonNames,
  notificationId,
  notificationTimes,
  notificationTypeIcon,
  notificationTypeLabel,
  type UserNotification,
} from './notificationRules';
import { labelText as label } from '../shared';

export interface NotificationRowProps {
  item: UserNotification;
  /** The day heading drawn above the row, when it starts a new day. */
  dayHeading: string | null;
  expanded: boolean;
  /**
   * Disables each button of the row, including the two that open and close it, so no second action
   * can start from here meanwhile.
   */
  busy: boolean;
  /**
   * Null when the item leads nowhere; the View button is then left out, not shown disabled.
   */
  destination: NotificationDestination | null;
  onToggle: (id: string) => void;
  onView: (destination: NotificationDestination) => void;
  /**
   * Receives the item without the wanted status, so the direction of the change is left to the
   * handler.
   */
  onToggleRead: (item: UserNotification) => void;
  onDelete: (item: UserNotification) => void;
}

/**
 * memo compares props shallowly, so the row skips a redraw only while the parent passes the same
 * item, destination and callbacks. A callback recreated on each parent render would cancel the
 * benefit.
 */
export const NotificationRow = memo(function NotificationRow({
  item,
  dayHeading,
  expanded,
  busy,
  destination,
  onToggle,
  onView,
  onToggleRead,
  onDelete,
}: NotificationRowProps) {
  const id = notificationId(item);
  const times = notificationTimes(item.createdAt);
  const typeLabel = notificationTypeLabel(item.type);
  // `unread` drives the highlighting and `read` the toggle button. They are tested separately, so
  // an item whose status is neither gets no highlight and is offered "Mark read".
  const unread = item.status === UserNotificationStatus.UNREAD;
  const read = item.status === UserNotificationStatus.READ;
  const toggleReadLabel = read ? 'Mark unread' : 'Mark read';
  // The visible label is passed in, so the spoken name of the toggle changes together with the
  // text on the button.
  const names = notificationButtonNames(item, { toggleRead: toggleReadLabel });
  // Prefix for the test ids inside the row: item n2 gives "notifications.row.n2", and its opened
  // part adds ".details".
  const testID = `notifications.row.${id}`;

  // The heading is compared with null, so an empty string would still draw one. Preview and menu
  // button both call `onToggle`, giving two ways to open the row. While it is open, the message is
  // on screen twice: cut to one line in the preview, and in full and selectable below. Title,
  // message and status come with the item and go through ServerText, with an empty string for a
  // missing value, while the app's own labels use Text.
  return (
    <View style={styles.wrap}>
      {dayHeading !== null ? (
        <Text {...headingProps(2)} style={styles.day}>
          {dayHeading}
        </Text>
      ) : null}
      <AppCard style={[styles.card, unread && styles.unreadCard]} testID={testID}>
        <View style={styles.head}>
          <IconTile icon={notificationTypeIcon(item.type)} size="large" />
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded} aria-disabled={busy}
            disabled={busy}
            onPress={() => onToggle(id)}
            style={styles.preview}
            testID={`${testID}.preview`}
          >
            <ServerText style={[styles.title, unread && styles.unreadTitle]} numberOfLines={1}>
              {item.title ?? ''}
            </ServerText>
            <ServerText style={styles.text} numberOfLines={1}>
              {item.message ?? ''}
            </ServerText>
            <Text style={styles.meta}>{`${typeLabel} · ${times.time}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={names.actions}
            aria-expanded={expanded} aria-disabled={busy}
            disabled={busy}
            onPress={() => onToggle(id)}
            style={({ pressed }) => [headerActionButtonStyles.button, (pressed || busy) && headerActionButtonStyles.dimmed]}
            testID={`${testID}.actions`}
          >
            <LineIcon name={expanded ? 'chevron-up' : 'more-horizontal'} size={20} color={colors.brandBlueDark} aria-hidden />
          </Pressable>
        </View>
        {expanded ? (
          <View style={styles.details} testID={`${testID}.details`}>
            <ServerText selectable style={styles.text}>
              {item.message ?? ''}
            </ServerText>
            <ServerText style={styles.meta}>{`${item.status ?? ''} · ${times.full}`}</ServerText>
            <View style={styles.buttons}>
              {destination ? (
                <ActionButtonMobile
                  label="View"
                  icon="eye"
                  variant="blue"
                  size="compact"
                  accessibilityLabel={names.view}
                  disabled={busy}
                  onPress={() => onView(destination)}
                  style={styles.button}
                  testID={`${testID}.view`}
                />
              ) : null}
              <ActionButtonMobile
                label={toggleReadLabel}
                icon={read ? 'mail' : 'check-circle'}
                variant="secondary"
                size="compact"
                accessibilityLabel={names.toggleRead}
                disabled={busy}
                onPress={() => onToggleRead(item)}
                style={styles.button}
                testID={`${testID}.toggleRead`}
              />
              <ActionButtonMobile
                label="Delete"
                icon="trash-2"
                variant="dangerSoft"
                size="compact"
                accessibilityLabel={names.delete}
                disabled={busy}
                onPress={() => onDelete(item)}
                style={styles.button}
                testID={`${testID}.delete`}
              />
            </View>
          </View>
        ) : null}
      </AppCard>
    </View>
  );
});

/**
 * An unread item is marked twice over, by the card's border colour and by a bolder title. The
 * preview's `flex: 1` leaves the icon and the menu button their own width, so a long title is cut
 * instead of pushing them out. `flexWrap` with the buttons' minimum width moves a button to the
 * next line on a narrow screen.
 */
const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  day: { ...label, color: colors.textSoft, fontWeight: typography.weight.bold, marginTop: spacing.xs },
  card: { gap: spacing.sm, padding: spacing.sm },
  unreadCard: { borderColor: colors.brandBlue },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  preview: { flex: 1, gap: 2 },
  title: { ...label, color: colors.text, fontWeight: typography.weight.semibold },
  unreadTitle: { fontWeight: typography.weight.bold },
  text: { ...label, color: colors.text },
  meta: { ...fontFamilyStyle, color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  details: { gap: spacing.xs, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  button: { minWidth: 100 },
});
