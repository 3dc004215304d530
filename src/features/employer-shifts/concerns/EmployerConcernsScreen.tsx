import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SideMenuButton, type EmployerTabScreenProps } from '../../../core/navigation';
import { employerRuleContent, fillText, formatBookingDateTime, type Booking } from '../../../shared';
import { BackButtonMobile, HeaderScreen, RefreshButtonMobile } from '../../../ui/frame';
import { BookingOutcomeMobile, StatusBadgeMobile } from '../../../ui/status';
import { colors, spacing } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, LineIcon, listEdgeStyles, ListGap, MessageBanner, NimbrelLoading, ScreenIntro } from '../../../ui/widgets';
import {
  concernCountLine,
  concernEyebrow,
  concernOutcomeLabel,
  concernSite,
  concernTexts as t,
  concernTitle,
} from './concernsRules';
import { detailStyles, useDetailListContentStyle } from '../shared';
import { useEmployerConcerns } from './useEmployerConcerns';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const references = (items: unknown): string[] => (Array.isArray(items) ? items.map(text).filter((item) => item !== '') : []);

interface ConcernCardProps {
  row: Booking;
  open: boolean;
  onToggle: (ref: string) => void;
  onOpenShift: (row: Booking) => void;
}

const ConcernCard = memo(function ConcernCard({ row, open, onToggle, onOpenShift }: ConcernCardProps) {
  const ref = text(row.bookingRef);
  const own = references(row.noShowEvidence);
  const theirs = references(row.noShowDisputeEvidence);
  const decision = text(row.noShowReviewDecision);
  return (
    <View style={detailStyles.card} testID="concerns.card">
      <Pressable
        onPress={() => onToggle(ref)}
        accessibilityRole="button"
        accessibilityLabel={fillText(open ? t.collapse : t.expand, { ref })}
        aria-expanded={open}
        style={styles.head}
        testID="concerns.card.toggle"
      >
        <View style={detailStyles.grow}>
          <Text style={detailStyles.eyebrow}>{concernEyebrow(row.concernType)}</Text>
          <Text style={detailStyles.strong}>{concernTitle(row)}</Text>
          <Text style={detailStyles.soft}>{concernSite(row)}</Text>
        </View>
        <LineIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.brandBlueDark} />
      </Pressable>
      <View style={styles.summary}>
        <StatusBadgeMobile category="booking" status={row.status} testID="concerns.card.outcome">
          {concernOutcomeLabel(row)}
        </StatusBadgeMobile>
        <Text style={detailStyles.body} selectable>
          {ref}
        </Text>
      </View>
      {open ? (
        <View style={styles.details} testID="concerns.card.details">
          <BookingOutcomeMobile booking={row} />
          <Text style={detailStyles.body}>{`${t.vardel}${text(row.vardelName) || t.notRecorded}${row.vardelType ? ` · ${row.vardelType}` : ''}`}</Text>
          <Text style={detailStyles.body}>{`${t.shift}${formatBookingDateTime(row.startAt)}${t.to}${formatBookingDateTime(row.endAt)}`}</Text>
          <Text style={detailStyles.body}>{`${t.reported}${formatBookingDateTime(row.noShowReportedAt)}`}</Text>
          <Text style={detailStyles.body} selectable>{`${t.yourReport}${text(row.noShowReason) || t.notRecorded}`}</Text>
          <Text style={detailStyles.body} selectable>{`${t.yourEvidence}${own.length > 0 ? own.join('\n') : t.noneProvided}`}</Text>
          {row.noShowDisputedAt ? <Text style={detailStyles.body}>{`${t.vardelResponded}${formatBookingDateTime(row.noShowDisputedAt)}`}</Text> : null}
          {row.noShowDisputeReason ? <Text style={detailStyles.body} selectable>{`${t.vardelResponse}${row.noShowDisputeReason}`}</Text> : null}
          {theirs.length > 0 ? <Text style={detailStyles.body} selectable>{`${t.vardelEvidence}${theirs.join('\n')}`}</Text> : null}
          <Text style={detailStyles.body}>{`${t.adminDecision}${decision || t.pending}`}</Text>
          {row.noShowReviewReason ? <Text style={detailStyles.body} selectable>{`${t.adminNote}${row.noShowReviewReason}`}</Text> : null}
          {row.noShowReviewedAt ? <Text style={detailStyles.body}>{`${t.reviewed}${formatBookingDateTime(row.noShowReviewedAt)}`}</Text> : null}
          {row.jobId && row.shiftId ? (
            <ActionButtonMobile label={t.viewShift} variant="secondary" onPress={() => onOpenShift(row)} testID="concerns.card.shift" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

export function EmployerConcernsScreen({ navigation, route }: EmployerTabScreenProps<'Concerns'>) {
  const contentStyle = useDetailListContentStyle();
  const bookingRef = route.params?.bookingRef;
  const clearBookingRef = useCallback(() => navigation.setParams({ bookingRef: undefined }), [navigation]);
  const state = useEmployerConcerns(bookingRef, clearBookingRef);
  const { canOpenShift } = state;

  const openShift = useCallback(
    (row: Booking) => {
      if (!canOpenShift()) return;
      navigation.navigate('ShiftDetails', {
        job: { id: row.jobId, title: row.jobTitle },
        shift: { id: row.shiftId, label: row.shiftTitle },
        shiftIndex: 0,
        returnTo: 'Concerns',
      });
    },
    [navigation, canOpenShift],
  );
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Shifts');
  };
  const quiet = state.listShown && !state.loading && !state.error;

  const header = (
    <View style={detailStyles.stack}>
      <ScreenIntro title={t.title} description={t.introDescription} />
      <MessageBanner icon="info">{employerRuleContent.support.workflow}</MessageBanner>
      {state.bookingMode ? <ActionButtonMobile label={t.showAll} variant="secondary" onPress={state.showAll} testID="concerns.showAll" /> : null}
      {!state.access ? (
        <MessageBanner tone="warning" testID="concerns.access">
          {t.accessWarning}
        </MessageBanner>
      ) : null}
      {state.errorShown ? (
        <MessageBanner tone="error" testID="concerns.error">
          {state.error}
        </MessageBanner>
      ) : null}
      {state.access && state.loading ? <NimbrelLoading label={t.loading} compact testID="concerns.loading" /> : null}
      {quiet ? (
        <Text style={detailStyles.strong} aria-live="polite" accessibilityLiveRegion="polite" testID="concerns.count">
          {state.bookingMode ? t.selectedBooking : concernCountLine(state.total, state.page)}
        </Text>
      ) : null}
      {quiet && state.rows.length === 0 ? (
        <AppCard spaced testID="concerns.empty">
          <Text style={detailStyles.strong}>{state.bookingMode ? t.emptyBooking : t.emptyAll}</Text>
          <Text style={detailStyles.soft}>{t.emptyText}</Text>
        </AppCard>
      ) : null}
    </View>
  );
  const footer =
    state.listShown && !state.error && !state.bookingMode && state.total > 20 ? (
      <View style={detailStyles.pair}>
        <ActionButtonMobile
          label={t.previous}
          variant="secondary"
          size="compact"
          disabled={state.loading || state.page <= 1}
          onPress={() => state.movePage(-1)}
          style={detailStyles.half}
          testID="concerns.previous"
        />
        <ActionButtonMobile
          label={t.next}
          variant="secondary"
          size="compact"
          disabled={state.loading || state.page >= state.pages}
          onPress={() => state.movePage(1)}
          style={detailStyles.half}
          testID="concerns.next"
        />
      </View>
    ) : null;

  return (
    <HeaderScreen
      title={t.title}
      subtitle={t.subtitle}
      leftAction={<SideMenuButton />}
      endAction={<BackButtonMobile accessibilityLabel={t.back} onPress={back} testID="concerns.header.back" />}
      refreshAction={
        <RefreshButtonMobile
          accessibilityLabel={t.refresh}
          loading={state.loading}
          disabled={state.loading || !state.access}
          onPress={() => void state.load()}
          testID="concerns.header.refresh"
        />
      }
      testID="concerns"
    >
      <FlatList
        data={state.listShown && !state.loading ? state.rows : []}
        keyExtractor={(row, index) => (row.bookingRef ? `ref-${row.bookingRef}` : `row-${index}`)}
        renderItem={({ item }) => (
          <ConcernCard row={item} open={state.openRef !== null && state.openRef === item.bookingRef} onToggle={state.toggle} onOpenShift={openShift} />
        )}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listEdgeStyles.header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={listEdgeStyles.footer}
        contentContainerStyle={contentStyle}
        testID="concerns.list"
      />
    </HeaderScreen>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  summary: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  details: { gap: spacing.xs },
});
