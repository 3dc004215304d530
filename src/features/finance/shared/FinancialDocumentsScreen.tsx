/*
 * Puts a paged list of financial documents and the one opened from it on a single screen.
 * Requests, paging and selection live in useFinancialDocuments; this component works out from that
 * state whether the list or the document is visible and sends presses back to the hook. Both views
 * share one FlatList: banners, the opened document, the count and the empty card sit in its
 * header, the pager and page sizes in its footer. While a document is open the rows are emptied,
 * so only the header has content.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { useOptionalNavigation } from '../../../core/hooks';
import { SideMenuButton } from '../../../core/navigation';
import { lastPageOf, type FinancialDocument } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { ActionButtonMobile, AppCard, LineIcon, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, PagerRow, ScreenIntro } from '../../../ui/widgets';
import { colors } from '../../../ui/theme';
import { PAGE_SIZES, type FinancialDocumentsOptions } from './documentOptions';
import { DocumentListCard } from './DocumentListCard';
import { DocumentView } from './DocumentView';
import { financeStyles } from './financeStyles';
import { useFinancialDocuments } from './useFinancialDocuments';

export interface FinancialDocumentsScreenProps {
  options: FinancialDocumentsOptions;
}

/**
 * One shared array, so the list gets the same data reference on each render that has no rows to
 * show.
 */
const NO_ITEMS: FinancialDocument[] = [];

/**
 * Falls back to the position when the id is missing, empty or not a string, so the third such row
 * gets position-2. The same key goes into the card's test id.
 */
function keyOf(item: FinancialDocument, index: number): string {
  return typeof item.id === 'string' && item.id !== '' ? item.id : `position-${index}`;
}

/** The issued documents of one kind, a page at a time, and the one opened from the list. */
export function FinancialDocumentsScreen({ options }: FinancialDocumentsScreenProps) {
  // May be absent, which is why the help button calls navigate through an optional chain.
  const navigation = useOptionalNavigation();
  const documents = useFinancialDocuments(options);
  const { access, page, pageSize, list, listLoading, listError, listCurrent, selectedId } = documents;
  const { viewDocument, closeDocument, loadList, movePage, choosePageSize } = documents;
  const { texts, testID } = options;
  // An opened document takes precedence over the list, and neither is shown unless listCurrent
  // holds.
  const showDocument = listCurrent && selectedId !== '';
  // The null check separates a list that has not been loaded from one that came back empty; only
  // the latter may show the empty card.
  const showList = listCurrent && !showDocument && list !== null;
  const items = showList ? list.items : NO_ITEMS;
  // null means that the total is unknown. That hides the count, and the footer then treats it as 0
  // and leaves out the pager.
  const total = list?.total ?? null;
  const last = lastPageOf(total, pageSize);

  // void discards the promise, since a press handler has no use for it. The stable callback keeps
  // the memoised cards from rendering again.
  const onView = useCallback((id: string) => void viewDocument(id), [viewDocument]);
  // Changes only with options or onView, so a change of loading state alone does not give the list
  // a new row renderer.
  const renderItem = useCallback<ListRenderItem<FinancialDocument>>(
    ({ item, index }) => <DocumentListCard item={item} itemKey={keyOf(item, index)} options={options} onView={onView} />,
    [options, onView],
  );

  // Loading and error messages need access, so without it the warning stands alone. They do not
  // depend on showList, and can therefore appear above a list or document that is still on
  // display.
  const header = (
    <View style={financeStyles.group}>
      <ScreenIntro title={texts.introTitle} description={texts.introText} />
      {!access ? (
        <MessageBanner tone="warning" testID={`${testID}.accessRequired`}>
          {texts.accessRequired}
        </MessageBanner>
      ) : null}
      {access && listLoading ? <NimbrelLoading label={texts.listLoading} compact testID={`${testID}.loading`} /> : null}
      {access && listError ? (
        <MessageBanner tone="error" testID={`${testID}.error`}>
          {listError}
        </MessageBanner>
      ) : null}
      {showDocument ? (
        <DocumentView
          options={options}
          document={documents.document}
          loading={documents.documentLoading}
          error={documents.documentError}
          onRetry={() => void viewDocument(selectedId)}
        />
      ) : null}
      {showList && total !== null ? (
        <Text style={financeStyles.heading} aria-live="polite" accessibilityLiveRegion="polite" testID={`${testID}.count`}>
          {`${total}${texts.countSuffix}`}
        </Text>
      ) : null}
      {showList && items.length === 0 ? (
        <AppCard spaced testID={`${testID}.empty`}>
          {options.helpButton ? <LineIcon name="file-text" size={24} color={colors.brandBlueDark} aria-hidden /> : null}
          <Text style={financeStyles.title}>{texts.emptyTitle}</Text>
          <Text style={financeStyles.soft}>{texts.emptyText}</Text>
          {options.helpButton ? (
            <ActionButtonMobile
              label={options.helpButton}
              variant="secondary"
              size="compact"
              onPress={() => navigation?.navigate('Help')}
              testID={`${testID}.empty.help`}
            />
          ) : null}
        </AppCard>
      ) : null}
    </View>
  );

  // The pager needs more than one page, the size buttons at least one item. With 23 documents at
  // 20 a page, page 1 leaves Next enabled because 20 < 23, and page 2 disables it because 40 >=
  // 23.
  const footer = showList ? (
    <View style={financeStyles.group}>
      {(total ?? 0) > pageSize ? (
        <PagerRow
          previousLabel={texts.previous}
          nextLabel={texts.next}
          pageText={`Page ${page} of ${last}`}
          previousDisabled={page <= 1}
          nextDisabled={page * pageSize >= (total ?? 0)}
          onPrevious={() => movePage(-1)}
          onNext={() => movePage(1)}
          testID={`${testID}.pager`}
        />
      ) : null}
      {items.length > 0 ? (
        <View style={financeStyles.buttons} testID={`${testID}.pageSize`}>
          {PAGE_SIZES.map((size) => (
            <ActionButtonMobile
              key={size}
              label={`${size}${texts.pageSizeSuffix}`}
              variant={size === pageSize ? 'primary' : 'secondary'}
              icon={size === pageSize ? 'check' : 'list'}
              size="compact"
              selected={size === pageSize}
              onPress={() => choosePageSize(size)}
              style={financeStyles.grow}
              testID={`${testID}.pageSize.${size}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  ) : null;

  // Back appears only while a document is open and closes it through the hook, without navigating.
  // Refresh reloads the list even then, and its spinner covers both list and document requests.
  return (
    <HeaderScreen
      title={texts.title}
      subtitle={texts.subtitle}
      leftAction={<SideMenuButton />}
      endAction={
        showDocument ? <BackButtonMobile accessibilityLabel={texts.back} onPress={closeDocument} testID={`${testID}.header.back`} /> : null
      }
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={texts.refresh}
          disabled={!access}
          loading={access && (listLoading || documents.documentLoading)}
          onPress={() => void loadList()}
          testID={`${testID}.header.refresh`}
        />
      }
      testID={testID}
    >
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={listEdgeStyles.footer}
        contentContainerStyle={financeStyles.content}
        initialNumToRender={8}
        windowSize={7}
        testID={`${testID}.list`}
      />
    </HeaderScreen>
  );
}
