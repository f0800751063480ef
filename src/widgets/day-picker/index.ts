export { DayPicker, type DayPickerProps } from './day-picker';
export { pickDay, type PickDayOptions } from './month-calendar';
