/*
 * Lets the user find and tick cities while the parent keeps all the state. The held ids arrive as
 * one string, are split into a list and then a set, and that set drives both the summary and the
 * ticks. The search text narrows only the grid, so a selected city that is filtered out stays
 * selected and stays in the summary. Ticks, search edits and the removal of unavailable ids all go
 * back through callbacks.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLatestCallback } from '../../../core/hooks';
import { KeyboardAwareTextInput } from '../../../ui/keyboard';
import { colors, sharedStyles, spacing } from '../../../ui/theme';
import { ActionButtonMobile, CheckboxMobile, MessageBanner, ServerText } from '../../../ui/widgets';
import { onboardingStyles as shared } from '../shared';
import { hasUnavailableCity, splitIds, type CityOption } from './profileFormRules';

/**
 * Exported because FormSections shows the same message for a city field outside this section.
 */
export const NO_ACTIVE_CITIES = 'No active configured cities are available. Refresh to retry.';

export interface PreferredCitiesSectionProps {
  /**
   * One string of ids that splitIds takes apart. It can name ids missing from cities, which is
   * what brings up the remove button.
   */
  held: string;
  cities: readonly CityOption[];
  search: string;
  onSearch: (text: string) => void;
  editable: boolean;
  error: string;
  onToggle: (id: string) => void;
  onRemoveUnavailable: () => void;
}

/**
 * Memo compares the four props shallowly, so a row skips drawing only while its city object and
 * onToggle keep their identity. An inline callback from the parent would redraw every row on each
 * keystroke in the search.
 */
const CityChoice = memo(function CityChoice({
  city,
  selected,
  disabled,
  onToggle,
}: {
  city: CityOption;
  selected: boolean;
  disabled: boolean;
  onToggle: (id: string) => void;
}) {
  return (
    <CheckboxMobile
      checked={selected}
      highlighted={selected}
      disabled={disabled}
      label={city.nameEn}
      onToggle={() => onToggle(city._id)}
      style={styles.choice}
      testID={`companyProfile.cities.choice.${city._id}`}
    />
  );
});

/** The selection summary, the search, and one tick box per configured city. */
export function PreferredCitiesSection({
  held,
  cities,
  search,
  onSearch,
  editable,
  error,
  onToggle,
  onRemoveUnavailable,
}: PreferredCitiesSectionProps) {
  // The choices keep one callback, so only the rows whose state changed draw again.
  const toggle = useLatestCallback(onToggle);

  const heldIds = useMemo(() => splitIds(held), [held]);
  const selected = useMemo(() => new Set(heldIds), [heldIds]);
  // Names follow the order of cities, not the order of selection, and ids without a configured
  // city drop out. With three held ids, one of them unavailable, the summary counts 3 but lists
  // two names.
  const names = useMemo(
    () => cities.filter((city) => selected.has(city._id)).map((city) => city.nameEn),
    [cities, selected],
  );
  // Trimmed and lower-cased, so " LON " finds "London". A needle of spaces alone becomes empty and
  // shows the full list.
  const needle = search.trim().toLowerCase();
  const shown = useMemo(
    () => (needle === '' ? cities : cities.filter((city) => city.nameEn.toLowerCase().includes(needle))),
    [cities, needle],
  );

  return (
    <View style={shared.gap}>
      <View testID="companyProfile.cities.summary">
        <Text style={[shared.body, shared.strong]}>{`Selected cities: ${heldIds.length}`}</Text>
        <ServerText style={shared.soft}>{names.length > 0 ? names.join(', ') : 'None selected'}</ServerText>
      </View>
      <KeyboardAwareTextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Search configured cities"
        placeholderTextColor={colors.textSoft}
        accessibilityLabel="Search configured cities"
        editable={editable}
        autoCorrect={false}
        autoComplete="off"
        style={sharedStyles.input}
        testID="companyProfile.cities.search"
      />
      {hasUnavailableCity(held, cities) ? (
        <ActionButtonMobile
          label="Remove unavailable city selection"
          variant="secondary"
          disabled={!editable}
          onPress={onRemoveUnavailable}
          testID="companyProfile.cities.removeUnavailable"
        />
      ) : null}
      {cities.length === 0 ? <MessageBanner tone="error">{NO_ACTIVE_CITIES}</MessageBanner> : null}
      <Text style={sharedStyles.label}>Preferred cities</Text>
      <View style={styles.grid} testID="companyProfile.cities.grid">
        {shown.map((city) => (
          <CityChoice
            key={city._id}
            city={city}
            selected={selected.has(city._id)}
            disabled={!editable}
            onToggle={toggle}
          />
        ))}
      </View>
      {error ? (
        <MessageBanner tone="error" testID="companyProfile.cities.error">
          {error}
        </MessageBanner>
      ) : null}
    </View>
  );
}

/**
 * Two choices take 96% of a row, which leaves 4% for the gap between them; a wider gap would wrap
 * the grid to one choice per row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  choice: { width: '48%' },
});
