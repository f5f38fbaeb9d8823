/*
 * The one way a phone number is put together from a country's calling code and what a member typed, and
 * the one way a stored number is written for members to read.
 */
import { convertArabicToEnglish } from './digits';
import { displayLanguage, type DisplayLanguage } from './formatters';

/** The zero a national number starts with at home ("0551234567"), in ASCII or Arabic-Indic digits. */
const TRUNK_ZERO = /^[0\u0660\u06F0]/;

/**
 * Calling codes whose international numbers keep the national number's leading zero (Italy and its
 * neighbours San Marino and the Vatican, Côte d'Ivoire, the Republic of the Congo).
 */
const ZERO_KEPT = new Set(['39', '378', '379', '225', '242']);

/** The two-digit calling codes; the others are three digits long, but for "1" and "7". */
const TWO_DIGIT_CODES = new Set(
  '20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 60 61 62 63 64 65 66 81 82 84 86 90 91 92 93 94 95 98'.split(
    ' ',
  ),
);

/** The calling code an international number (digits only, without "+") starts with. */
export function callingCodeOf(digits: string): string {
  if (digits.startsWith('1') || digits.startsWith('7')) return digits.slice(0, 1);
  if (TWO_DIGIT_CODES.has(digits.slice(0, 2))) return digits.slice(0, 2);
  return digits.slice(0, 3);
}

/**
 * The typed number as it follows its calling code: the trunk zero typed in front of a national number is
 * dropped, since "966" and "0551234567" make the international "966551234567"; everything else stays as
 * typed. Without a calling code the number is returned as typed.
 */
export function nationalNumber(callingCode: string, typed: string): string {
  const code = callingCode.replace(/\D/g, '');
  if (code === '' || ZERO_KEPT.has(code)) return typed;
  const start = typed.trimStart();
  return TRUNK_ZERO.test(start) ? start.slice(1) : typed;
}

/** The calling code followed directly by the typed number, without "+": "966" and "0551234567" give "966551234567". */
export function joinPhone(callingCode: string, typed: string): string {
  return `${callingCode}${nationalNumber(callingCode, typed)}`;
}

/** The same with "+" in front, as the `phone_number` fields take it: "+966551234567". */
export function internationalPhone(callingCode: string, typed: string): string {
  return `+${joinPhone(callingCode, typed)}`;
}

/** The fewest digits a number stored without "+" has before it is read as one with its calling code. */
const INTERNATIONAL_WITHOUT_PLUS = 11;

/** The country each calling code is dialled for: the code's digits, then the country's two letters. */
const REGIONS = new Map(
  (
    '1US 20EG 211SS 212MA 213DZ 216TN 218LY 220GM 221SN 222MR 223ML 224GN 225CI 226BF 227NE 228TG 229BJ ' +
    '230MU 231LR 232SL 233GH 234NG 235TD 236CF 237CM 238CV 239ST 240GQ 241GA 242CG 243CD 244AO 245GW 246IO ' +
    '248SC 249SD 250RW 251ET 252SO 253DJ 254KE 255TZ 256UG 257BI 258MZ 260ZM 261MG 262RE 263ZW 264NA 265MW ' +
    '266LS 267BW 268SZ 269KM 27ZA 291ER 297AW 298FO 299GL 30GR 31NL 32BE 33FR 34ES 350GI 351PT 352LU 353IE ' +
    '354IS 355AL 356MT 357CY 358FI 359BG 36HU 370LT 371LV 372EE 373MD 374AM 375BY 376AD 377MC 378SM 380UA ' +
    '381RS 382ME 383XK 385HR 386SI 387BA 389MK 39IT 40RO 41CH 420CZ 421SK 423LI 43AT 44GB 45DK 46SE 47NO ' +
    '48PL 49DE 500FK 501BZ 502GT 503SV 504HN 505NI 506CR 507PA 508PM 509HT 51PE 52MX 53CU 54AR 55BR 56CL ' +
    '57CO 58VE 590GP 591BO 592GY 593EC 594GF 595PY 596MQ 597SR 598UY 599CW 60MY 61AU 62ID 63PH 64NZ 65SG ' +
    '66TH 670TL 672NF 673BN 674NR 675PG 676TO 677SB 678VU 679FJ 680PW 681WF 682CK 683NU 685WS 686KI 687NC ' +
    '688TV 689PF 690TK 691FM 692MH 7RU 81JP 82KR 84VN 850KP 852HK 853MO 855KH 856LA 86CN 880BD 886TW 90TR ' +
    '91IN 92PK 93AF 94LK 95MM 960MV 961LB 962JO 963SY 964IQ 965KW 966SA 967YE 968OM 970PS 971AE 972IL 973BH ' +
    '974QA 975BT 976MN 977NP 98IR 992TJ 993TM 994AZ 995GE 996KG 998UZ'
  )
    .split(' ')
    .map((entry) => [entry.slice(0, -2), entry.slice(-2)] as const),
);

/** A stored number read as an international one: its calling code, its country and the national number. */
export interface StoredPhoneParts {
  /** Digits only, without "+" ("966"). */
  callingCode: string;
  /** The two letters of the country the code is dialled for ("SA"); "" for a code of no country. */
  countryCode: string;
  /** The national number without its trunk zero ("551234567"). */
  national: string;
}

/**
 * A stored phone taken apart: an international number, with or without "+" ("+966551234567",
 * "966551234567", also "9660551234567" with the trunk zero after the code). A national number, a short one
 * and free text give nothing: they do not say their country.
 */
export function splitPhone(stored: string | number | null | undefined): StoredPhoneParts | null {
  const text = stored === null || stored === undefined ? '' : String(stored).trim();
  const compact = convertArabicToEnglish(text).replace(/[\s().-]/g, '');
  const match = /^(\+|00)?(\d+)$/.exec(compact);
  if (!match) return null;
  const [, plus, digits = ''] = match;
  if (digits.startsWith('0')) return null;
  if (!plus && digits.length < INTERNATIONAL_WITHOUT_PLUS) return null;
  const callingCode = callingCodeOf(digits);
  let national = digits.slice(callingCode.length);
  if (!ZERO_KEPT.has(callingCode) && national.startsWith('0')) national = national.slice(1);
  if (national === '') return null;
  return { callingCode, countryCode: REGIONS.get(callingCode) ?? '', national };
}

/**
 * A stored phone as members read it. An international number is written with "+" and a blank after its
 * calling code ("+966 551234567"), also when it was stored without "+" ("966551234567") or with the trunk
 * zero after the code ("9660551234567"). A national number ("0551234567"), a short one and free text are
 * written as stored. In Arabic the number is kept left to right, so the "+" stays in front.
 */
export function formatPhone(
  stored: string | number | null | undefined,
  language: DisplayLanguage = displayLanguage(),
): string {
  const parts = splitPhone(stored);
  if (!parts) return stored === null || stored === undefined ? '' : String(stored).trim();
  const shown = `+${parts.callingCode} ${parts.national}`;
  return language === 'ar' ? `\u2066${shown}\u2069` : shown;
}
