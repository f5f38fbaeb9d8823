import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { wp } from '@/ui/theme';

import { SearchField } from './SearchField';

export interface FilterTextInputProps {
  search?: string;
  setSearch?: (text: string) => void;
  placeholder?: string;
  /** Laid over before the border, which always applies. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The search field of a filter sheet, in the normal weight. */
export function FilterTextInput({ style, ...field }: FilterTextInputProps) {
  return <SearchField {...field} underBorder={[styles.corners, style]} />;
}

const styles = StyleSheet.create({
  corners: { borderRadius: wp(1.5) },
});
