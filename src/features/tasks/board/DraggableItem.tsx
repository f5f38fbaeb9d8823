/*
 * Lets a card be lifted by a long press, follow the finger and be reported to its parent when
 * released over another column. Offsets and size live in shared values, so following the finger
 * needs no React render. Calls to the parent go through scheduleOnRN, because the gesture
 * callbacks run outside the React Native thread. At release the finger's position, the point where
 * it held the card and the measured size give the card's centre, and that centre selects the
 * column.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ThemeText } from '@/ui/theme';

import {
  cardCentre,
  findDropTarget,
  MEASURE_DELAY_MS,
  movesFarEnough,
  scrollCompensated,
  SPRING_DAMPING,
  type DropAreaRect,
} from './boardMath';

/** How long a finger rests on a card before it lifts. */
export const DRAG_HOLD_MS = 250;

export interface DraggableItemProps {
  id: string;
  text?: string;
  onDrop: (id: string, targetId: string) => void;
  droppableAreas: readonly DropAreaRect[];
  /**
   * Called with true and the finger's absolute position during a drag, and with false at release.
   * The 0, 0 sent with false is no position.
   */
  onDragActive: (active: boolean, x: number, y: number) => void;
  /** The column the card stands in. */
  parentLocationId: string;
  scrollX: number;
  previousScrollX: number;
  children?: ReactNode;
}

/** A card that follows the finger in the animation layer and drops on another column when released. */
export function DraggableItem({
  id,
  text,
  onDrop,
  droppableAreas,
  onDragActive,
  parentLocationId,
  scrollX,
  previousScrollX,
  children,
}: DraggableItemProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const isDragging = useSharedValue(false);
  // Width and height stay 0 until the delayed measurement below has run; the centre computed at
  // release depends on them.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const inCardX = useSharedValue(0);
  const inCardY = useSharedValue(0);
  const view = useRef<View>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      view.current?.measure((_x, _y, w, h) => {
        width.set(w);
        height.set(h);
      });
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [width, height]);

  // The columns scrolled under a dragged card: move it by as much, so it stays under the finger.
  useEffect(() => {
    // Only a card being dragged is shifted. A card at rest scrolls along with its column and must
    // keep its offset.
    if (isDragging.get()) translateX.set(scrollCompensated(translateX.get(), scrollX, previousScrollX));
  }, [scrollX, previousScrollX, isDragging, translateX]);

  // A hold starts the drag, so a plain swipe still scrolls the columns.
  const pan = Gesture.Pan()
    .activateAfterLongPress(DRAG_HOLD_MS)
    .onStart((event) => {
      // The drag starts from the current offset, which need not be 0 if the card is caught while
      // springing back. From an offset of 40, a finger movement of 10 gives 50, without a jump.
      startX.set(translateX.get());
      startY.set(translateY.get());
      inCardX.set(event.x);
      inCardY.set(event.y);
      isDragging.set(true);
      scheduleOnRN(onDragActive, true, event.absoluteX, event.absoluteY);
    })
    .onUpdate((event) => {
      translateX.set(startX.get() + event.translationX);
      translateY.set(startY.get() + event.translationY);
      // The card follows each update, but the parent hears only of movements that pass this test,
      // which saves calls between threads.
      if (movesFarEnough(event.translationX, event.translationY)) {
        scheduleOnRN(onDragActive, true, event.absoluteX, event.absoluteY);
      }
    })
    .onEnd((event) => {
      // Cleared before the spring starts, so a scroll during the card's return no longer shifts
      // translateX.
      isDragging.set(false);
      scheduleOnRN(onDragActive, false, 0, 0);
      const centre = cardCentre(
        event.absoluteX,
        event.absoluteY,
        inCardX.get(),
        inCardY.get(),
        width.get(),
        height.get(),
      );
      const target = findDropTarget(droppableAreas, centre.x, centre.y, parentLocationId);
      if (target) scheduleOnRN(onDrop, id, target.id);
      // The card goes back to offset 0 with or without a target. Offsets are relative to its place
      // in the layout, so changing its column is left to onDrop.
      translateX.set(withSpring(0, { damping: SPRING_DAMPING }));
      translateY.set(withSpring(0, { damping: SPRING_DAMPING }));
    });

  const look = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
    zIndex: isDragging.get() ? 30 : 1,
    shadowOpacity: isDragging.get() ? 0.3 : 0,
    opacity: 1,
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.card, look]}>
        <View ref={view} collapsable={false}>
          {children ?? <ThemeText size="3.2">{text ?? ''}</ThemeText>}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowRadius: 6 },
});
