/*
 * Lets the user search a list of records and pick one, with the caller holding the choice as text.
 * That text is matched to a record, whose display text fills the input; while one is matched the
 * whole list is offered, otherwise the input's text filters it. Typing and clearing report
 * outwards at once, and the caller is expected to drop its value in reply. When the value comes
 * back changed, a comparison made during rendering decides whether the input follows it or keeps
 * what the user typed.
 */
import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { comboboxProps, listboxProps, optionProps } from './chooserRoles';
import { FieldDescriptionContext, type FieldDescription } from '../fieldDescription';
import { KeyboardAwareTextInput } from '../keyboard';
import { colors, fontFamilyStyle, radius, sharedStyles, spacing, typography } from '../theme';
import { LineIcon } from '../widgets/icons';
import { MessageBanner } from '../widgets/MessageBanner';

/**
 * The prefix ends in a space because the field's spoken name follows directly: "Clear City".
 */
export const entityAutocompleteTexts = Object.freeze({
  placeholder: 'Search and select',
  emptyText: 'No options match your search.',
  clearPrefix: 'Clear ',
});

export interface EntityAutocompleteFieldProps<T extends object> {
  /**
   * Shown in the given order; filtering and capping never sort it.
   */
  source: readonly T[];
  /** The current choice as text; the empty text when nothing is chosen. */
  value: string;
  /**
   * The field shown in the input and, without a custom renderer, in the rows.
   */
  displayField: keyof T & string;
  /**
   * The field the caller's value is compared with, defaulting to the display field. Set it when
   * display texts can repeat.
   */
  valueField?: keyof T & string;
  /**
   * Defaults to the display field alone. An empty array finds nothing once something is typed.
   */
  searchableFields?: readonly (keyof T & string)[];
  /**
   * Receives the whole record; the caller takes from it the text it will pass back as the value.
   */
  onItemSelected: (record: T) => void;
  /** The search text changed or was cleared: the caller drops its choice. */
  onItemCleared: () => void;
  /**
   * Reports typing and clearing, before onItemCleared. Picking an option or changing the value
   * from outside does not call it.
   */
  onQueryChange?: (query: string) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Hides the list and the clear control but keeps the input editable, so typing can go on while
   * results arrive.
   */
  loading?: boolean;
  /**
   * Takes precedence over loadError and alone gives the search row its red border.
   */
  error?: string;
  loadError?: string;
  emptyText?: string;
  /**
   * Caps the list after filtering. Zero or a negative number leaves no rows, so the empty message
   * appears.
   */
  maxResults?: number;
  /**
   * Replaces the content of a row, including the tick, and must supply text, since the row then
   * has no accessibility label.
   */
  renderItem?: (record: T, selected: boolean) => ReactNode;
  /**
   * Drawn above the rows only when there are matches; it does not appear with the empty message.
   */
  resultsHeader?: ReactNode;
  testID?: string;
}

/**
 * Beyond this height the rows scroll inside the list and do not push the rest of the form further
 * down.
 */
const RESULTS_MAX_HEIGHT = 230;

/**
 * Null and undefined become empty text, so a search cannot hit the words "null" or "undefined".
 * Other values are turned into text, which lets a numeric id 7 match the value "7".
 */
function fieldText<T extends object>(record: T, field: keyof T): string {
  const raw = record[field];
  return raw === undefined || raw === null ? '' : String(raw);
}

/** A searchable single choice over a list of records; its list opens inline under the field. */
export function EntityAutocompleteField<T extends object>({
  source,
  value,
  displayField,
  valueField = displayField,
  searchableFields,
  onItemSelected,
  onItemCleared,
  onQueryChange,
  label,
  placeholder = entityAutocompleteTexts.placeholder,
  disabled = false,
  loading = false,
  error,
  loadError,
  emptyText = entityAutocompleteTexts.emptyText,
  maxResults,
  renderItem,
  resultsHeader,
  testID,
}: EntityAutocompleteFieldProps<T>) {
  // An empty value means nothing is chosen, even beside a record with an empty name.
  const isChosen = useCallback(
    (record: T) =>
      value !== '' && (fieldText(record, valueField) === value || fieldText(record, displayField) === value),
    [value, valueField, displayField],
  );
  // Takes the first match in source order. Value and display texts share this one check, so a
  // value "London" or "c2" can both lead to the same record.
  const selectedRecord = useMemo(() => source.find(isChosen), [source, isChosen]);
  // The text the input should show for a choice. Without a record the raw value stands in, so
  // "Bristol" is shown as typed text.
  const queryFor = (record: T | undefined) => (record ? fieldText(record, displayField) : value);

  // Computed once, on mounting. Later changes of the value reach it through the comparison below.
  const [query, setQuery] = useState(() => queryFor(selectedRecord));
  // The wish to show the list. It survives loading but is reset by disabling, picking and
  // clearing.
  const [open, setOpen] = useState(false);
  // Set by the user's own typing or clearing, so that the caller's clearing of
  // its value that follows does not wipe what was typed.
  const [typingMark, setTypingMark] = useState(false);
  // What the text was last matched to. The record is included because it can change under the same
  // value: "c2" is shown as it is until the source arrives, then becomes "London".
  const [seen, setSeen] = useState({ selectedRecord, value, displayField, disabled });

  if (
    seen.selectedRecord !== selectedRecord ||
    seen.value !== value ||
    seen.displayField !== displayField ||
    seen.disabled !== disabled
  ) {
    // Disabling alone is left out, so it shuts the list without touching the text.
    const choiceChanged =
      seen.selectedRecord !== selectedRecord || seen.value !== value || seen.displayField !== displayField;
    // Stored before anything else because this runs during rendering: React renders again at once,
    // and an old snapshot would make that repeat endlessly.
    setSeen({ selectedRecord, value, displayField, disabled });
    if (choiceChanged) {
      // The mark is used up by one change. Typing "m" over "c2" sets it, the caller's value turns
      // empty, and this branch keeps "m"; the next change from outside then fills the text as
      // usual.
      if (typingMark) setTypingMark(false);
      else setQuery(queryFor(selectedRecord));
    }
    // Acts on the step into disabled only. As the flag is reset and not just masked, enabling the
    // field later leaves the list shut.
    if (disabled && !seen.disabled) setOpen(false);
  }

  // A record is listed when at least one of these fields contains the search text.
  const fields = searchableFields ?? [displayField];
  const needle = query.trim().toLowerCase();
  // While a record is chosen its name fills the field, so nothing is filtered.
  const found =
    needle !== '' && !selectedRecord
      ? source.filter((record) => fields.some((field) => fieldText(record, field).toLowerCase().includes(needle)))
      : source;
  // Math.max guards against negative caps, which slice would read as counting from the end: -1
  // would drop just the last record.
  const matches = typeof maxResults === 'number' ? found.slice(0, Math.max(0, maxResults)) : found;

  // Serves focus and press-in alike, and both may fire for one tap; setting true twice does no
  // harm.
  const openList = useCallback(() => {
    if (!disabled) setOpen(true);
  }, [disabled]);

  // Does not open the list. After a pick the list stays shut while typing continues, until the
  // input is pressed or focused again.
  const handleChangeText = (text: string) => {
    if (disabled) return;
    // An event that repeats the current text still reports the query but must not drop the choice.
    const changed = text !== query;
    setQuery(text);
    onQueryChange?.(text);
    if (changed) {
      setTypingMark(true);
      onItemCleared();
    }
  };

  // Sets the mark first, as typing does, so the caller's reset is treated as an answer to this
  // action. The callbacks come last, after the field's own updates are queued.
  const handleClear = () => {
    setTypingMark(true);
    setQuery('');
    setOpen(false);
    onQueryChange?.('');
    onItemCleared();
  };

  // Sets the text directly instead of waiting for the value. Picking the record that is already
  // chosen changes no prop, so the comparison above would not run.
  const handleSelect = (record: T) => {
    setQuery(fieldText(record, displayField));
    setOpen(false);
    onItemSelected(record);
  };

  // Derived on each render, so the list returns by itself once loading ends.
  const listShown = open && !disabled && !loading;
  // An empty label names nothing: the placeholder speaks instead.
  const spokenName = label ? label : placeholder;
  // Only one message is shown. An empty error text counts as none and lets the load error through.
  const banner = error ? error : loadError;
  // Unique to each mounted field, so several of them on one screen do not point at each other's
  // banner or list.
  const ownId = useId();
  const bannerId = `field-error-${ownId}`;
  const listId = `field-list-${ownId}`;
  // Memoised because it is a context value: a new object on each render would make the readers of
  // the context render again for nothing.
  const description = useMemo<FieldDescription>(() => (banner ? { error: banner, errorId: bannerId } : {}), [banner, bannerId]);

  return (
    <View style={sharedStyles.field} testID={testID}>
      {label ? <Text style={sharedStyles.label}>{label}</Text> : null}
      <View
        style={[
          styles.searchRow,
          error ? styles.searchRowError : null,
          listShown ? styles.searchRowOpen : null,
          disabled ? styles.searchRowDisabled : null,
        ]}
      >
        <LineIcon name="search" size={18} color={colors.muted} importantForAccessibility="no" accessible={false} />
        <FieldDescriptionContext.Provider value={description}>
          <KeyboardAwareTextInput
            style={[styles.input, disabled ? styles.inputDisabled : null]}
            value={query}
            onChangeText={handleChangeText}
            onFocus={openList}
            onPressIn={openList}
            {...(Platform.OS === 'web' ? { onPointerDown: openList } : null)}
            placeholder={placeholder}
            placeholderTextColor={colors.muted}
            accessibilityLabel={spokenName}
            aria-disabled={disabled}
            {...comboboxProps(listId, listShown)}
            editable={!disabled}
            focusable={!disabled}
            caretHidden={disabled}
            autoCorrect={false}
            autoCapitalize="none"
            testID={testID ? `${testID}.input` : undefined}
          />
        </FieldDescriptionContext.Provider>
        {loading ? <ActivityIndicator size="small" color={colors.brandBlueDark} /> : null}
        {!disabled && !loading ? (
          query !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${entityAutocompleteTexts.clearPrefix}${spokenName}`}
              onPress={handleClear}
              hitSlop={4}
              style={styles.clear}
            >
              <LineIcon name="x" size={18} color={colors.muted} />
            </Pressable>
          ) : (
            <LineIcon
              name={listShown ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={colors.muted}
              style={styles.chevron}
              importantForAccessibility="no"
              accessible={false}
            />
          )
        ) : null}
      </View>
      {listShown ? (
        <View style={styles.results}>
          {matches.length > 0 ? (
            <>
              {resultsHeader}
              <ScrollView
                {...listboxProps(listId)}
                style={styles.resultsScroll}
                nestedScrollEnabled
                keyboardShouldPersistTaps="handled"
              >
                {matches.map((record, index) => {
                  // The same test that finds the chosen record, so more than one row is marked
                  // when several match the value.
                  const selected = isChosen(record);
                  const display = fieldText(record, displayField);
                  return (
                    <Pressable
                      key={`${fieldText(record, valueField)}:${index}`}
                      {...optionProps(selected)}
                      accessibilityLabel={renderItem ? undefined : display}
                      onPress={() => handleSelect(record)}
                      style={({ pressed }) => [
                        styles.option,
                        selected ? styles.optionSelected : null,
                        pressed ? styles.optionPressed : null,
                      ]}
                    >
                      {renderItem ? (
                        renderItem(record, selected)
                      ) : (
                        <>
                          <Text style={[sharedStyles.label, styles.optionText]}>{display}</Text>
                          {selected ? <LineIcon name="check" size={18} color={colors.green700} /> : null}
                        </>
                      )}
                    </Pressable>
                  );
                })}
              </ScrollView>
            </>
          ) : (
            <Text style={styles.empty}>{emptyText}</Text>
          )}
        </View>
      ) : null}
      {banner ? (
        <MessageBanner tone="error" nativeID={bannerId}>
          {banner}
        </MessageBanner>
      ) : null}
    </View>
  );
}

/**
 * The chevron is as wide as the clear control, so the input keeps its width when the first
 * character swaps one for the other. The disabled input also ignores pointer events.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 52,
    paddingLeft: 14,
    paddingRight: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.inputFill,
  },
  searchRowError: { borderColor: colors.red700 },
  searchRowOpen: { borderColor: colors.brandBlueDark },
  searchRowDisabled: { opacity: 0.55 },
  input: {
    flex: 1,
    // Lets a web input shrink below its intrinsic width in narrow rows.
    minWidth: 0,
    minHeight: 50,
    ...fontFamilyStyle,
    fontSize: typography.size.body,
    color: colors.text,
  },
  inputDisabled: { pointerEvents: 'none' },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 44, textAlign: 'center' },
  results: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  resultsScroll: { maxHeight: RESULTS_MAX_HEIGHT },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: spacing.xs,
  },
  optionSelected: { backgroundColor: colors.green100 },
  optionPressed: { backgroundColor: colors.softSurface },
  optionText: { flex: 1 },
  empty: {
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    ...fontFamilyStyle,
    fontSize: typography.size.label,
    lineHeight: typography.lineHeight.label,
    color: colors.textSoft,
  },
});
