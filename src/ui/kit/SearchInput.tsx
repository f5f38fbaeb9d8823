import type { StyleProp, TextStyle } from 'react-native';

import { fontFor } from '@/ui/theme';

import { SearchField } from './SearchField';

export interface SearchInputProps {
  search?: string;
  setSearch?: (text: string) => void;
  placeholder?: string;
  /** Laid over after the border, so it may replace it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The search field of a filter bar; the typed text is drawn bold. */
export function SearchInput({ style, ...field }: SearchInputProps) {
  return <SearchField {...field} underBorder={fontFor('ReadexPro-SemiBold', '600')} overBorder={style} />;
}
