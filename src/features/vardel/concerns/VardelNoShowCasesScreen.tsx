/*
 * Draws the shift concern cases from what useNoShowCases returns, as a paged list or as one case
 * with its dispute form. The component keeps no state itself: card, form, pager and header presses
 * call functions of the hook, and the next render shows the outcome. List and detail exclude each
 * other, because the list needs selected to be null while the detail needs a case found for it.
 * The labels come from concernTexts, and the dispute rule from isOpenForDispute.
 */
import { Text, View } from 'react-native';

import { SideMenuButton } from '../../../core/navigation';
import { fillText, ShiftConcernLimits } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { KeyboardAwareScrollView, KeyboardAwareTextInput } from '../../../ui/keyboard';
import { ActionButtonMobile, FormField, MessageBanner, NimbrelLoading, PagerRow, ScreenIntro } from '../../../ui/widgets';
import { CaseCard, CaseView, EmptyCases } from './ConcernParts';
import { caseKey, concernTexts, CONCERNS_PAGE_SIZE, isOpenForDispute, type ConcernCase } from './concernRules';
import { concernStyles } from './concernStyles';
import { useNoShowCases } from './useNoShowCases';

const texts = concernTexts;
/**
 * One text box holds every evidence reference, one per line, so the cap leaves room for each at
 * full length plus a line break. With 10 references of 500 characters, the limits the tests
 * exercise, that is 10 * 501 = 5010. It bounds only the total: eleven short lines still fit the
 * box and are refused on submit by disputeRequest.
 */
const EVIDENCE_MAX_LENGTH = ShiftConcernLimits.EvidenceCount * (ShiftConcernLimits.EvidenceLength + 1);

export interface VardelNoShowCasesScreenProps {
  /**
   * A non-empty bookingRef narrows the screen to that booking; a missing or empty one gives the
   * paged list.
   */
  route?: { params?: { bookingRef?: string } };
}

/** Shift concerns: the cases employers reported about the Vardel's bookings, and the dispute of an open one. */
export function VardelNoShowCasesScreen({ route }: VardelNoShowCasesScreenProps) {
  const concerns = useNoShowCases(route?.params?.bookingRef);
  // The pager and count work from total. With 45 cases and 20 per page, page 2 still allows next
  // because 40 < 45, and page 3 does not because 60 >= 45. A null total counts as 0 for the pager,
  // so no pager appears, and exactly 20 cases need none either.
  const { access, selectedMode, cases, page, pages, total, loading, error, success, selected, selectedCase } = concerns;
  // current is true only once a load has delivered its cases, whereas sessionShown also holds
  // after a failed one. The error and success banners therefore depend on sessionShown; tied to
  // current, a load failure would never be seen.
  const { responding, submitting, busy, current, sessionShown } = concerns;

  // Gives CaseView its response area in one of three forms: nothing for a case closed to disputes,
  // the respond button, or the form once responding names this case.
  const responseBlock = (item: ConcernCase) => {
    if (!isOpenForDispute(item)) return null;
    // A case is selected only through a real reference, so the fallback mainly keeps the type a
    // string. Even '' would not open the form, since it differs from the null that responding
    // holds when no form is open.
    const reference = item.bookingRef ?? '';
    if (responding !== reference) {
      return (
        <ActionButtonMobile
          label={texts.respond}
          icon="message-square"
          accessibilityLabel={fillText(texts.respondAccessibility, { reference })}
          disabled={busy}
          onPress={() => concerns.openForm(item)}
          testID="concerns.detail.respond"
        />
      );
    }
    // Both inputs lock while submitting, so the text on screen stays the text that was sent. The
    // length cap on the response counts surrounding spaces too, while disputeRequest trims before
    // it checks, so a response typed within the cap cannot be too long afterwards. The submit
    // promise is discarded because the hook turns a failed request into its own error state.
    return (
      <View style={concernStyles.group} testID="concerns.form">
        <View style={concernStyles.divider} />
        <FormField label={texts.responseLabel} required>
          <Text style={concernStyles.soft}>{texts.responseHint}</Text>
          <KeyboardAwareTextInput
            accessibilityLabel={texts.responseLabel}
            value={concerns.response}
            onChangeText={concerns.setResponse}
            editable={!submitting}
            multiline
            maxLength={ShiftConcernLimits.Reason}
            style={concernStyles.input}
            testID="concerns.form.response"
          />
        </FormField>
        <FormField label={texts.evidenceLabel}>
          <Text style={concernStyles.soft}>{texts.evidenceHint}</Text>
          <KeyboardAwareTextInput
            accessibilityLabel={texts.evidenceLabel}
            value={concerns.evidence}
            onChangeText={concerns.setEvidence}
            editable={!submitting}
            multiline
            maxLength={EVIDENCE_MAX_LENGTH}
            style={concernStyles.input}
            testID="concerns.form.evidence"
          />
        </FormField>
        <View style={concernStyles.buttons}>
          <ActionButtonMobile
            label={texts.cancelResponse}
            variant="secondary"
            icon="x"
            disabled={submitting}
            onPress={concerns.cancelForm}
            style={concernStyles.grow}
            testID="concerns.form.cancel"
          />
          <ActionButtonMobile
            label={texts.submitResponse}
            icon="send"
            loading={submitting}
            loadingLabel={texts.submittingResponse}
            onPress={() => void concerns.submit(item)}
            style={concernStyles.grow}
            testID="concerns.form.submit"
          />
        </View>
      </View>
    );
  };

  // Without current, the empty-list notice could appear before an answer has arrived, or for a
  // session whose cases were not loaded. An error hides the list as well, leaving the message and
  // the retry button in its place.
  const showList = current && !loading && error === '' && selected === null;
  // One case needs its own singular text, and a null total gives '', which makes the heading leave
  // the count out instead of showing a wrong number. A total of 3 fills the plural text with 3.
  const countText = selectedMode
    ? texts.selectedBooking
    : total === 1
      ? texts.oneRecord
      : total === null
        ? ''
        : fillText(texts.recordsCount, { count: total });

  // The back button's label follows goBack: with a case selected it returns to the records,
  // otherwise it leaves the screen. The intro switches on selectedCase, not selected, so the
  // detail heading appears only when the case itself is available. Without access, busy is true,
  // which disables the refresh and show-all buttons beside the warning.
  return (
    <HeaderScreen
      title={texts.title}
      subtitle={texts.subtitle}
      leftAction={<SideMenuButton />}
      endAction={
        <BackButtonMobile
          accessibilityLabel={selected !== null ? texts.backRecords : texts.backBookings}
          disabled={submitting}
          onPress={concerns.goBack}
          testID="concerns.header.back"
        />
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={texts.refresh}
          loading={loading}
          disabled={busy}
          onPress={concerns.refresh}
          testID="concerns.header.refresh"
        />
      }
      testID="concerns"
    >
      <KeyboardAwareScrollView contentContainerStyle={concernStyles.content} testID="concerns.body">
        <ScreenIntro
          title={selectedCase ? texts.detailsTitle : texts.listTitle}
          description={selectedCase ? texts.detailsDescription : texts.listDescription}
        />
        {selectedMode ? (
          <ActionButtonMobile
            label={texts.showAll}
            variant="secondary"
            size="compact"
            icon="list"
            disabled={busy}
            onPress={concerns.showAll}
            testID="concerns.showAll"
          />
        ) : null}
        {!access ? (
          <MessageBanner tone="warning" testID="concerns.accessRequired">
            {texts.approvalRequired}
          </MessageBanner>
        ) : null}
        {sessionShown && error ? (
          <View style={concernStyles.group}>
            <MessageBanner tone="error" testID="concerns.error">
              {error}
            </MessageBanner>
            <ActionButtonMobile
              label={texts.retry}
              variant="secondary"
              size="compact"
              icon="refresh-cw"
              disabled={busy}
              onPress={concerns.retry}
              testID="concerns.retry"
            />
          </View>
        ) : null}
        {sessionShown && success ? (
          <MessageBanner tone="success" testID="concerns.success">
            {success}
          </MessageBanner>
        ) : null}
        {access && loading ? <NimbrelLoading label={texts.loading} testID="concerns.loading" /> : null}
        {showList && cases.length === 0 ? <EmptyCases selectedMode={selectedMode} /> : null}
        {showList && cases.length > 0 ? (
          <View style={concernStyles.row} testID="concerns.heading">
            {countText ? (
              <Text style={concernStyles.strong} aria-live="polite" accessibilityLiveRegion="polite" testID="concerns.count">
                {countText}
              </Text>
            ) : null}
            {!selectedMode ? (
              <Text style={concernStyles.soft} testID="concerns.pageCount">
                {fillText(texts.pageCount, { page, pages })}
              </Text>
            ) : null}
          </View>
        ) : null}
        {showList
          ? cases.map((item, index) => (
              <CaseCard key={caseKey(item, index)} item={item} itemKey={caseKey(item, index)} disabled={busy} onView={concerns.openCase} />
            ))
          : null}
        {showList && !selectedMode && (total ?? 0) > CONCERNS_PAGE_SIZE ? (
          <PagerRow
            previousLabel={texts.previous}
            nextLabel={texts.next}
            previousDisabled={busy || page <= 1}
            nextDisabled={busy || page * CONCERNS_PAGE_SIZE >= (total ?? 0)}
            onPrevious={() => concerns.movePage(-1)}
            onNext={() => concerns.movePage(1)}
            testID="concerns.paging"
          />
        ) : null}
        {selectedCase && !loading ? <CaseView item={selectedCase} response={responseBlock(selectedCase)} /> : null}
      </KeyboardAwareScrollView>
    </HeaderScreen>
  );
}
