import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, typography } from '../../ui/theme';
import { LineIcon, type LineIconName } from '../../ui/widgets';
import { tabBadgeText, tabSpokenName } from './tabLighting';
import { tabKeyProps } from './tabKeyProps';
import { tabBarStyles } from './tabBarStyles';

export interface VardelTabButtonProps {
  label: string;
  icon: LineIconName;
  focused: boolean;
  /** The bar's one Tab stop: the shown tab, else the first. */
  tabbable?: boolean;
  onPress: () => void;
  /** A count drawn on the icon disc when above 0. */
  badge?: number;
  testID?: string;
}

export function VardelTabButton({ label, icon, focused, tabbable = focused, onPress, badge = 0, testID }: VardelTabButtonProps) {
  const badgeText = tabBadgeText(badge);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={tabSpokenName(label, badge)}
      onPress={onPress}
      {...tabKeyProps(tabbable, onPress)}
      style={({ pressed }) => [tabBarStyles.slot, styles.labelFirst, pressed ? tabBarStyles.pressed : null]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={[tabBarStyles.label, focused ? tabBarStyles.labelLit : null]}
      >
        {badgeText ? `${label} ` : label}
      </Text>
      {/* The label comes first in reading order, a word apart from the count, so the name ("Alerts, 3 unread notifications")
          starts with what is shown; the column runs upward to draw the disc above it. The count is in the name, so the
          drawn one is not read again. */}
      <View style={[tabBarStyles.disc, focused ? tabBarStyles.discLit : null]} aria-hidden={Platform.OS === 'web'}>
        <LineIcon name={icon} size={22} color={colors.brandBlueDark} />
        {badgeText ? (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <Text numberOfLines={1} style={styles.badgeText}>
              {badgeText}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelFirst: { flexDirection: 'column-reverse' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 22,
    minHeight: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: colors.brandBlueDark,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...fontFamilyStyle,
    color: colors.white,
    fontSize: typography.size.caption,
    lineHeight: 16,
    fontWeight: typography.weight.bold,
  },
});
