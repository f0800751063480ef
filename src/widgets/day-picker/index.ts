export { DayPicker, type DayPickerProps } from './day-picker';
export {
  pickDay,
  pickRange,
  type DayRangePick,
  type PickDayOptions,
  type PickRangeOptions,
} from './month-calendar';
