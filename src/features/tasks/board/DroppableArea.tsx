/*
 * Draws a bordered column around its children and reports where it sits in the window. When the
 * wait in useColumnMeasure ends and its scroll rule allows, the view is measured and the
 * rectangle, tagged with the column's id, goes to onLayout, where the board stores it by id for
 * its draggable cards.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

import type { DropAreaRect } from './boardMath';
import { useColumnMeasure } from './useColumnMeasure';

export interface DroppableAreaProps {
  id: string;
  onLayout: (rect: DropAreaRect) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The board's horizontal scroll offset. */
  scrollX?: number;
}

/** One column that can receive cards; it reports its place on the screen sparingly. */
export function DroppableArea({ id, onLayout, children, style, scrollX = 0 }: DroppableAreaProps) {
  const view = useRef<View>(null);
  // A new id or onLayout restarts the wait, so the caller should keep onLayout stable between
  // renders.
  useColumnMeasure(
    scrollX,
    () => view.current?.measureInWindow((x, y, width, height) => onLayout({ id, x, y, width, height })),
    [id, onLayout],
  );
  // Without collapsable={false}, Android may flatten the view away and leave nothing to measure.
  return (
    <View ref={view} collapsable={false} style={[styles.area, style]} testID={`board-column-${id}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 150,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light.gray,
    alignItems: 'center',
  },
});
