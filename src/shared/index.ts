export * from './enums';
export * from './appearance';
export * from './validators';
export * from './systemScreens';
export * from './buildSettings';
export * from './statusColors';
export * from './records';
export * from './shiftStatus';
export * from './pricing';
export * from './eligibility';
export * from './vardelType';
export * from './reliability';
export * from './commonStrings';
export * from './identityDates';
export * from './concerns';
export * from './bookingFigures';
export * from './jobPayloads';
export * from './friendlyErrors';
export * from './employerJobs';
export * from './bookingHelpers';
export * from './bookingTime';
export * from './requirements';
export * from './textTemplate';
export * from './finance';
export {
  formatPounds,
  hourlyMoneyText,
  invoiceMoney,
  MONEY_NOT_PROVIDED,
  MONEY_NOT_RECORDED,
  MONEY_UNAVAILABLE,
  moneyText,
  payslipMoney,
  penceToPounds,
  poundsToPence,
} from './money';
export {
  addLondonCalendarDays,
  fromLondonPickerDate,
  isZonelessDateTimeText,
  LONDON_TIME_ZONE,
  londonFields,
  londonNumericDateTimeText,
  londonWallClockToInstant,
  parseLondonDateTimeText,
  toLondonPickerDate,
  type InstantInput,
} from './londonTime';
export { asRecord, asText, isRecord, isSafeWholeNumber, NO_FIGURE, parseInstant, recordId, type UnknownRecord } from './values';
export * from './rules';
export { formatDistanceInWords } from './dateDistance';
