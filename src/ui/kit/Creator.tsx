/*
 * Draws a card for a record's creator, or an empty view when there is no uuid to identify one. The
 * stored picture path is first turned into an address; if that yields nothing, the circle shows
 * the name's first letter instead. The component holds no state, and a press on the more button
 * goes straight to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

/** The member who created a record, as the back end sends it. */
export interface CreatorRecord {
  /**
   * Decides whether the card is drawn at all; null, undefined and an empty string count as no
   * creator.
   */
  uuid?: string | null;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}

export interface CreatorProps {
  creator?: CreatorRecord | null;
  /** Shows the more button. */
  showMore?: boolean;
  /**
   * Only reachable while `showMore` is set, since the button is not drawn otherwise.
   */
  openMore?: () => void;
}

/**
 * Changes the first character only, so "omar al-Harbi" becomes "Omar al-Harbi". An empty text
 * stays empty, as `charAt` and `slice` both return an empty string.
 */
function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The card naming the member who created a record. */
export function Creator({ creator, showMore = false, openMore }: CreatorProps) {
  if (!creator?.uuid) return <View testID="creator-empty" />;
  // A missing name becomes an empty string, so taking the initial below cannot fail: the circle
  // stays blank and the name text is left out.
  const name = creator.name ?? '';
  const picture = fileAddress(creator.profile_picture?.file_path);
  return (
    <ThemeView testID="creator" lightColor={colors.light.white} style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.identity}>
        <View style={styles.pictureColumn}>
          {picture ? (
            <Image testID="creator-picture" source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View testID="creator-initial" style={styles.initialCircle}>
              <ThemeText weight="700" font="ReadexPro-Bold" size="5.2" lightColor={colors.light.background}>
                {name.charAt(0).toUpperCase()}
              </ThemeText>
            </View>
          )}
        </View>
        {name ? (
          <ThemeText
            numberOfLines={1}
            ellipsizeMode="tail"
            weight="700"
            font="ReadexPro-Bold"
            size="3.3%"
            lightColor={colors.light.text}
            style={styles.name}
          >
            {capitalizeFirst(name)}
          </ThemeText>
        ) : null}
      </View>
      {showMore ? (
        <Pressable
          onPress={openMore}
          accessibilityRole="button"
          accessibilityLabel={appStrings.moreOptionsLabel}
          style={styles.more}
        >
          <Icon name="ellipsis-horizontal-sharp" size={20} color={colors.light.text} />
        </Pressable>
      ) : null}
    </ThemeView>
  );
}

/**
 * Both circles depend on a radius of half their side: 5 for 10 and 6.5 for 13. Change the two
 * values together. `flexShrink` on the identity block lets a long name give way, so that the more
 * button keeps its room.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    borderRadius: wp(2),
    padding: wp(2),
    marginTop: wp(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pictureColumn: { width: wp(12.5), marginEnd: wp(2), alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  initialCircle: {
    width: wp(13),
    height: wp(13),
    borderRadius: wp(6.5),
    backgroundColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { maxWidth: wp(70) },
  more: { width: wp(8), height: wp(8), alignItems: 'center', justifyContent: 'center' },
});
