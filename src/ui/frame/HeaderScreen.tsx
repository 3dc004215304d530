import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { headingProps, ScreenTitleContext } from '../widgets/headings';
import { LiveRegions } from '../widgets/LiveRegions';
import { ServerText } from '../widgets/ServerText';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography, withColorOpacity } from '../theme';
import { useBottomRoom } from './bottomRoom';

export interface HeaderScreenProps {
  title: string;
  /** A second line under the title, shown only when not empty. */
  subtitle?: string;
  /** The start slot, as a rule a back button or a side-menu button. */
  leftAction?: ReactNode;
  /** First element of the end slot. */
  endAction?: ReactNode;
  /** Second element of the end slot, as a rule a refresh button. */
  refreshAction?: ReactNode;
  children?: ReactNode;
  /** Style of the body below the header. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLOT = 44;
const SLOT_GAP = 8;
const subtitleColour = withColorOpacity(colors.white, 0.84);

/**
 * Marks the screen's title so focus can be put on it when the screen is opened
 * (or when focus would fall to the page); -1 takes it by script, never by Tab.
 */
const titleMark = (Platform.OS === 'web' ? { dataSet: { screenTitle: 'true' }, tabIndex: -1 } : {}) as object;

function present(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}

/**
 * The frame of a screen: the blue header band with its three slots (the banner,
 * whose title is the screen's one level-1 heading), then the body (the main part),
 * and the screen's live regions, which carry its results and errors.
 */
export function HeaderScreen({
  title,
  subtitle,
  leftAction,
  endAction,
  refreshAction,
  children,
  bodyStyle,
  testID,
}: HeaderScreenProps) {
  // Outside a safe-area provider (isolated renders) the frame simply has no insets.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottomRoom = useBottomRoom();
  const hasSubtitle = Boolean(subtitle);
  const hasEnd = present(endAction);
  const hasRefresh = present(refreshAction);

  return (
    <LiveRegions testID={testID ? `${testID}.liveRegions` : undefined}>
      <View style={styles.screen} testID={testID}>
        <View
          role="banner"
          style={[styles.header, { minHeight: top + (hasSubtitle ? 84 : 72), paddingTop: top + spacing.xs }]}
          testID={testID ? `${testID}.header` : undefined}
        >
          <View style={styles.row}>
            <View style={styles.startSlot} testID={testID ? `${testID}.header.left` : undefined}>
              {leftAction}
            </View>
            <View style={styles.titleBlock}>
              <Text {...headingProps(1)} {...titleMark} numberOfLines={2} style={styles.title}>
                {title}
              </Text>
              {/* The subtitle is often a job's title from the server. */}
              {hasSubtitle ? (
                <ServerText numberOfLines={2} style={styles.subtitle}>
                  {subtitle}
                </ServerText>
              ) : null}
            </View>
            <View
              style={[styles.endSlot, { width: hasEnd && hasRefresh ? SLOT * 2 + SLOT_GAP : SLOT }]}
              testID={testID ? `${testID}.header.end` : undefined}
            >
              {endAction}
              {refreshAction}
            </View>
          </View>
        </View>
        <View
          role="main"
          style={[styles.body, bottomRoom > 0 ? { paddingBottom: bottomRoom } : null, bodyStyle]}
          testID={testID ? `${testID}.body` : undefined}
        >
          <ScreenTitleContext.Provider value={title}>{children}</ScreenTitleContext.Provider>
        </View>
      </View>
    </LiveRegions>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBackground },
  header: {
    backgroundColor: colors.headerBackground,
    borderBottomWidth: 2,
    borderBottomColor: colors.brandYellow,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    justifyContent: 'center',
    zIndex: 1,
    ...sharedStyles.shadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  startSlot: { width: SLOT, alignItems: 'flex-start', justifyContent: 'center' },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endSlot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: SLOT_GAP },
  title: {
    ...fontFamilyStyle,
    color: colors.white,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
  },
  subtitle: {
    ...fontFamilyStyle,
    color: subtitleColour,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    textAlign: 'center',
  },
  body: { flex: 1 },
});
