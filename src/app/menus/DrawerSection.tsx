/*
 * Draws one titled block of menu rows and turns a press on a row into a call of the owner's
 * handler with that row's route and parameters. The parameters are worked out at the moment of the
 * press, not while drawing, so a job-creation row carries the time of that very press. It holds no
 * state: the current route is passed down to the rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyStyle, spacing, typography } from '../../ui/theme';
import { DrawerItemRow } from './DrawerItemRow';
import type { DrawerItem } from './drawerTypes';

export interface DrawerSectionProps {
  title: string;
  items: DrawerItem[];
  currentRoute?: string;
  onPress: (route: string | undefined, params?: Record<string, unknown>) => void;
  testID?: string;
}

/**
 * Lower-cases the text, turns each run of other characters into one hyphen and trims a hyphen from
 * either end, so "Account & security" gives "account-security".
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** What a row hands on when pressed: a job-creation row a fresh token, others their own parameters. */
export function drawerRowParams(item: DrawerItem): Record<string, unknown> | undefined {
  return item.createJob ? { openCreateToken: Date.now() } : item.params;
}

/** A titled group of rows; the title is drawn in capitals. */
export function DrawerSection({ title, items, currentRoute, onPress, testID }: DrawerSectionProps) {
  // Labels serve as the row keys, so two rows of one section must not share a label.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {items.map((item) => (
        <DrawerItemRow
          key={item.label}
          item={item}
          currentRoute={currentRoute}
          onPress={() => onPress(item.route, drawerRowParams(item))}
          testID={testID ? `${testID}.${slug(item.label)}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 2, marginBottom: spacing.md },
  title: {
    ...fontFamilyStyle,
    // 6.6:1 on the menu's blue.
    color: colors.blue300,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
});
