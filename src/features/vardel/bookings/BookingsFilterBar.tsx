/*
 * Draws the search box, the clear link and two selects, all controlled by the parent. Typing goes
 * out through onSearch, while a select sends a patch through onApply, and the results return as
 * searchText and applied. On a narrow window the selects sit behind a toggle, and a caption takes
 * their place while they are folded away.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, sharedStyles } from '../../../ui/theme';
import { AppCard, LineIcon, TextLinkButton } from '../../../ui/widgets';
import { findStyles } from '../find/findStyles';
import { activeFilterCount, BOOKINGS_TEXTS, filterCaption, STATUS_OPTIONS, type AppliedFilters } from './bookingsRules';
import { FilterSelect } from './FilterSelect';

const TEXTS = BOOKINGS_TEXTS;

export interface BookingsFilterBarProps {
  /**
   * Kept apart from applied, so the box can show text as it is typed.
   */
  readonly searchText: string;
  readonly applied: AppliedFilters;
  readonly cityOptions: readonly { value: string; label: string }[];
  /** A wide window shows the selects at all times; a narrow one behind a toggle. */
  readonly wide: boolean;
  /**
   * Matters only on a narrow window, as a wide one draws the selects whatever this holds.
   */
  readonly open: boolean;
  /**
   * Stops typing, choosing and clearing, but the toggle still opens and folds the selects.
   */
  readonly locked: boolean;
  readonly onSearch: (text: string) => void;
  readonly onToggle: (open: boolean) => void;
  readonly onClear: () => void;
  /**
   * Each select sends only its own field, such as { city: value }, so the receiver has to merge
   * the patch and keep the other filters.
   */
  readonly onApply: (patch: Partial<AppliedFilters>) => void;
}

/** The search box, the City and Status selects and the clear link. */
export function BookingsFilterBar({ searchText, applied, cityOptions, wide, open, locked, onSearch, onToggle, onClear, onApply }: BookingsFilterBarProps) {
  const active = activeFilterCount(applied);
  // With two active filters the toggle's text ends in "(2)"; with none the bare label is used, so
  // "(0)" never appears. The same text starts the toggle's accessibility label.
  const filtersShown = active > 0 ? `${TEXTS.filtersToggle} (${active})` : TEXTS.filtersToggle;
  // The caption is needed only while the selects are hidden, since they show the choices
  // themselves. An empty string draws no caption.
  const caption = !wide && !open ? filterCaption(applied, cityOptions) : '';
  const selectsShown = wide || open;
  // Search text alone is enough to enable the link: with no active filter and "north" typed, the
  // second part is false and the link works unless locked. Both must be empty for it to have
  // nothing to clear.
  const clearDisabled = locked || (active === 0 && searchText === '');
  return (
    <AppCard spaced testID="bookings.filters">
      <Text style={findStyles.strong}>{TEXTS.searchLabel}</Text>
      <TextInput
        accessibilityLabel={TEXTS.searchA11y}
        placeholder={TEXTS.searchPlaceholder}
        placeholderTextColor={colors.textSoft}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        value={searchText}
        onChangeText={onSearch}
        editable={!locked}
        style={sharedStyles.input}
        testID="bookings.filters.search"
      />
      <View style={findStyles.row}>
        {wide ? (
          <Text style={[findStyles.strong, styles.grow]}>{TEXTS.filterHeading}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${filtersShown}, ${TEXTS.filtersToggleContext}`}
            aria-expanded={open}
            onPress={() => onToggle(!open)}
            style={[findStyles.row, styles.grow]}
            testID="bookings.filters.toggle"
          >
            <Text style={findStyles.strong}>{filtersShown}</Text>
            <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.text} />
          </Pressable>
        )}
        <TextLinkButton label={TEXTS.clearFilters} disabled={clearDisabled} onPress={onClear} testID="bookings.filters.clear" />
      </View>
      {selectsShown ? (
        <View style={findStyles.buttons}>
          <FilterSelect
            label={TEXTS.city}
            options={[{ value: '', label: TEXTS.allCities }, ...cityOptions]}
            value={applied.city}
            onChange={(value) => onApply({ city: value })}
            disabled={locked}
            testID="bookings.filters.city"
          />
          <FilterSelect
            label={TEXTS.status}
            options={[{ value: '', label: TEXTS.allStatuses }, ...STATUS_OPTIONS]}
            value={applied.bookingStatus}
            onChange={(value) => onApply({ bookingStatus: value })}
            disabled={locked}
            testID="bookings.filters.status"
          />
        </View>
      ) : null}
      {caption ? (
        <Text style={findStyles.soft} testID="bookings.filters.caption">
          {caption}
        </Text>
      ) : null}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
