import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getBottomSpace, wp } from '@/ui/theme';

export interface ListLoaderProps {
  /** The placeholder row to repeat: a component, not an element. */
  children: ComponentType;
  /** The list's width in % of the screen width. */
  width?: string;
}

/** A list always shows this many placeholder rows while its first page loads. */
export const LIST_LOADER_ROWS = 7;

const ROW_KEYS = Array.from({ length: LIST_LOADER_ROWS }, (_, index) => `row-${index}`);

/** The loading state of a list: the same placeholder row, seven times. */
export function ListLoader({ children: Row, width = '100' }: ListLoaderProps) {
  return (
    <ScrollView
      testID="list-loader"
      style={{ width: wp(width) }}
      contentContainerStyle={[styles.content, { paddingBottom: getBottomSpace() + wp(5) }]}
      showsVerticalScrollIndicator={false}
      // Placeholders hold nothing to reach: a box that scrolled them would be a stop for the keyboard with
      // nothing in it, so it stays still and cuts off what does not fit.
      scrollEnabled={false}
    >
      {ROW_KEYS.map((key) => (
        <Row key={key} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: wp(2) },
});
