export { DateTimePickerField, type DateTimePickerFieldProps } from './DateTimePickerField';
export { formatDateTimeInput, parseDateTimeInput } from './parseDateTimeInput';
