import type { TextStyle, ViewStyle } from 'react-native';

import { fontFor } from './fonts';
import { getBottomSpace, getStatusBarHeight, isRTL, wp } from './metrics';

const light = {
  text: '#000',
  blackLight: '#4E596F',
  background: '#F8F8F8',
  backgroundGray: '#F1F1F1',
  White_Gray: '#EBEBEB',
  tint: '#393f8e',
  tabIconDefault: '#4E596F',
  tabIconSelected: '#393f8e',
  dark: '#242A38',
  primary: '#393f8e',
  primary_hover: '#2B2F6B',
  secondary: '#ffa254',
  secondaryHover: '#C98042',
  // White text reads on it at 4.5:1 or better.
  success: '#017A67',
  green: '#6cc173',
  // Text colours read at 4.5:1 or better on the white and light grey grounds they are drawn on.
  placeholder: '#6B6B6B',
  link: '#0077b6',
  // Reads at 4.5:1 on the light grey cards, and under white text.
  blue: '#1260c4',
  unread: '#f0efeb',
  gray: '#666666',
  gray_b: '#b8b8b8',
  gray_5: '#5F5F5F',
  gray_e: '#ebebeb',
  disabled: '#d4d4d4',
  // Reads at 4.5:1 as text on the white and light grey grounds, and under white text.
  red: '#D00000',
  lightRed: '#cc426a',
  red400: '#ce7862',
  red900: '#CB426A',
  white: '#fff',
  purple: '#7f45f5',
  gray777: '#777',
  orange: '#e05c4d',
  yellow444: '#F8F6E4',
  green444: '#9cf4a4',
  link555: '#4293F7',
  hover: '#EAEAEA',
  details: '#AAA6B6',
  header_background: '#202020',
  header_title: '#A8AEB9',
  font: '#474747',
  newLink: '#0000F4',
} as const;

export type ColorKey = keyof typeof light;

/** The dark scheme lacks some keys of the light one; readers fall back to the light colour for those. */
const dark: Partial<Record<ColorKey, string>> = {
  text: '#fff',
  blackLight: '#4E596F',
  background: '#000',
  backgroundGray: '#010101',
  White_Gray: '#EBEBEB',
  tint: '#fff',
  tabIconDefault: '#4E596F',
  tabIconSelected: '#fff',
  dark: '#242A38',
  primary: '#393f8e',
  secondary: '#4be4c8',
  // White text reads on it at 4.5:1 or better.
  success: '#017A67',
  green: '#6cc173',
  placeholder: '#6B6B6B',
  blue: '#1260c4',
  unread: '#707070',
  gray: '#666666',
  gray_b: '#b8b8b8',
  gray_5: '#5F5F5F',
  gray_e: '#ebebeb',
  disabled: '#e0e1e1',
  red: '#D00000',
  red400: '#ce7862',
  white: '#fff',
  purple: '#7f45f5',
  gray777: '#777',
  orange: '#e05c4d',
  details: '#AAA6B6',
  header_background: '#202020',
  header_title: '#A8AEB9',
  font: '#474747',
  newLink: '#0000F4',
};

export const colors = {
  light,
  dark,
  skeletonLight: ['#ebebeb', '#D4D4D4', '#ebebeb'],
  skeletonDark: ['#101010', '#1B2021', '#101010'],
} as const;

export const shadows = {
  medium: {
    shadowColor: light.text,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
} satisfies Record<string, ViewStyle>;

const bodyFont: TextStyle = { ...fontFor('ReadexPro-Regular', '400'), fontSize: wp('3.3%') };

const inputBase: TextStyle = {
  paddingHorizontal: wp('3%'),
  ...bodyFont,
  width: wp('90%'),
  height: wp('12.5%'),
};
const inputStyles = {
  ltr: { ...inputBase, textAlign: 'left' },
  rtl: { ...inputBase, textAlign: 'right' },
} satisfies Record<string, TextStyle>;

const formInputBase: TextStyle = { ...bodyFont, width: wp('80%') };
const formInputStyles = {
  ltr: { ...formInputBase, textAlign: 'left' },
  rtl: { ...formInputBase, textAlign: 'right' },
} satisfies Record<string, TextStyle>;

export interface GlobalStyles {
  readonly iosheader: ViewStyle;
  readonly headerPadding: ViewStyle;
  readonly buttonShadow: ViewStyle;
  readonly inputContainer: ViewStyle;
  /** Aligned to the layout direction at the time it is read. */
  readonly input: TextStyle;
  readonly font: TextStyle;
  readonly inputHeight: ViewStyle;
  readonly contentList: ViewStyle;
  readonly border: ViewStyle;
  readonly saveButton: ViewStyle;
  readonly rangeDateFlex: ViewStyle;
  /** Aligned to the layout direction at the time it is read. */
  readonly formInput: TextStyle;
  readonly formInputContainer: ViewStyle;
}

/** Shared styles that screens apply as they are. Sizes are % of the screen width. */
export const GLOBAL_STYLES: GlobalStyles = {
  iosheader: { width: '100%', height: getStatusBarHeight(false) + wp('2%') },
  headerPadding: { paddingVertical: wp('4%') },
  buttonShadow: shadows.medium,
  inputContainer: { width: wp('90%'), flexDirection: 'row', alignItems: 'center' },
  get input() {
    return isRTL() ? inputStyles.rtl : inputStyles.ltr;
  },
  font: bodyFont,
  inputHeight: { height: wp('12.5%') },
  contentList: { alignItems: 'center', paddingTop: wp('3%'), paddingBottom: getBottomSpace() + wp('2%') },
  border: { borderWidth: 0.8, borderColor: light.gray_e },
  saveButton: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: wp('2%'),
    borderRadius: wp('2%'),
    height: wp('8%'),
  },
  rangeDateFlex: {
    width: wp('90%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  get formInput() {
    return isRTL() ? formInputStyles.rtl : formInputStyles.ltr;
  },
  formInputContainer: {
    width: wp('90%'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('3%'),
    borderRadius: wp('2%'),
  },
};

export const RANDOM_COLORS = [
  '#8CE2E6',
  '#64B5D2',
  '#4989B6',
  '#3B5E94',
  '#158A8C',
  '#D3E4CD',
  '#99A799',
  '#F2DDC1',
  '#92A4C0',
  '#FAF4F4',
  '#D6ECFA',
  '#679186',
  '#ADDCE4',
  '#78E4D4',
  '#1F6F78',
  '#F6DFEB',
  '#CAF7E3',
  '#BFACE2',
  '#B7B78A',
  '#F8F4EA',
  '#144272',
  '#3A4F7A',
] as const;
