import { Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { formatWeekday } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { cardDate, formatCardDate } from './conventions';
import type { PhotoDayGroup, PhotoRecord, ZoomRequest } from './types';

export interface PhotoStreamCardProps {
  item?: PhotoDayGroup | null;
  /** A tile press: the screen opens the viewer on the day's photos. */
  openZoom?: (request: ZoomRequest) => void;
  /** A tile long press, with the photo. */
  onLongPress?: (photo: PhotoRecord) => void;
  /** Select mode: each tile carries a mark. */
  selectMore?: boolean;
  /** The photos chosen so far. */
  selects?: readonly PhotoRecord[] | null;
  /** A mark press, with the photo. */
  select?: (photo: PhotoRecord) => void;
  /** A group action is running: the marks take no press. */
  loading?: boolean;
}

/** Whether a photo is among the chosen ones, by a non-empty `uuid`. */
export function isPhotoSelected(
  photo: PhotoRecord,
  selects: readonly PhotoRecord[] | null | undefined,
): boolean {
  return !!photo.uuid && !!selects?.some((chosen) => chosen?.uuid === photo.uuid);
}

/** What the viewer is opened with when the photo at `index` of the day is tapped. */
export function zoomRequestFor(photos: readonly PhotoRecord[], index: number): ZoomRequest {
  const tapped = photos[index];
  return {
    images: photos.map((photo) => ({ uri: fileAddress(photo?.file?.file_path) })),
    index,
    info: { created_at: tapped?.date, site: tapped?.site },
  };
}

/** One day of a photo stream: the day, then the photos as tiles with their site's name. */
export function PhotoStreamCard({
  item,
  openZoom,
  onLongPress,
  selectMore = false,
  selects,
  select,
  loading = false,
}: PhotoStreamCardProps) {
  const photos = item?.photos ?? [];
  return (
    <ThemeView testID="photo-day" lightColor={colors.light.white} style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={[styles.header, GLOBAL_STYLES.border]}>
        <ThemeText>
          {`${formatWeekday(cardDate(item?.day))} | `}
          <ThemeText lightColor={colors.light.newLink}>{formatCardDate(item?.day, 'date')}</ThemeText>
        </ThemeText>
      </View>
      {photos.length ? (
        <View style={styles.grid}>
          {photos.map((photo, index) => {
            const chosen = isPhotoSelected(photo, selects);
            return (
              <Pressable
                key={photo.uuid || String(index)}
                testID="photo-tile"
                accessibilityRole="button"
                accessibilityLabel={photo.site?.name || appStrings.photoLabel}
                onPress={() => openZoom?.(zoomRequestFor(photos, index))}
                onLongPress={onLongPress ? () => onLongPress(photo) : undefined}
                style={[styles.tile, GLOBAL_STYLES.border]}
              >
                <ReplyPicture path={photo.file?.file_path} resizeMode="cover" style={styles.picture} />
                <View style={styles.strip}>
                  <ThemeText size="2.6" lightColor={colors.light.white} numberOfLines={1} style={styles.site}>
                    {photo.site?.name ?? ''}
                  </ThemeText>
                </View>
                {selectMore ? (
                  <Pressable
                    testID={chosen ? 'photo-selected-mark' : 'photo-select-mark'}
                    accessibilityRole="checkbox"
                    accessibilityLabel={appStrings.selectRowLabel}
                    aria-checked={chosen}
                    accessibilityState={{ checked: chosen, disabled: loading }}
                    // While a group action runs the mark still takes the touch, so it never opens the viewer.
                    onPress={() => {
                      if (!loading) select?.(photo);
                    }}
                    hitSlop={6}
                    style={[
                      styles.mark,
                      { backgroundColor: chosen ? colors.light.header_background : colors.light.white },
                    ]}
                  >
                    <Icon
                      type="MaterialCommunityIcons"
                      name={chosen ? 'minus-thick' : 'plus-thick'}
                      size={13}
                      color={chosen ? colors.light.white : colors.light.text}
                    />
                  </Pressable>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(90), borderRadius: wp(2), overflow: 'hidden', marginBottom: wp(2), alignSelf: 'center' },
  header: { paddingHorizontal: wp(3), paddingVertical: wp(2.5), borderWidth: 0, borderBottomWidth: 0.8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1), padding: wp(1.5) },
  tile: { width: wp(27.7), height: wp(28), borderRadius: wp(1.5), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.light.backgroundGray },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    // Dark enough under the white site name to read on any photo, a light one or none at all.
    backgroundColor: 'rgba(0, 0, 0, .62)',
    paddingHorizontal: wp(1.5),
    paddingVertical: wp(1),
  },
  site: { maxWidth: wp(24) },
  mark: {
    position: 'absolute',
    top: wp(1.5),
    end: wp(1.5),
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
