/*
 * Draws a titled row of small circles for the people or things on an item. While the rows load,
 * three placeholders take the place of the whole row, including the add circle. After that come
 * the first few rows as pictures or initials, then a count of the rest, then the add circle unless
 * adding is disabled. It keeps no state, and adding is left to the parent's callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** How many of the rows are drawn as circles before the "+n" circle. */
export const RELATION_CIRCLES = 2;

/**
 * The fields needed to draw a circle. The uuid serves as the React key, so it must be unique
 * within a list.
 */
export interface RelationRow {
  uuid: string;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}

/**
 * The two loading flags differ: fetchLoading replaces the circles with placeholders, while loading
 * keeps them and only blocks the add circle and shows a spinner in it.
 */
export interface RelationBoxListProps {
  title: string;
  list: readonly RelationRow[];
  /** The rows are loading. */
  fetchLoading?: boolean;
  /** An addition is running. */
  loading?: boolean;
  /**
   * Not called while loading is true, as the add circle is then disabled.
   */
  openToAdd?: () => void;
  /** No adding. */
  disabled?: boolean;
}

const YELLOW = '#F6C744';

/** The people or things put on an item, as a row of circles with an add circle at its end. */
export function RelationBoxList({
  title,
  list,
  fetchLoading = false,
  loading = false,
  openToAdd,
  disabled = false,
}: RelationBoxListProps) {
  // With fewer rows than the limit, slice returns them all.
  const shown = list.slice(0, RELATION_CIRCLES);
  // Counts the rows without a circle. Five rows give two circles and "+3"; two rows give 0, and
  // the count circle is left out.
  const others = list.length - shown.length;
  return (
    <View style={styles.root}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {title}
      </ThemeText>
      <View style={styles.row}>
        {fetchLoading ? (
          [0, 1, 2].map((key) => (
            <View key={key} style={[styles.circle, styles.placeholder]} testID="relation-placeholder" />
          ))
        ) : (
          <>
            {shown.map((row) => {
              // Without a picture address the circle shows the first letter of the name in upper
              // case, so "sara" gives "S". A missing name gives an empty circle, since charAt on
              // an empty string returns an empty string.
              const picture = fileAddress(row.profile_picture?.file_path);
              return picture ? (
                <Image
                  key={row.uuid}
                  source={{ uri: picture }}
                  style={styles.circle}
                  accessibilityLabel={row.name ?? ''}
                />
              ) : (
                <View
                  key={row.uuid}
                  style={[styles.circle, styles.yellow]}
                  accessibilityLabel={row.name ?? ''}
                >
                  <ThemeText size="3.3">{(row.name ?? '').charAt(0).toUpperCase()}</ThemeText>
                </View>
              );
            })}
            {others > 0 ? (
              <View style={[styles.circle, styles.yellow]}>
                <ThemeText size="3">{`+${others}`}</ThemeText>
              </View>
            ) : null}
            {disabled ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${title} +`}
                accessibilityState={{ disabled: loading, busy: loading }}
                disabled={loading}
                onPress={openToAdd}
                style={[styles.circle, styles.add]}
              >
                {loading ? (
                  <Spinner color={colors.light.text} />
                ) : (
                  <Icon name="add" size={18} color={colors.light.text} />
                )}
              </Pressable>
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: wp(1.5), paddingTop: wp(2) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5) },
  circle: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: colors.light.gray_e },
  yellow: { backgroundColor: YELLOW },
  add: { borderWidth: 1, borderColor: colors.light.gray_e, backgroundColor: colors.light.white },
});
