import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState } from 'react';
import { View } from 'react-native';

export type SheetListProps<Row> = FlashListProps<Row> & {
  /** The tallest the list may grow before it scrolls. */
  maxHeight: number;
};

/**
 * A sheet's list of server rows: only the rows in view are drawn, in a box as tall as its rows up to
 * `maxHeight` (a list needs a bounded box, and a sheet sized by its content gives none).
 */
export function SheetList<Row>({ maxHeight, onContentSizeChange, ...list }: SheetListProps<Row>) {
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View style={{ height: contentHeight > 0 ? Math.min(contentHeight, maxHeight) : maxHeight }}>
      <FlashList
        {...list}
        onContentSizeChange={(width, height) => {
          setContentHeight(height);
          onContentSizeChange?.(width, height);
        }}
      />
    </View>
  );
}
