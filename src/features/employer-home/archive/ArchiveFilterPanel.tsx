/*
 * Draws the search box, the filter buttons and the open option list for archived jobs, controlled
 * entirely by its props. A press on a filter button asks the parent to toggle that menu; the
 * openMenu that comes back decides which list is drawn, filterOptions supplies its choices, and
 * onChoose reports the key with the picked value. Nothing is stored here, so unmounting the panel
 * loses no choice.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { City } from '../../../shared';
import { colors, sharedStyles, spacing } from '../../../ui/theme';
import { ActionButtonMobile, headingProps, LineIcon, MessageBanner, ServerText } from '../../../ui/widgets';
import { pressedStateProps } from '../../../ui/widgets/pressedStateProps';
import { filterButtonLabel, filterOptions, type ArchiveFilterKey, type ArchiveFilters } from './archiveRules';
import { archiveStyles } from './archiveStyles';

/**
 * Sets the order of the buttons. The type does not force the list to be complete, so a new filter
 * key gets a button only once it is added here.
 */
const FILTER_KEYS: readonly ArchiveFilterKey[] = ['city', 'status', 'mode', 'incidents'];

export interface ArchiveFilterPanelProps {
  filters: ArchiveFilters;
  /**
   * Decided by the parent, not worked out from filters here; it only controls whether the clear
   * button is drawn.
   */
  filtered: boolean;
  openMenu: ArchiveFilterKey | null;
  cities: City[];
  /**
   * Adds the banner and nothing else: the buttons still work, and the city list is built from
   * whatever cities holds.
   */
  citiesFailed: boolean;
  /**
   * memo compares props by reference, so the callbacks need a stable identity for the panel to
   * skip redraws.
   */
  onSearch: (text: string) => void;
  onToggleMenu: (key: ArchiveFilterKey) => void;
  onChoose: (key: ArchiveFilterKey, value: string) => void;
  onClear: () => void;
}

/** Search and the four filters; at most one option list open. */
export const ArchiveFilterPanel = memo(function ArchiveFilterPanel({
  filters,
  filtered,
  openMenu,
  cities,
  citiesFailed,
  onSearch,
  onToggleMenu,
  onChoose,
  onClear,
}: ArchiveFilterPanelProps) {
  return (
    <View style={archiveStyles.card} testID="archive.filters">
      <Text style={archiveStyles.heading} {...headingProps(2)}>
        Find archived work
      </Text>
      <TextInput
        accessibilityLabel="Search archived jobs"
        placeholder="Search title, site or city"
        placeholderTextColor={colors.textSoft}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        value={filters.search}
        onChangeText={onSearch}
        style={sharedStyles.input}
        testID="archive.filters.search"
      />
      <View style={archiveStyles.row}>
        {FILTER_KEYS.map((key) => (
          <ActionButtonMobile
            key={key}
            label={filterButtonLabel(key, filters)}
            size="compact"
            variant={openMenu === key ? 'blue' : 'secondary'}
            aria-expanded={openMenu === key}
            onPress={() => onToggleMenu(key)}
            testID={`archive.filters.${key}`}
          />
        ))}
        {filtered ? <ActionButtonMobile label="Clear archive filters" size="compact" variant="secondary" onPress={onClear} testID="archive.filters.clear" /> : null}
      </View>
      {citiesFailed ? (
        <MessageBanner tone="error" testID="archive.filters.citiesFailed">
          City choices could not be loaded. Refresh to retry.
        </MessageBanner>
      ) : null}
      {openMenu ? (
        <ScrollView style={styles.options} nestedScrollEnabled testID="archive.filters.options">
          {filterOptions(openMenu, cities).map((option) => {
            // An option with an empty value is compared like the others, but uses 'all' for its
            // key and test id.
            const chosen = filters[openMenu] === option.value;
            return (
              <Pressable
                key={option.value || 'all'}
                accessibilityRole="button"
                accessibilityLabel={`${option.label}, ${openMenu} filter`}
                {...pressedStateProps(chosen)}
                onPress={() => onChoose(openMenu, option.value)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                testID={`archive.filters.option.${option.value || 'all'}`}
              >
                <ServerText style={archiveStyles.body}>{option.label}</ServerText>
                {chosen ? <LineIcon name="check" size={16} color={colors.primary} aria-hidden /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * With rows at least 44 high, a maximum of 220 shows about five before the list scrolls.
 */
const styles = StyleSheet.create({
  options: { maxHeight: 220, borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, paddingHorizontal: spacing.sm },
  pressed: { opacity: 0.82 },
});
