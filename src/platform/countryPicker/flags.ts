/*
 * The flag of a country code without the country list: a flag emoji is the code's two letters as regional
 * indicator symbols. The codes are the country list's own, so an unknown code still has no flag.
 */
const CODES = new Set(
  [
    'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT',
    'BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH',
    'ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT',
    'HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS',
    'LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI',
    'NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG',
    'SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG',
    'UM US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ZM ZW',
  ]
    .join(' ')
    .split(' '),
);

/** Codes the list carries without a flag. */
const FLAGLESS = new Set(['BQ']);

const REGIONAL_A = 0x1f1e6;

/** The flag of a two-letter country code ("SA"); the empty text for an unknown code. */
export function flagOf(cca2: string): string {
  if (!CODES.has(cca2) || FLAGLESS.has(cca2)) return '';
  return String.fromCodePoint(...[...cca2].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}
