export { getErrorMessage } from '@/core/api/errors';

export { convertArabicToEnglish } from './digits';
export { generateQuickGuid } from './ids';
export { getKeyValue, returnItemFromArray } from './records';
export { checkNameWithLang, checkUnitName, type NamedRecord, type UnitRecord } from './names';
export {
  calcItemContractPrice,
  calcItemProfit,
  calcPercentage,
  formatNumber,
  isNegative,
  nFormatter,
  roundHalfUp,
  type NumberPattern,
  type ProfitMode,
} from './numbers';
export { Log } from './log';
export { redact, redactText, stringifyForLog } from './redact';
export {
  checkDate,
  deviceTimeZone,
  formatClockTime,
  formatDeviceDate,
  formatMinDate,
  formatTime,
  formatTimeWithDeviceZone,
  formatUTCTime,
  formatUTCTimeFromDeviceZone,
  padTo2Digits,
  returnMomentObjWithDeviceZone,
  toHoursAndMinutes,
  type DateTimeInput,
} from './dates';
export { dayjs, type Dayjs } from './dayjs';
export {
  displayLanguage,
  AMOUNT_ROUNDING,
  currencySymbol,
  formatAmount as formatDisplayAmount,
  formatAmountAs,
  formatAs,
  formatClock,
  formatCount,
  DISPLAY_FORMS,
  formatDuration,
  formatMapPoint,
  formatMonth,
  formatPercent,
  monthName,
  weekdayLetter,
  weekdayShortName,
  formatWeekday,
  weekdayName,
  type AmountOptions,
  type AmountRounding,
  type CurrencySymbols,
  type DisplayForm,
  type DisplayLanguage,
  type DurationUnit,
} from './formatters';
export { WIRE_FORMS, wireText, type WireForm } from './wire';
export { internationalPhone, joinPhone } from './phoneEntry';
export { checkDoc, checkXlsx, type FileRecord } from './files';
export { copyItem } from './clipboard';
export { checkGalleryPermission } from './permissions';
