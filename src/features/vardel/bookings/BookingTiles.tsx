/*
 * Draws one pressable tile for each entry of TILE_GROUPS, with the number of bookings that fall in
 * that group. The parent owns the chosen group: a press reports the tile's value through onSelect,
 * and the new highlight appears when group comes back changed. Counts are worked out again at each
 * render from items and now, so nothing is stored here. Two captions under the tiles explain the
 * counts and the order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../ui/theme';
import { LineIcon } from '../../../ui/widgets';
import { pressedStateProps } from '../../../ui/widgets/pressedStateProps';
import { findStyles } from '../find/findStyles';
import { BOOKINGS_TEXTS, groupMembers, TILE_GROUPS, type BookedItem, type BookingGroup } from './bookingsRules';

export interface BookingTilesProps {
  /**
   * The counts can cover no more than these items, so bookings on another page do not add to them.
   */
  readonly items: readonly BookedItem[];
  readonly now: number;
  /** While the page is loading, failed or not the session's, the counts are not known. */
  readonly countsUnknown: boolean;
  readonly disabled: boolean;
  /**
   * Null leaves every tile unselected, since it equals no tile's value.
   */
  readonly group: BookingGroup | null;
  readonly onSelect: (group: BookingGroup) => void;
}

/** The page's group tiles with their counts, and what the counts cover. */
export function BookingTiles({ items, now, countsUnknown, disabled, group, onSelect }: BookingTilesProps) {
  return (
    <>
      <View style={styles.tiles}>
        {TILE_GROUPS.map((tile) => {
          // While the counts are unknown a '?' is shown, because an empty items array would
          // otherwise read as a real 0. Once known, three matching items give "3" and none gives
          // "0".
          const count = countsUnknown ? '?' : String(groupMembers(items, tile.value, now).length);
          const selected = group === tile.value;
          return (
            <Pressable
              key={tile.value}
              accessibilityRole="button"
              accessibilityHint={BOOKINGS_TEXTS.tileHint}
              aria-disabled={disabled}
              {...pressedStateProps(selected)}
              disabled={disabled}
              onPress={() => onSelect(tile.value)}
              style={[styles.tile, selected ? styles.tileSelected : null, disabled ? styles.dimmed : null]}
              testID={`bookings.tiles.${tile.value}`}
            >
              {tile.icon ? <LineIcon name={tile.icon} size={18} color={colors.brandBlueDark} /> : null}
              <Text style={styles.tileCount} testID={`bookings.tiles.${tile.value}.count`}>
                {count}
              </Text>
              <Text style={findStyles.soft}>{tile.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={findStyles.soft}>{BOOKINGS_TEXTS.countsCaption}</Text>
      <Text style={findStyles.soft}>{BOOKINGS_TEXTS.orderCaption}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    gap: 2,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tileSelected: { borderColor: colors.brandBlueDark, backgroundColor: colors.primarySoft },
  tileCount: { color: colors.text, fontSize: typography.size.title, fontWeight: typography.weight.bold },
  dimmed: { opacity: 0.5 },
});
