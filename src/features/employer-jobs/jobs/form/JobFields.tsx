// The field widgets of the job form: text rows, the city chooser, a garment's
// colour chooser, the booking-mode cards and the requirement tiles.
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { configuredCityId, type City } from '../../../../shared';
import { KeyboardAwareTextInput } from '../../../../ui/keyboard';
import { colors, radius, sharedStyles, spacing, typography } from '../../../../ui/theme';
import { FormField, LineIcon, MessageBanner, ServerText } from '../../../../ui/widgets';
import { pressedStateProps } from '../../../../ui/widgets/pressedStateProps';
import { BOOKING_MODE_OPTIONS, UNIFORM_GARMENTS, uniformColorDisplay, uniformColorValue, type FieldRow, type GarmentKey, type UniformColor } from './options';
import { type FieldErrors, type JobForm } from './forms';
import { EditorIcon, GarmentIcon } from './EditorIcon';
import { cityDisplayName, cityHeaderText, garmentOptions, isChosenCity } from './fieldRules';
import type { RequirementKey } from './formUpdates';

/**
 * The caller owns the text: value comes in, each edit goes out through onChange, and nothing is
 * kept here. A caller that ignores onChange leaves the field showing the old value.
 */
export interface JobTextFieldProps {
  row: FieldRow;
  value: string;
  /**
   * Does two jobs: FormField gets the message, and the input's border turns red. An empty string
   * leaves the border as it is.
   */
  error?: string;
  /**
   * Stops editing without dimming the field, whereas readOnly does both.
   */
  busy: boolean;
  /** Shown dimmed and not editable (the booking lock). */
  readOnly?: boolean;
  /**
   * Replaces row.label both on screen and for screen readers, so the two stay the same. The
   * fallback uses ??, so only a missing label falls back to the row's; an empty string is kept.
   */
  label?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
  /**
   * Enter on a one-line field: 'next' moves on and keeps the keyboard up,
   * 'done' submits the form. A multi-line field keeps Enter for new lines.
   */
  enter?: { readonly kind: 'next' | 'done'; readonly action: () => void };
  /**
   * Goes to the surrounding FormField; the input itself is found under the same id with ".input"
   * added.
   */
  testID: string;
}

/**
 * Joins the fixed description of a field (row: placeholder, keyboard, length limit, hint) with its
 * live state. The hint sits inside FormField, below the input, and is left out when the row has
 * none.
 */
export function JobTextField({ row, value, error, busy, readOnly = false, label, onChange, onBlur, inputRef, enter, testID }: JobTextFieldProps) {
  // Either flag is enough to block typing: busy true with readOnly false still gives false.
  const editable = !busy && !readOnly;
  // Dropping the whole object for a multi-line row clears the return key label, the submit
  // behaviour and the submit handler together, so no half of the Enter handling is left behind. On
  // a one-line row, 'next' becomes 'submit', which keeps focus, and 'done' becomes
  // 'blurAndSubmit', which gives it up.
  const onEnter = enter && !row.multiline ? enter : undefined;
  return (
    <FormField label={label ?? row.label} error={error} testID={testID}>
      <KeyboardAwareTextInput
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={row.placeholder}
        placeholderTextColor={colors.textSoft}
        keyboardType={row.keyboard ?? 'default'}
        multiline={row.multiline}
        maxLength={row.maxLength}
        editable={editable}
        ref={inputRef}
        returnKeyType={onEnter?.kind}
        submitBehavior={onEnter ? (onEnter.kind === 'next' ? 'submit' : 'blurAndSubmit') : undefined}
        onSubmitEditing={onEnter?.action}
        accessibilityLabel={label ?? row.label}
        style={[sharedStyles.input, row.multiline && styles.multiline, error ? styles.inputError : null, readOnly && styles.dimmed]}
        testID={`${testID}.input`}
      />
      {row.hint ? <Text style={styles.hint}>{row.hint}</Text> : null}
    </FormField>
  );
}

/** One choice of an open chooser list: its mark (children) and label, dark blue while chosen. */
function Chip({ chosen, disabled, label, onPress, testID, children }: { chosen: boolean; disabled: boolean; label: string; onPress: () => void; testID: string; children: ReactNode }) {
  // A press on the chip that is already chosen is passed on like any other, so the handler must
  // cope with getting the current choice again.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedStateProps(chosen)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
      testID={testID}
    >
      {children}
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * What ChipChooser needs to draw a list without knowing what its options are: it reads an option
 * only through keyOf, labelOf, isChosen and markOf. This lets cities and colours share one widget.
 */
interface ChipChooserProps<T> {
  /** What the header shows before its chevron. */
  header: ReactNode;
  /**
   * Spoken in place of the header's own text. The colour chooser sets it to join garment and
   * colour with a comma; the city chooser leaves it out.
   */
  headerLabel?: string;
  /**
   * Drawn in the order given; no sorting or filtering happens in the chooser.
   */
  options: readonly T[];
  /**
   * Must be unique within options, since the result is both the React key and the end of the
   * chip's testID.
   */
  keyOf: (option: T) => string;
  labelOf: (option: T) => string;
  /**
   * Asked separately for each option. Showing a single choice therefore depends on this test
   * matching one option: two matches would give two dark blue chips, and no match gives none.
   */
  isChosen: (option: T) => boolean;
  /** The mark drawn before an option's label. */
  markOf: (option: T, chosen: boolean) => ReactNode;
  /** Names each option's chip after its key: `${testID}.${optionKind}.${key}`. */
  optionKind: string;
  /**
   * Held by the caller. The chooser has no state, so a press on the header changes nothing until
   * the caller passes a new value.
   */
  open: boolean;
  /** Busy or locked: the header and the chips take no press. */
  disabled: boolean;
  /**
   * Shown whether the list is open or closed, so a closed chooser still reports its problem.
   */
  error?: string;
  onToggle: () => void;
  /**
   * Reports the choice only; the list stays open unless the caller also changes open.
   */
  onChoose: (option: T) => void;
  testID: string;
}

/** A header that opens a list of chips, one chosen at a time, with the field's error below. */
function ChipChooser<T>({ header, headerLabel, options, keyOf, labelOf, isChosen, markOf, optionKind, open, disabled, error, onToggle, onChoose, testID }: ChipChooserProps<T>) {
  // Control runs outwards: the header calls onToggle, a chip calls onChoose with its option, and
  // the caller answers with new props. Chips exist only while open is true, so a closed chooser
  // never calls keyOf, labelOf, isChosen or markOf.
  return (
    <View style={styles.group} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headerLabel}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onToggle}
        style={[styles.chooserHeader, disabled && styles.dimmed]}
        testID={`${testID}.header`}
      >
        {header}
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textSoft} />
      </Pressable>
      {open ? (
        <View style={styles.chips}>
          {options.map((option) => {
            // Worked out once and given to both the chip and its mark, so they cannot disagree. A
            // chosen city needs this: its pin turns white because the chip behind it turns dark
            // blue.
            const chosen = isChosen(option);
            const key = keyOf(option);
            return (
              <Chip key={key} chosen={chosen} disabled={disabled} label={labelOf(option)} onPress={() => onChoose(option)} testID={`${testID}.${optionKind}.${key}`}>
                {markOf(option, chosen)}
              </Chip>
            );
          })}
        </View>
      ) : null}
      {error ? (
        <MessageBanner tone="error" testID={`${testID}.error`}>
          {error}
        </MessageBanner>
      ) : null}
    </View>
  );
}

/**
 * The picked props have the same meaning as in ChipChooser and are handed on unchanged.
 */
export interface CityChooserProps extends Pick<ChipChooserProps<City>, 'open' | 'disabled' | 'error' | 'onToggle' | 'onChoose' | 'testID'> {
  cities: readonly City[];
  /**
   * Both fields are needed: cityId decides which chip is chosen, while the header text is worked
   * out from cityId and the city text together.
   */
  form: Pick<JobForm, 'cityId' | 'city'>;
}

/**
 * The rest props are spread last, so they would win over a prop of the same name set above them.
 * The Pick in CityChooserProps keeps the two sets apart; widening it to include options or header
 * would let a caller replace what is built here.
 */
export function CityChooser({ cities, form, ...chooser }: CityChooserProps) {
  return (
    <ChipChooser
      header={
        <>
          <LineIcon name="map-pin" size={18} color={colors.brandBlueDark} />
          <ServerText style={styles.chooserText}>{cityHeaderText(cities, form.cityId, form.city)}</ServerText>
        </>
      }
      options={cities}
      keyOf={configuredCityId}
      labelOf={cityDisplayName}
      isChosen={(city) => isChosenCity(city, form.cityId)}
      markOf={(_city, chosen) => <LineIcon name="map-pin" size={14} color={chosen ? colors.white : colors.brandBlueDark} />}
      optionKind="city"
      {...chooser}
    />
  );
}

function ColorSwatch({ color, selected }: { color: UniformColor; selected: boolean }) {
  // The || also catches an empty hex, not just a missing one, and falls back to the input fill.
  // The selected style comes last so that its 2-wide white border replaces the 1-wide grey one and
  // shows up on the dark blue chip.
  return <View style={[styles.swatch, { backgroundColor: color.hex || colors.inputFill }, selected && styles.swatchSelected]} />;
}

export interface ColourChooserProps {
  garment: (typeof UNIFORM_GARMENTS)[number];
  colours: readonly UniformColor[];
  /**
   * Compared with uniformColorValue of each colour, so it has to be in that form and not the
   * display name.
   */
  value: string;
  open: boolean;
  disabled: boolean;
  error?: string;
  /**
   * Both callbacks receive the garment's key, so one pair of handlers can serve every garment.
   */
  onToggle: (garment: GarmentKey) => void;
  onChoose: (garment: GarmentKey, colour: UniformColor) => void;
  testID: string;
}

/**
 * Adapts one garment to ChipChooser: it closes over garment.key in the callbacks and uses
 * uniformColorValue for the key, the chosen test and the header lookup alike. Changing that
 * function in just one of these places would let header and chips disagree.
 */
export function ColourChooser({ garment, colours, value, open, disabled, error, onToggle, onChoose, testID }: ColourChooserProps) {
  // Undefined when value matches none of the colours. The header then shows the garment's label
  // alone, with no swatch, though garmentOptions is still given the raw value.
  const current = colours.find((colour) => uniformColorValue(colour) === value);
  return (
    <ChipChooser
      header={
        <>
          <GarmentIcon name={garment.icon} />
          {/* The space keeps the garment a word apart from its colour when the header's text is read as one. */}
          <Text style={styles.chooserLabel}>{current ? `${garment.label} ` : garment.label}</Text>
          <View style={styles.currentColour}>
            {current ? (
              <>
                <ColorSwatch color={current} selected={false} />
                <Text style={styles.chooserText}>{uniformColorDisplay(current)}</Text>
              </>
            ) : null}
          </View>
        </>
      }
      headerLabel={current ? `${garment.label}, ${uniformColorDisplay(current)}` : garment.label}
      options={garmentOptions(garment.key, colours, value)}
      keyOf={uniformColorValue}
      labelOf={uniformColorDisplay}
      isChosen={(colour) => uniformColorValue(colour) === value}
      markOf={(colour, chosen) => <ColorSwatch color={colour} selected={chosen} />}
      optionKind="colour"
      open={open}
      disabled={disabled}
      error={error}
      onToggle={() => onToggle(garment.key)}
      onChoose={(colour) => onChoose(garment.key, colour)}
      testID={testID}
    />
  );
}

export interface BookingModeCardsProps {
  value: string;
  disabled: boolean;
  error?: string;
  onChoose: (mode: string) => void;
  testID: string;
}

/**
 * Shared by the visible label and the radio group's spoken name so that they stay the same.
 */
const BOOKING_MODE_LABEL = 'Booking mode';

/**
 * The cards act as one radio group: each reports its own option.value through onChoose, and the
 * mark moves only when the caller passes that value back.
 */
export function BookingModeCards({ value, disabled, error, onChoose, testID }: BookingModeCardsProps) {
  return (
    <FormField label={BOOKING_MODE_LABEL} error={error} testID={testID}>
      <View style={styles.modes} accessibilityRole="radiogroup" accessibilityLabel={BOOKING_MODE_LABEL}>
        {BOOKING_MODE_OPTIONS.map((option) => {
          // A value that matches no option leaves every card unchecked; no default is picked here.
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              aria-checked={chosen}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onChoose(option.value)}
              style={[styles.mode, chosen && styles.modeChosen, disabled && styles.dimmed]}
              testID={`${testID}.${option.value}`}
            >
              <Text style={[styles.modeTitle, chosen && styles.chipTextChosen]}>{option.label}</Text>
              <Text style={[styles.hint, chosen && styles.chipTextChosen]}>{option.description}</Text>
            </Pressable>
          );
        })}
      </View>
    </FormField>
  );
}

export interface RequirementToggleProps {
  /**
   * A drawing name for EditorIcon, which draws the vest when it does not know the name.
   */
  icon: string;
  label: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Carries no new state, so the caller has to flip the value itself.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The whole tile is one checkbox, and the small disc in its corner is only a picture of the state.
 * With value true, the tile, icon, label and corner mark all change look together.
 */
export function RequirementToggle({ icon, label, value, disabled = false, onPress, testID }: RequirementToggleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, value && styles.tileOn, disabled && styles.dimmed]}
      testID={testID}
    >
      <View style={[styles.tileDisc, value && styles.tileOn]}>
        <EditorIcon name={icon} size={22} color={value ? colors.brandBlueDark : colors.textSoft} />
      </View>
      <Text style={[styles.tileLabel, value && styles.tileLabelOn]} numberOfLines={2}>
        {label}
      </Text>
      <View style={[styles.tileCheck, value && styles.tileCheckOn]}>{value ? <LineIcon name="check" size={12} color={colors.white} /> : null}</View>
    </Pressable>
  );
}

/**
 * The order here is the order of the tiles. Each key also indexes JobForm, where it must name a
 * boolean, and ends the tile's testID. The freeze covers the list itself, not the entry objects
 * inside it. A new entry needs an icon name that EditorIcon knows, or it will look like the hi-vis
 * tile.
 */
export const REQUIREMENTS: readonly { key: RequirementKey; label: string; icon: string }[] = Object.freeze([
  { key: 'helmetRequired', label: 'Helmet', icon: 'helmet' },
  { key: 'safetyShoesRequired', label: 'Safety shoes', icon: 'boots' },
  { key: 'tieRequired', label: 'Tie', icon: 'tie' },
  { key: 'visibleJacketRequired', label: 'Hi-vis jacket', icon: 'vest' },
]);

/**
 * Reads each tile's state straight from the form and hands back just the key, so one handler can
 * toggle any requirement.
 */
export function RequirementGrid({
  form,
  disabled,
  onToggle,
  testID,
}: {
  form: JobForm;
  disabled: boolean;
  onToggle: (key: RequirementKey) => void;
  testID: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {REQUIREMENTS.map((item) => (
        <RequirementToggle
          key={item.key}
          icon={item.icon}
          label={item.label}
          value={form[item.key]}
          disabled={disabled}
          onPress={() => onToggle(item.key)}
          testID={`${testID}.${item.key}`}
        />
      ))}
    </View>
  );
}

export interface UniformChoosersProps {
  colours: readonly UniformColor[];
  form: JobForm;
  /**
   * One key or null for the whole group, so opening a garment closes the one that was open before.
   */
  openGarment: GarmentKey | null;
  disabled: boolean;
  /**
   * Looked up by garment key, so a message appears under the garment it belongs to.
   */
  errors: FieldErrors;
  onToggle: (garment: GarmentKey) => void;
  onChoose: (garment: GarmentKey, colour: UniformColor) => void;
  testID: string;
}

/**
 * Gives each garment its own slice of the shared props: its colour from form, its error from
 * errors, and open when openGarment equals its key. With null, every chooser is closed.
 */
export function UniformChoosers({ colours, form, openGarment, disabled, errors, onToggle, onChoose, testID }: UniformChoosersProps) {
  return (
    <View style={styles.group}>
      {UNIFORM_GARMENTS.map((garment) => (
        <ColourChooser
          key={garment.key}
          garment={garment}
          colours={colours}
          value={form[garment.key]}
          open={openGarment === garment.key}
          disabled={disabled}
          error={errors[garment.key]}
          onToggle={onToggle}
          onChoose={onChoose}
          testID={`${testID}.${garment.key}`}
        />
      ))}
    </View>
  );
}

/**
 * The hint has the same values as the hint in the private styles below; change both to keep hints
 * alike.
 */
export const fieldStyles = StyleSheet.create({
  hint: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  label: sharedStyles.label,
});

/**
 * Components list these in arrays where a later entry wins, so state styles such as chipChosen or
 * tileOn must come after their base style. Some are shared: chipTextChosen also whitens the text
 * of a chosen booking card, and tileOn colours both a tile and its icon disc.
 */
const styles = StyleSheet.create({
  multiline: { minHeight: 96, textAlignVertical: 'top', paddingTop: spacing.sm },
  inputError: { borderColor: colors.red700 },
  dimmed: { opacity: 0.55 },
  hint: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  group: { gap: spacing.xs },
  chooserHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
  },
  chooserLabel: { color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.semibold },
  chooserText: { flex: 1, color: colors.text, fontSize: typography.size.label },
  currentColour: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipChosen: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
  chipText: { color: colors.text, fontSize: typography.size.caption },
  chipTextChosen: { color: colors.white },
  swatch: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.border },
  swatchSelected: { borderWidth: 2, borderColor: colors.white },
  modes: { flexDirection: 'row', gap: spacing.sm },
  mode: { flex: 1, gap: 4, padding: spacing.sm, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  modeChosen: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
  modeTitle: { color: colors.text, fontSize: typography.size.label, fontWeight: typography.weight.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    width: '47%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tileOn: { backgroundColor: colors.primarySoft, borderColor: colors.primaryBorder },
  tileDisc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.inputFill },
  tileLabel: { flex: 1, color: colors.text, fontSize: typography.size.label },
  tileLabelOn: { color: colors.brandBlueDark, fontWeight: typography.weight.semibold },
  tileCheck: { position: 'absolute', top: 6, right: 6, width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  tileCheckOn: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
});
