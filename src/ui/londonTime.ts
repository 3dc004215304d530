// Times are shown and entered on the London clock whatever the device's zone.
// The conversions live with the shared rules, so the widgets and the rules
// read the repeated autumn hour the same way.
export {
  addLondonCalendarDays,
  fromLondonPickerDate,
  toLondonPickerDate,
  type InstantInput,
} from '../shared/londonTime';
