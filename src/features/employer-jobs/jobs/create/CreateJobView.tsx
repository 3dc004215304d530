// The create view: the five-section wizard with its draft shifts and review.
import { useCallback, useContext, useRef, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSessionRules } from '../../../../core/rules';
import { commonStrings, formatBookingDateTime, moneyText, penceToPounds, shiftNavigatorPage, LONDON_TIME_ZONE } from '../../../../shared';
import { parseDateTimeInput } from '../../../../ui/datetime';
import { KeyboardAwareScrollView } from '../../../../ui/keyboard';
import { RulesPanel } from '../../../../ui/rules';
import { colors, radius, sharedStyles, spacing, typography } from '../../../../ui/theme';
import { headingProps, ActionButtonMobile, AppCard, LineIcon, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, ScreenIntro, ServerText } from '../../../../ui/widgets';
import { activeCities, BookingModeCards, CityChooser, JobTextField, RequirementGrid, ShiftFields, UniformChoosers, type FieldHandlers, FIELD_ROWS, JOB_FORM_SECTIONS, type EditorShiftForm, type JobForm } from '../form';
import { fill } from '../../shared';
import type { JobsScreenState } from '../jobsState';
import { draftFigures, reviewTotals } from './reviewFigures';
import { CREATE_TEXTS, type CreateJobActions } from './useCreateJob';

/**
 * The view changes no state itself; each edit or step goes out through actions, fields or one of
 * these callbacks.
 */
export interface CreateJobViewProps {
  state: JobsScreenState;
  actions: CreateJobActions;
  fields: FieldHandlers;
  /**
   * Passed on to the shift fields only; the rest of the wizard does not use it.
   */
  baseMinimum: number;
  openRules: () => void;
  /**
   * Asks to leave the wizard. The Cancel button calls this and does nothing else, so whether the
   * view closes is decided by the owner.
   */
  requestClose: () => void;
  /**
   * Offered when loading has finished without one usable city; retryColours is the same way out
   * for an empty colour list.
   */
  retryCities: () => void;
  retryColours: () => void;
}

/**
 * The order of FIELD_ROWS is the order on screen and also the order in which Enter moves. Rows
 * whose source is not the job are left out even if their section matches, and an unknown section
 * gives an empty list.
 */
const rowsOf = (section: string) => FIELD_ROWS.filter((row) => row.section === section && row.source === 'job');
/**
 * Built once at load, since creating a formatter is costly next to using it. The language follows
 * the device but the day is the London one: 23:30 UTC on 30 June is 00:30 on 1 July there, so the
 * tab shows 1 July.
 */
const dayFormat = new Intl.DateTimeFormat(undefined, { timeZone: LONDON_TIME_ZONE, day: 'numeric', month: 'short' });

function tabDate(draft: EditorShiftForm): string {
  // The draft holds its start as typed text, so it may not parse yet. The check below matters
  // because a formatter given undefined would print today's date instead of showing that none is
  // set.
  const start = parseDateTimeInput(draft.startAt);
  return start ? dayFormat.format(start) : 'Set a date';
}

/** A section's text rows: Enter moves to the next row, and on the last one goes on to the next section. */
function JobRows({ section, state, fields, onDone }: { section: string; state: JobsScreenState; fields: FieldHandlers; onDone: () => void }) {
  const rows = rowsOf(section);
  // Holds the inputs by row index so that one row can focus the next. A ref is used because
  // storing a node must not cause another render.
  const inputs = useRef<(TextInput | null)[]>([]);
  // With three rows, indexes 0 and 1 get the next action and index 2 gets onDone. A null or
  // undefined form value becomes an empty string, which keeps the input controlled.
  return (
    <>
      {rows.map((row, index) => (
        <JobTextField
          key={row.key}
          row={row}
          value={String(state.jobForm[row.key as keyof JobForm] ?? '')}
          error={state.fieldErrors[row.key]}
          busy={state.busy}
          onChange={(text) => fields.editJob(row.key as keyof JobForm, text as never)}
          inputRef={(node) => {
            // The slot can be null while an input is not mounted, so the Enter action reads it
            // with an optional call and then simply moves no focus.
            inputs.current[index] = node;
          }}
          enter={index < rows.length - 1 ? { kind: 'next', action: () => inputs.current[index + 1]?.focus() } : { kind: 'done', action: onDone }}
          testID={`jobs.create.${row.key}`}
        />
      ))}
    </>
  );
}

/**
 * Chooses which draft is being edited but holds none of its fields. The field editor is rendered
 * after it by CreateJobView and follows the same selectedDraft, so a tab press changes both
 * together.
 */
function DraftWorkspace({ state, actions }: { state: JobsScreenState; actions: CreateJobActions }) {
  const count = state.drafts.length;
  // The page is worked out from the count and the selected draft at each render, not stored here.
  // Its page and start count from zero and its end is exclusive: start 10 and end 20 of 25 read as
  // "Showing shifts 11–20 of 25".
  const pager = shiftNavigatorPage(count, state.selectedDraft);
  // An empty box converts to 0 and other text to NaN; both fail the check below, so neither needs
  // a case of its own.
  const jump = Number(state.jumpText);
  // The typed number counts from 1, as the labels do. With 12 drafts, 1 and 12 pass, while 0, 13
  // and 1.5 leave the button disabled.
  const jumpValid = Number.isInteger(jump) && jump >= 1 && jump <= count;
  // Removal is offered only from two drafts up, so this button cannot take away the last one. The
  // jump box takes as many characters as the count has digits, which is two for 12 drafts, and it
  // appears only when there is more than one page.
  return (
    <View style={styles.block} testID="jobs.create.drafts">
      <Text style={styles.heading}>{`Draft shifts ${count} total`}</Text>
      <View style={styles.row}>
        <ActionButtonMobile label="Add another shift" icon="plus" variant="secondary" size="compact" disabled={state.busy} onPress={actions.addCreateShift} testID="jobs.create.addShift" />
        {count >= 2 ? (
          <ActionButtonMobile
            label="Remove shift"
            icon="trash-2"
            variant="secondary"
            size="compact"
            accessibilityLabel={`Remove shift ${state.selectedDraft + 1}`}
            disabled={state.busy}
            onPress={actions.removeCreateShift}
            testID="jobs.create.removeShift"
          />
        ) : null}
      </View>
      {pager.totalPages > 1 ? (
        <View style={styles.block} testID="jobs.create.pager">
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel="Previous shifts" disabled={state.busy || pager.page === 0} onPress={() => actions.movePage(-1)} style={styles.arrow}>
              <LineIcon name="chevron-left" size={18} color={colors.brandBlueDark} />
            </Pressable>
            <Text style={styles.meta}>{`Page ${pager.page + 1} of ${pager.totalPages}`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Next shifts" disabled={state.busy || pager.page >= pager.totalPages - 1} onPress={() => actions.movePage(1)} style={styles.arrow}>
              <LineIcon name="chevron-right" size={18} color={colors.brandBlueDark} />
            </Pressable>
          </View>
          <View style={styles.row}>
            <TextInput
              value={state.jumpText}
              onChangeText={actions.setJumpText}
              onSubmitEditing={actions.jumpToShift}
              keyboardType="number-pad"
              maxLength={String(count).length}
              placeholder={`Shift 1–${count}`}
              accessibilityLabel="Jump to shift number"
              style={[sharedStyles.input, styles.jump]}
              testID="jobs.create.jump"
            />
            <ActionButtonMobile label="Go to shift" variant="blue" size="compact" disabled={state.busy || !jumpValid} onPress={actions.jumpToShift} testID="jobs.create.goToShift" />
          </View>
        </View>
      ) : null}
      {count > 0 ? <Text style={styles.meta}>{`Showing shifts ${pager.start + 1}–${pager.end} of ${count}`}</Text> : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.drafts.slice(pager.start, pager.end).map((draft, offset) => {
          // The slice restarts its offsets at 0 on each page, so the page start is added to get
          // the position in the whole list. With start 10, offset 2 is index 12: the tab reads
          // "Shift 13" and passes 12 to selectDraft.
          const index = pager.start + offset;
          const selected = index === state.selectedDraft;
          // The key is the position in the whole list, so after a removal the later drafts take
          // over the earlier keys. The tab keeps no state of its own and draws from the draft and
          // index alone.
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityHint="Selects this shift for editing"
              aria-selected={selected}
              aria-disabled={state.busy}
              disabled={state.busy}
              onPress={() => actions.selectDraft(index)}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`jobs.create.draftTab.${index + 1}`}
            >
              {/* Heard as it reads (its number and date), its selection from the tab state; the disc repeats the number. */}
              <View style={[styles.badge, selected && styles.badgeSelected]} aria-hidden>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              {selected ? <LineIcon name="check-circle" size={14} color={colors.white} aria-hidden /> : null}
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{`Shift ${index + 1}`}</Text>
              <Text style={[styles.meta, selected && styles.tabTextSelected]}>{tabDate(draft)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.meta}>{fill(commonStrings.ui.employerShiftForm.editingShift, { number: state.selectedDraft + 1 })}</Text>
    </View>
  );
}

/**
 * Takes the form alone, not the screen state, and offers no editing; to change a value the user
 * goes back to its section.
 */
function JobReviewCard({ form }: { form: JobForm }) {
  // A missing title or instruction gets a placeholder text here. The mode label has two outcomes,
  // so every value other than shared reads as Exclusive.
  return (
    <AppCard>
      <View style={styles.block} testID="jobs.create.review.job">
        <Text style={styles.eyebrow}>JOB DETAILS</Text>
        <View style={styles.row}>
          <ServerText style={styles.heading}>{form.title || 'Untitled job'}</ServerText>
          <Text style={styles.pill}>{form.bookingMode === 'shared' ? 'Shared' : 'Exclusive'}</Text>
        </View>
        <View style={styles.row}>
          <LineIcon name="map-pin" size={16} color={colors.brandBlueDark} />
          <View style={styles.grow}>
            <ServerText style={styles.text}>{form.siteName}</ServerText>
            <ServerText style={styles.meta}>{[form.siteAddress, form.city, form.postcode].join(' · ')}</ServerText>
          </View>
        </View>
        <Text style={styles.eyebrow}>DUTIES & CONTEXT</Text>
        <ServerText style={styles.text}>{form.description}</ServerText>
        <Text style={styles.eyebrow}>JOB INSTRUCTIONS</Text>
        <ServerText style={styles.text}>{form.employerMessage || 'None provided'}</ServerText>
        <Text style={styles.eyebrow}>SAFETY</Text>
        <Text style={styles.text}>{`${form.helmetRequired ? 'Helmet required' : 'No helmet'} · ${form.safetyShoesRequired ? 'Safety shoes required' : 'No safety shoes'}`}</Text>
        <Text style={styles.eyebrow}>UNIFORM</Text>
        <Text style={styles.text}>{`Jacket ${form.jacketColor} · trousers ${form.pantsColor} · shirt ${form.shirtColor} · shoes ${form.shoeColor}`}</Text>
        <Text style={styles.text}>{`${form.tieRequired ? 'Tie required' : 'No tie'} · ${form.visibleJacketRequired ? 'Visible jacket required' : 'No visible jacket'}`}</Text>
      </View>
    </AppCard>
  );
}

/**
 * Shows one draft as it will be created. It needs the job form too, because a shift without its
 * own instructions borrows those of the job.
 */
function DraftReviewCard({ draft, index, form }: { draft: EditorShiftForm; index: number; form: JobForm }) {
  // The cost stays in pence until it is displayed, where it is turned into pounds for formatting.
  const figures = draftFigures(draft);
  // The rate is still the typed text. Something like "12,50" converts to NaN and is shown as zero;
  // that affects only the rate figure, as the cost comes from draftFigures.
  const rate = Number(draft.ratePerHour);
  // The first text that is not blank wins: the shift's own message, then the job's message, then
  // the job description. Trimming comes before each test, so a message of only spaces counts as
  // blank and falls through to the next.
  const instructions = draft.employerMessage.trim() || form.employerMessage.trim() || form.description.trim();
  // Turns typed text into the ISO string the shared formatter is given. Text that cannot be parsed
  // is passed on as an empty string, because there is no date to call toISOString on.
  const time = (text: string) => {
    const date = parseDateTimeInput(text);
    return formatBookingDateTime(date ? date.toISOString() : '');
  };
  // Hours and guard-hours are fixed to two decimals, so 7.5 hours reads "7.50 hrs", while the
  // number of guards appears exactly as typed.
  return (
    <AppCard>
      <View style={styles.block} testID={`jobs.create.review.draft.${index + 1}`}>
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.heading}>{`Shift ${index + 1}`}</Text>
          <Text style={styles.pill}>Draft</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.eyebrow}>START · UK TIME</Text>
            <Text style={styles.text}>{time(draft.startAt)}</Text>
          </View>
          <LineIcon name="arrow-right" size={16} color={colors.textSoft} />
          <View style={styles.grow}>
            <Text style={styles.eyebrow}>END · UK TIME</Text>
            <Text style={styles.text}>{time(draft.endAt)}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Figure label="Duration" value={`${figures.hours.toFixed(2)} hrs`} />
          <Figure label="Hourly rate" value={moneyText(Number.isFinite(rate) ? rate : 0, 'GBP')} />
          <Figure label="Guards" value={draft.numberOfGuards} />
        </View>
        <View style={styles.costRow}>
          <View style={styles.grow}>
            <Text style={styles.eyebrow}>ESTIMATED COST</Text>
            <Text style={styles.meta}>{`${figures.guardHours.toFixed(2)} guard-hours`}</Text>
          </View>
          <Text style={styles.heading} testID={`jobs.create.review.draft.${index + 1}.cost`}>
            {moneyText(penceToPounds(figures.costPence), 'GBP')}
          </Text>
        </View>
        <ServerText style={styles.meta}>{`Instructions · ${instructions}`}</ServerText>
      </View>
    </AppCard>
  );
}

/**
 * Expects a value already formatted as text. Each figure takes an equal share of its row, so the
 * three stay aligned whatever their length.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.text}>{value}</Text>
      <Text style={styles.meta}>{label}</Text>
    </View>
  );
}

/**
 * Builds the heading part and the footer once, then places them in one of two layouts: a list for
 * the preview and a scrolling form for the other sections. Both layouts carry the same testID, so
 * the view is found under one name in every section.
 */
export function CreateJobView({ state, actions, fields, baseMinimum, openRules, requestClose, retryCities, retryColours }: CreateJobViewProps) {
  const rules = useSessionRules();
  // Null without a provider, which the bottom padding below treats as an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // An index outside the table falls back to the first section, so the reads of title, description
  // and id below have an object to work on.
  const section = JOB_FORM_SECTIONS[state.section] ?? JOB_FORM_SECTIONS[0];
  const number = state.section + 1;
  // Counts the section being shown as reached. With five sections, index 2 has number 3 and gives
  // 3 / 5, so 60%; the first starts at 20% and the last fills the bar.
  const percent = Math.round((number / JOB_FORM_SECTIONS.length) * 100);
  // Decides by position what the main button does, Next or Create Job, and where the error goes.
  // The preview layout is chosen by section id instead, so reordering the sections affects the two
  // separately.
  const last = state.section === JOB_FORM_SECTIONS.length - 1;
  // Whether the chooser appears depends on this filtered list, so cities that are loaded but all
  // inactive lead to the retry message as well.
  const cities = activeCities(state.cities);
  // Falls back to the first draft when the selected index has none. With no drafts at all it is
  // undefined, and the shift section then renders no fields.
  const draft = state.drafts[state.selectedDraft] ?? state.drafts[0];
  // Adds the system inset to the normal padding so the last button can be scrolled clear of the
  // bottom bar.
  const bottom = { paddingBottom: spacing.xl + (insets?.bottom ?? 0) };

  // Shared by both layouts. The error appears here up to the section before the last and in the
  // footer on the last, next to the Create button; the two conditions exclude each other, so only
  // one banner exists at a time. The arrow forward runs the same saveAndContinue as the Next
  // button.
  const top = (
    <View style={styles.block}>
      <ScreenIntro
        title="Add new job"
        description="Create the job and all its draft shifts in one guided flow."
        action={
          <Pressable accessibilityRole="button" accessibilityLabel="Open employer job rules" accessibilityHint="Shows the rules for creating and publishing a job" onPress={openRules} style={styles.rulesButton} testID="jobs.create.rules">
            <LineIcon name="book-open" size={18} color={colors.brandBlueDark} />
          </Pressable>
        }
      />
      <RulesPanel content={rules} testID="jobs.create.rulesPanel" />
      <View style={styles.progressRow}>
        {state.section > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Go to previous section" disabled={state.busy} onPress={actions.goBackSection} style={styles.arrow} testID="jobs.create.prevSection">
            <LineIcon name="arrow-left" size={18} color={colors.brandBlueDark} />
          </Pressable>
        ) : null}
        <Text style={styles.text}>{`Section ${number} of ${JOB_FORM_SECTIONS.length}`}</Text>
        <Text style={[styles.text, styles.push]}>{`${percent}%`}</Text>
        {!last ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Go to next section" accessibilityHint="Validates this section and opens the next section" disabled={state.busy} onPress={actions.saveAndContinue} style={styles.arrow} testID="jobs.create.nextSection">
            <LineIcon name="arrow-right" size={18} color={colors.brandBlueDark} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.heading} {...headingProps(2)}>
        {section.title}
      </Text>
      <Text style={styles.meta}>{section.description}</Text>
      <Text style={styles.note}>Unsaved draft - select Create Job to save your job.</Text>
      {!last && state.error ? (
        <MessageBanner tone="error" testID="jobs.create.error">
          {state.error}
        </MessageBanner>
      ) : null}
    </View>
  );

  // While createUnverified is set, Create Job stays disabled on the last section. If the job list
  // has also failed to load, a button to load it again appears, and it is disabled while that load
  // is running. Earlier sections ignore the flag, so Next still works there.
  const footer = (
    <View style={styles.block}>
      {last && state.error ? (
        <MessageBanner tone="error" testID="jobs.create.error">
          {state.error}
        </MessageBanner>
      ) : null}
      <View style={styles.row}>
        <ActionButtonMobile label="Cancel" icon="x" variant="dangerSoft" disabled={state.busy} onPress={requestClose} testID="jobs.create.cancel" />
        <ActionButtonMobile label="Back" icon="arrow-left" variant="secondary" disabled={state.busy || state.section === 0} onPress={actions.goBackSection} testID="jobs.create.back" />
      </View>
      <ActionButtonMobile
        label={last ? 'Create Job' : 'Next'}
        icon={last ? 'check' : 'arrow-right'}
        iconPosition="right"
        variant="primary"
        fullWidth
        loading={state.busy}
        loadingLabel="Saving..."
        disabled={state.busy || (last && state.createUnverified)}
        onPress={last ? actions.createJob : actions.saveAndContinue}
        testID="jobs.create.primary"
      />
      {last && state.createUnverified && state.listFailed ? (
        <ActionButtonMobile
          label={CREATE_TEXTS.retryList}
          icon="refresh-cw"
          variant="secondary"
          fullWidth
          loading={state.listLoading}
          disabled={state.busy || state.listLoading}
          onPress={actions.retryListLoad}
          testID="jobs.create.retryList"
        />
      ) : null}
    </View>
  );

  // A stable function lets the list skip work when nothing has changed. The job form is a
  // dependency because the cards fall back to its texts; without it they would keep showing old
  // instructions. It stands above the preview branch because hooks must run in the same order for
  // every section.
  const renderDraft = useCallback(
    ({ item, index }: { item: EditorShiftForm; index: number }): ReactElement => <DraftReviewCard draft={item} index={index} form={state.jobForm} />,
    [state.jobForm],
  );

  // The preview can hold many cards, so the list itself does the scrolling and renders only those
  // near the screen. The heading part and footer go in as its header and footer, since putting the
  // list inside the scroll view would undo that.
  if (section.id === 'preview') {
    // Computed only for the preview, from the drafts as they stand at this render.
    const totals = reviewTotals(state.drafts);
    // Six cards are drawn at first. A window of 5 is measured in screen heights: the visible one
    // plus about two above and two below, with cards beyond that left out.
    return (
      <FlatList
        data={state.drafts}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderDraft}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListFooterComponentStyle={listEdgeStyles.footer}
        ListHeaderComponent={
          <View style={styles.block}>
            {top}
            <JobReviewCard form={state.jobForm} />
            <Text style={styles.heading}>{`Draft shifts ${state.drafts.length} to create`}</Text>
          </View>
        }
        ListFooterComponent={
          <View style={styles.block}>
            <AppCard>
              <View style={styles.block} testID="jobs.create.review.total">
                <Text style={styles.eyebrow}>TOTAL ESTIMATED COST</Text>
                <Text style={styles.total}>{moneyText(penceToPounds(totals.costPence), 'GBP')}</Text>
                <Text style={styles.meta}>{`${state.drafts.length} draft shift(s) · ${totals.guardHours.toFixed(2)} guard-hours`}</Text>
              </View>
            </AppCard>
            {footer}
          </View>
        }
        contentContainerStyle={[styles.listContent, bottom]}
        initialNumToRender={6}
        windowSize={5}
        testID="jobs.view.create"
      />
    );
  }

  // With taps set to handled, a button pressed while the keyboard is open acts on the first tap
  // instead of only closing the keyboard. Each section tests its own id, so an id with no block
  // here shows just the heading part and footer. For cities the order is loading, then the
  // chooser, then the failure message, so that message does not flash up during a load.
  return (
    <KeyboardAwareScrollView contentContainerStyle={[styles.content, bottom]} keyboardShouldPersistTaps="handled" testID="jobs.view.create">
      {top}
      <View style={styles.block}>
        {section.id === 'details' ? <JobRows section="details" state={state} fields={fields} onDone={actions.saveAndContinue} /> : null}
        {section.id === 'location' ? (
          <>
            <Text style={styles.label}>City</Text>
            {state.citiesLoading ? (
              <NimbrelLoading label="Loading configured cities..." compact />
            ) : cities.length > 0 ? (
              <CityChooser cities={cities} form={state.jobForm} open={state.cityListOpen} disabled={state.busy} onToggle={fields.toggleCityList} onChoose={fields.chooseCity} testID="jobs.create.city" />
            ) : (
              <>
                <MessageBanner tone="error">Configured cities are unavailable. Retry before creating this job.</MessageBanner>
                <ActionButtonMobile label="Retry cities" variant="secondary" onPress={retryCities} testID="jobs.create.retryCities" />
              </>
            )}
            {state.citiesError ? <MessageBanner tone="error">{state.citiesError}</MessageBanner> : null}
            {state.fieldErrors.cityId ? (
              <MessageBanner tone="error" testID="jobs.create.city.error">
                {state.fieldErrors.cityId}
              </MessageBanner>
            ) : null}
            <JobRows section="location" state={state} fields={fields} onDone={actions.saveAndContinue} />
          </>
        ) : null}
        {section.id === 'terms' ? (
          <>
            <BookingModeCards value={state.jobForm.bookingMode} disabled={state.busy} error={state.fieldErrors.bookingMode} onChoose={fields.chooseMode} testID="jobs.create.mode" />
            <JobRows section="terms" state={state} fields={fields} onDone={actions.saveAndContinue} />
            <Text style={styles.label}>Uniform colors</Text>
            {state.coloursLoading ? <NimbrelLoading label="Loading configured colors..." compact /> : null}
            {state.coloursError ? <MessageBanner tone="error">{state.coloursError}</MessageBanner> : null}
            {!state.coloursLoading && state.colours.length === 0 ? (
              <ActionButtonMobile label="Retry uniform colors" variant="secondary" onPress={retryColours} testID="jobs.create.retryColours" />
            ) : null}
            <UniformChoosers
              colours={state.colours}
              form={state.jobForm}
              openGarment={state.openGarment}
              disabled={state.busy}
              errors={state.fieldErrors}
              onToggle={fields.toggleGarment}
              onChoose={fields.chooseColour}
              testID="jobs.create.uniform"
            />
            <RequirementGrid form={state.jobForm} disabled={state.busy} onToggle={fields.toggleRequirement} testID="jobs.create.requirements" />
          </>
        ) : null}
        {section.id === 'shift' && draft ? (
          <>
            <DraftWorkspace state={state} actions={actions} />
            <ShiftFields
              form={draft}
              errors={state.fieldErrors}
              busy={state.busy}
              now={state.tick}
              baseMinimum={baseMinimum}
              showStartWarning
              onChange={fields.editShift}
              onBlur={fields.blurShift}
              testID="jobs.create.shift"
            />
          </>
        ) : null}
      </View>
      {footer}
    </KeyboardAwareScrollView>
  );
}

/**
 * Several sizes depend on each other: the round buttons use a radius of half their side, as in 36
 * and 18, so change both together. The badge has a minimum width, not a fixed one, so longer
 * numbers widen it. The bar clips its overflow because the fill inside has square corners.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  listContent: { padding: spacing.md },
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  push: { marginLeft: 'auto' },
  heading: { color: colors.text, fontSize: typography.size.body, lineHeight: typography.lineHeight.body, fontWeight: typography.weight.bold },
  total: { color: colors.text, fontSize: typography.size.heading, lineHeight: typography.lineHeight.heading, fontWeight: typography.weight.bold },
  text: { color: colors.text, fontSize: typography.size.label, lineHeight: typography.lineHeight.label },
  meta: { color: colors.textSoft, fontSize: typography.size.caption, lineHeight: typography.lineHeight.caption },
  note: { color: colors.brandBlueDark, fontSize: typography.size.caption, fontWeight: typography.weight.semibold },
  label: sharedStyles.label,
  eyebrow: { color: colors.textSoft, fontSize: typography.size.caption, fontWeight: typography.weight.bold, letterSpacing: 0.6 },
  pill: { color: colors.brandBlueDark, fontSize: typography.size.caption, fontWeight: typography.weight.bold, paddingHorizontal: spacing.xs, borderRadius: radius.sm, backgroundColor: colors.primarySoft },
  rulesButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft, marginLeft: 'auto' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  arrow: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.inputFill, overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: colors.brandBlueDark },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: spacing.xs, borderRadius: radius.md, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  tabSelected: { backgroundColor: colors.brandBlueDark, borderColor: colors.brandBlueDark },
  tabText: { color: colors.text, fontSize: typography.size.caption, fontWeight: typography.weight.semibold },
  tabTextSelected: { color: colors.white },
  badge: { minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.inputFill, paddingHorizontal: 4 },
  badgeSelected: { backgroundColor: colors.brandYellow },
  badgeText: { color: colors.text, fontSize: typography.size.caption, fontWeight: typography.weight.bold },
  jump: { width: 110 },
  figure: { flex: 1, alignItems: 'center', padding: spacing.xs, borderRadius: radius.sm, backgroundColor: colors.inputFill },
  costRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.primarySoft },
});
