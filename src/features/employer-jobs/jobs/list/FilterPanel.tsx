/*
 * Draws the search box, one button per filter menu and, beneath them, the options of whichever
 * menu is open. It holds no state: typed text, menu presses and choices leave through callbacks,
 * and the result returns as props. Since openMenu is a single value, two menus cannot be open
 * together. An empty string stands for a filter that is off, both in the button labels and in the
 * value sent by "All cities".
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { City } from '../../../../shared';
import { KeyboardAwareTextInput } from '../../../../ui/keyboard';
import { colors, radius, sharedStyles, spacing, typography } from '../../../../ui/theme';
import { headingProps, ActionButtonMobile, LineIcon } from '../../../../ui/widgets';
import type { FilterMenu, ListFilters } from '../jobsState';
import { INCIDENT_OPTIONS, listTexts, MODE_OPTIONS, STATUS_OPTIONS, type FilterOption } from './texts';

export interface FilterPanelProps {
  /**
   * The text exactly as typed. Trimming happens where the query is built and where activity is
   * tested, so a trailing space does not vanish while the user is still typing.
   */
  search: string;
  filters: ListFilters;
  /**
   * Null means that no option list is drawn.
   */
  openMenu: FilterMenu | null;
  cities: readonly City[];
  /**
   * JobListView works this out with filtersActive, so a non-blank search alone is enough to bring
   * up the clear button.
   */
  active: boolean;
  onSearch: (text: string) => void;
  /**
   * Called with the pressed menu whether it is open or closed; the owner of the state decides
   * which way it goes.
   */
  onToggleMenu: (menu: FilterMenu) => void;
  /**
   * The menu passed is the one open at the time, so the value always belongs to that menu's
   * options.
   */
  onChoose: (menu: FilterMenu, value: string) => void;
  onClear: () => void;
}

/** The city menu: every loaded city with an English name, active or not, in the server's order. */
export function cityOptions(cities: readonly City[]): FilterOption[] {
  // Entries that are null or lack a text name become '' and are then dropped: London, null and an
  // empty name leave just London.
  const named = cities.map((city) => (typeof city?.nameEn === 'string' ? city.nameEn : '')).filter((name) => name !== '');
  // The name serves as label and value alike, so the filter holds the city's name, not an id.
  // Choosing the first entry stores '', which jobsPageQuery leaves out of the request.
  return [{ label: 'All cities', value: '' }, ...named.map((name) => ({ label: name, value: name }))];
}

/**
 * A value that matches no option is shown as it is, so the button still tells that a filter is
 * set.
 */
const labelOf = (options: readonly FilterOption[], value: string) => options.find((option) => option.value === value)?.label ?? value;

/**
 * With only the city set to London the labels read "City: London", "Status: All", "Mode: All" and
 * "Incidents: Any". The city needs no lookup because its value is already its label.
 */
export function filterButtonLabels(filters: ListFilters): Record<FilterMenu, string> {
  return {
    city: `City: ${filters.city || 'All'}`,
    status: `Status: ${filters.status ? labelOf(STATUS_OPTIONS, filters.status) : 'All'}`,
    mode: `Mode: ${filters.mode ? labelOf(MODE_OPTIONS, filters.mode) : 'All'}`,
    incidents: `Incidents: ${filters.incidents ? labelOf(INCIDENT_OPTIONS, filters.incidents) : 'Any'}`,
  };
}

/**
 * Sets the button order. A new FilterMenu member must be added here by hand: the Record type above
 * demands a label for it, but this array compiles without it.
 */
const MENUS: readonly FilterMenu[] = ['city', 'status', 'mode', 'incidents'];

/** The search row, the four filter menus and "Clear filters". */
export const FilterPanel = memo(function FilterPanel({ search, filters, openMenu, cities, active, onSearch, onToggleMenu, onChoose, onClear }: FilterPanelProps) {
  const labels = filterButtonLabels(filters);
  // The last branch serves both the incidents menu and no menu at all; the null case does no harm
  // because options is read only while openMenu is set. A further menu needs its own branch, or it
  // would list the incident options.
  const options =
    openMenu === 'city' ? cityOptions(cities) : openMenu === 'status' ? STATUS_OPTIONS : openMenu === 'mode' ? MODE_OPTIONS : INCIDENT_OPTIONS;
  // The option list scrolls inside the page's own list, which Android allows only with
  // nestedScrollEnabled. Persisting handled taps lets the first tap on an option count while the
  // keyboard is up. The menu name is part of each key, so equal values in different menus, such as
  // '', are not taken for the same button.
  return (
    <View style={styles.panel} testID="jobs.filters">
      <Text style={styles.title} {...headingProps(2)}>
        {listTexts.findAJob}
      </Text>
      <View style={styles.search}>
        <LineIcon name="search" size={18} color={colors.textSoft} />
        <KeyboardAwareTextInput
          value={search}
          onChangeText={onSearch}
          accessibilityLabel={listTexts.searchLabel}
          placeholder={listTexts.searchPlaceholder}
          placeholderTextColor={colors.muted}
          style={styles.input}
          autoCorrect={false}
          testID="jobs.filters.search"
        />
      </View>
      <View style={styles.row}>
        {MENUS.map((menu) => (
          <ActionButtonMobile
            key={menu}
            label={labels[menu]}
            size="compact"
            variant="secondary"
            selected={openMenu === menu}
            onPress={() => onToggleMenu(menu)}
            testID={`jobs.filters.${menu}`}
          />
        ))}
        {active ? <ActionButtonMobile label={listTexts.clearFilters} size="compact" variant="secondary" onPress={onClear} testID="jobs.filters.clear" /> : null}
      </View>
      {openMenu ? (
        <ScrollView style={styles.menu} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="jobs.filters.menu">
          {options.map((option) => (
            <ActionButtonMobile
              key={`${openMenu}-${option.value}`}
              label={option.label}
              size="compact"
              variant="secondary"
              fullWidth
              accessibilityLabel={`${option.label}, ${openMenu} filter`}
              onPress={() => onChoose(openMenu, option.value)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The height limit on the menu is what makes a long city list scroll in place instead of pushing
 * the jobs far down.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.md, gap: spacing.sm, ...sharedStyles.shadow },
  title: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  search: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.inputFill, paddingHorizontal: spacing.sm },
  input: { flex: 1, minHeight: 44, color: colors.text, fontSize: typography.size.body },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  menu: { maxHeight: 240 },
});
