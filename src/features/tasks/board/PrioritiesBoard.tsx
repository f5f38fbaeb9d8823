import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { TaskRecord } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { colors, ThemeText } from '@/ui/theme';

import { NO_VALUE_COLUMN, type BoardColumn } from './boardColumns';
import type { DropAreaRect } from './boardMath';
import { DraggableItem } from './DraggableItem';
import { DroppableArea } from './DroppableArea';
import { TaskCard } from '../components/TaskCard';

/** A finger this close to the board's side scrolls the columns by one. */
const EDGE = 50;
const COLUMN_MARGIN = 10;
/** The wait between two edge scrolls while the finger stays at the side. */
const EDGE_SCROLL_PAUSE_MS = 600;
/** A press this soon after a drag ends is the release of that drag (a mouse clicks where it lets go). */
const RELEASE_PRESS_MS = 400;

export interface PrioritiesBoardProps {
  columns: readonly BoardColumn[];
  onDrop: (taskUUID: string, columnId: string) => void;
  onOpenTask: (task: TaskRecord) => void;
}

export function PrioritiesBoard({ columns, onDrop, onOpenTask }: PrioritiesBoardProps) {
  // Read once, when the board is loaded.
  const [sizes] = useState(() => {
    const window = Dimensions.get('window');
    return {
      columnWidth: window.width * 0.8,
      screenWidth: window.width,
      columnHeight: Math.max(300, window.height * 0.65),
    };
  });
  const pitch = sizes.columnWidth + 2 * COLUMN_MARGIN;

  const [scroll, setScroll] = useState({ x: 0, previous: 0 });
  const [areas, setAreas] = useState<Record<string, DropAreaRect>>({});
  const board = useRef<ScrollView>(null);
  const lastEdgeScroll = useRef(0);
  // While a card is lifted, and for a moment after it is let go, a press on it opens nothing.
  const dragging = useRef(false);
  const dragEndedAt = useRef(0);
  const openTask = (task: TaskRecord) => {
    if (dragging.current || Date.now() - dragEndedAt.current < RELEASE_PRESS_MS) return;
    onOpenTask(task);
  };

  const onColumnLayout = useCallback((rect: DropAreaRect) => {
    setAreas((all) => ({ ...all, [rect.id]: rect }));
  }, []);
  const droppableAreas = columns
    .map((column) => areas[column.id])
    .filter((area): area is DropAreaRect => !!area);

  const onDragActive = (active: boolean, x: number) => {
    if (!active) {
      if (dragging.current) dragEndedAt.current = Date.now();
      dragging.current = false;
      return;
    }
    dragging.current = true;
    const now = Date.now();
    if (now - lastEdgeScroll.current < EDGE_SCROLL_PAUSE_MS) return;
    const step = x > sizes.screenWidth - EDGE ? 1 : x < EDGE ? -1 : 0;
    if (step === 0) return;
    lastEdgeScroll.current = now;
    const index = Math.round(scroll.x / pitch) + step;
    const last = Math.max(0, columns.length - 1);
    board.current?.scrollTo({ x: Math.min(last, Math.max(0, index)) * pitch, animated: true });
  };

  return (
    <ScrollView
      ref={board}
      horizontal
      testID="tasks-board"
      style={styles.board}
      scrollEventThrottle={16}
      onScroll={(event) => {
        const x = event.nativeEvent.contentOffset.x;
        setScroll((s) => ({ x, previous: s.x }));
      }}
    >
      {columns.map((column) => {
        const title =
          column.id === NO_VALUE_COLUMN
            ? appStrings.boardNoValue
            : (checkNameWithLang(column.value) ?? column.value?.name ?? '');
        const cards = (
          <View style={styles.cards}>
            <FlashList
              data={column.tasks}
              keyExtractor={(task) => task.uuid}
              renderItem={({ item }) => (
                <DraggableItem
                  id={item.uuid}
                  text={item.name}
                  onDrop={onDrop}
                  droppableAreas={droppableAreas}
                  onDragActive={onDragActive}
                  parentLocationId={column.id}
                  scrollX={scroll.x}
                  previousScrollX={scroll.previous}
                >
                  <TaskCard item={item} compact onPress={() => openTask(item)} style={styles.card} />
                </DraggableItem>
              )}
            />
          </View>
        );
        return (
          <View key={column.id} style={[styles.column, { width: sizes.columnWidth }]}>
            <View style={styles.head}>
              <ThemeText size="3.5" numberOfLines={1} style={styles.title}>
                {title}
              </ThemeText>
              <ThemeText size="3.2" lightColor={colors.light.gray}>
                {String(column.tasks.length)}
              </ThemeText>
            </View>
            {column.id === NO_VALUE_COLUMN ? (
              // Nothing can be given "no value" by a drop: this column only shows.
              <View
                style={[styles.area, { height: sizes.columnHeight }]}
                testID={`board-column-${column.id}`}
              >
                {cards}
              </View>
            ) : (
              <DroppableArea
                id={column.id}
                onLayout={onColumnLayout}
                scrollX={scroll.x}
                style={{ height: sizes.columnHeight }}
              >
                {cards}
              </DroppableArea>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The board takes the screen's width and scrolls its columns within it.
  board: { width: '100%', flexGrow: 1 },
  column: { margin: COLUMN_MARGIN },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1 },
  area: {
    minHeight: 150,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light.gray,
  },
  // The column centres its content across; the list takes its whole width.
  cards: { flex: 1, alignSelf: 'stretch' },
  card: { width: '100%', marginTop: 8 },
});
