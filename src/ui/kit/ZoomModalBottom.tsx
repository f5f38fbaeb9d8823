import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, getBottomSpace, wp } from '@/ui/theme';

import { choiceGroup, choiceState } from './choiceState';

/** One photo of the viewer. */
export interface ViewerPhoto {
  uri: string;
}

export interface ZoomModalBottomProps {
  images?: readonly ViewerPhoto[] | null;
  /** Position of the photo the viewer shows. */
  imageIndex?: number | null;
  /** Called with the position of a tapped thumbnail. */
  changeIndex?: (index: number) => void;
}

const THUMB_PERCENT = 15.4;
const GAP_PERCENT = 2;
const START_PERCENT = 2;

/**
 * Where the strip scrolls to so that thumbnail `index` stands at the start of the visible strip, where the
 * first thumbnail stands before any scrolling, or as near to it as the end of the strip allows. Unknown
 * sizes (before the first layout) put no limit on the offset.
 */
export function thumbnailOffset(index: number, contentWidth?: number, viewportWidth?: number): number {
  const start = index * wp(THUMB_PERCENT + GAP_PERCENT);
  if (contentWidth === undefined || viewportWidth === undefined) return start;
  return Math.max(0, Math.min(start, contentWidth - viewportWidth));
}

/** The strip of thumbnails under the photo viewer; the current photo is framed and kept in view. */
export function ZoomModalBottom({ images, imageIndex, changeIndex }: ZoomModalBottomProps) {
  const photos = images ?? [];
  const list = useRef<FlatList<ViewerPhoto>>(null);
  const [viewportWidth, setViewportWidth] = useState<number>();
  const [contentWidth, setContentWidth] = useState<number>();
  const current = typeof imageIndex === 'number' ? imageIndex : -1;

  useEffect(() => {
    if (current < 0) return;
    list.current?.scrollToOffset({
      offset: thumbnailOffset(current, contentWidth, viewportWidth),
      animated: true,
    });
  }, [current, contentWidth, viewportWidth]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width),
    [],
  );
  const onContentSizeChange = useCallback((width: number) => setContentWidth(width), []);

  return (
    <View testID="zoom-modal-bottom" style={styles.block} {...choiceGroup('radio')}>
      <FlatList
        ref={list}
        horizontal
        data={photos as ViewerPhoto[]}
        keyExtractor={(item, index) => `${index}-${item.uri}`}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        getItemLayout={(_, index) => ({
          length: wp(THUMB_PERCENT + GAP_PERCENT),
          offset: wp(START_PERCENT) + index * wp(THUMB_PERCENT + GAP_PERCENT),
          index,
        })}
        initialNumToRender={Math.min(photos.length, 60)}
        contentContainerStyle={[styles.strip, { paddingBottom: getBottomSpace() }]}
        renderItem={({ item, index }) => {
          const selected = index === current;
          return (
            <Pressable
              testID={`thumbnail-${index}`}
              onPress={() => changeIndex?.(index)}
              {...choiceState('radio', selected)}
              accessibilityLabel={`${appStrings.photoLabel} ${index + 1}`}
              style={[styles.thumb, { backgroundColor: selected ? colors.light.white : colors.light.text }]}
            >
              <Image source={{ uri: item.uri }} style={styles.image} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: wp(2) },
  strip: { paddingStart: wp(START_PERCENT) },
  thumb: {
    width: wp(THUMB_PERCENT),
    height: wp(THUMB_PERCENT),
    borderRadius: wp(2),
    marginEnd: wp(GAP_PERCENT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(15), height: wp(15), borderRadius: wp(2) },
});
