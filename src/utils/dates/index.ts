export { setDateLanguageSource } from './dateLanguage';
export { MONTH_NAMES, WEEKDAY_NAMES, type DateLanguage } from './dateNames';
export { getDateFromItem, type DatedItem } from './getDateFromItem';
export { getTomorrow } from './getTomorrow';
export { isToday } from './isToday';
export type { DateInput } from './readDate';
export {
  dateToFullStringDate,
  dateToNumberDate,
  dateToStringDate,
  getTextDate,
  getTextDateNums,
  toBrowserDate,
} from './textDate';
export { getTextDateObject, type TextDateObject } from './textDateObject';
export { dateToStringDateTime, getTextDateTime, getTextTime } from './textTime';
export { timeSince } from './timeSince';
export { toTwoDigits } from './toTwoDigits';
