import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import { choiceGroup, choiceState } from './choiceState';
import { contentName } from './rowRole';

export interface Chip {
  key: string;
  label: string;
  /** How many records the chip holds; left out, the chip draws its label alone. */
  count?: number;
}

export interface ChipRowProps {
  chips: readonly Chip[];
  /** The key of the chosen chip. */
  chosen?: string;
  onPress: (key: string) => void;
  /** The chosen chip's colour. */
  tint?: string;
  testID?: string;
}

/** Whether chips lie beyond the end of the visible part of the row. */
export function moreAtEnd(viewport: number, content: number, offset: number): boolean {
  // On a right-to-left page the offset runs negative from the reading edge.
  return content - viewport - Math.abs(offset) > 1;
}

/**
 * A row of filter chips under a list's header, scrolled sideways when they do not fit. The row keeps the
 * height of one chip, and its chips start at the reading edge. While chips lie past the end edge, a fade
 * with a chevron there says that the row scrolls.
 */
export function ChipRow({ chips, chosen, onPress, tint = colors.light.link, testID }: ChipRowProps) {
  const [size, setSize] = useState({ viewport: 0, content: 0, offset: 0 });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setSize((current) => (current.offset === offset ? current : { ...current, offset }));
  };
  const more = moreAtEnd(size.viewport, size.content, size.offset);
  return (
    <View style={styles.bar}>
      <View testID={testID} {...choiceGroup('tab')} style={styles.tabs}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.row}
          onLayout={(event) => {
            const viewport = event.nativeEvent.layout.width;
            setSize((current) => (current.viewport === viewport ? current : { ...current, viewport }));
          }}
          onContentSizeChange={(content) =>
            setSize((current) => (current.content === content ? current : { ...current, content }))
          }
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          {chips.map((chip) => {
            const selected = chip.key === chosen;
            return (
              <Pressable
                key={chip.key}
                {...choiceState('tab', selected)}
                {...contentName(chip.count === undefined ? chip.label : `${chip.label} ${chip.count}`)}
                onPress={() => onPress(chip.key)}
                style={styles.chip}
              >
                <ThemeText size="3.3" lightColor={selected ? tint : colors.light.text}>
                  {chip.label}
                </ThemeText>
                {chip.count === undefined ? null : (
                  <View style={[styles.badge, selected ? { backgroundColor: tint } : null]}>
                    <ThemeText size="2.8" lightColor={selected ? colors.light.white : colors.light.text}>
                      {String(chip.count)}
                    </ThemeText>
                  </View>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {more ? (
        <View
          testID={testID ? `${testID}-more` : 'chip-row-more'}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.more}
        >
          <Icon name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={18} color={colors.light.gray} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows along both axes by default; the row keeps its own height and the list below
  // takes the rest of the screen.
  // The chevron stands after the chips, never over them: a chip cut at the edge stays readable up to it.
  bar: { flexGrow: 0, flexShrink: 0, width: '100%', flexDirection: 'row', alignItems: 'stretch' },
  tabs: { flex: 1 },
  more: {
    width: wp(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: wp(4), gap: wp(4), paddingVertical: wp(2), alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), minHeight: 32 },
  badge: {
    minWidth: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(1),
  },
});
