/*
 * Builds the bordered sections of a details screen from a head and labelled values.
 * `DetailsSectionBox` draws the frame and hands its title and `onPress` to `AddItemHeader`, then
 * places its children below; a `Row` is a value line that can go among them. All three are
 * stateless, so loading and editing are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { Skeleton } from '@/ui/kit/Skeleton';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface AddItemHeaderProps {
  title: string;
  /** Opens the section's form; no pencil without it. */
  onPress?: () => void;
}

/** A section's head: its title and, for a section that can be edited, a pencil. */
export function AddItemHeader({ title, onPress }: AddItemHeaderProps) {
  return (
    <View style={styles.head}>
      <ThemeText size="3.5%" weight="600" font="ReadexPro-SemiBold" style={styles.grow}>
        {title}
      </ThemeText>
      {onPress ? (
        <Icon
          type="MaterialCommunityIcons"
          name="lead-pencil"
          size={18}
          color={colors.light.text}
          onPress={onPress}
          accessibilityLabel={`${appStrings.editLabel} ${title}`}
        />
      ) : null}
    </View>
  );
}

export interface RowProps {
  title: string;
  /**
   * Text that is ready to show: no formatting happens here. An empty string counts as not set,
   * while the string "0" is truthy and prints as it is.
   */
  value: string;
  loading?: boolean;
}

/** One value of a section: its grey label (none for an empty title) above the value, or "Not set". */
export function Row({ title, value, loading = false }: RowProps) {
  // Loading is tested first, so a value passed along with it is ignored until the flag drops. The
  // placeholder uses the same row style, which keeps the padding the same when the text takes its
  // place.
  if (loading) {
    return (
      <View testID="details-row-loader" style={styles.row}>
        <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(60)} height={wp(2.5)} />
      </View>
    );
  }
  // The title is tested with a ternary rather than `&&`, because an empty string left directly
  // inside a View can raise an error in React Native. The colour and the fallback text test the
  // same `value`, so the "not set" text is grey and a real value has the normal text colour.
  return (
    <View style={styles.row}>
      {title ? (
        <ThemeText size="3%" weight="400" font="ReadexPro-Regular" lightColor={colors.light.gray}>
          {title}
        </ThemeText>
      ) : null}
      <ThemeText
        size="3.4%"
        weight="400"
        font="ReadexPro-Regular"
        numberOfLines={10}
        lightColor={value ? colors.light.text : colors.light.gray}
      >
        {value || appStrings.notSetLabel}
      </ThemeText>
    </View>
  );
}

export interface DetailsSectionBoxProps extends AddItemHeaderProps {
  children?: React.ReactNode;
  testID?: string;
}

/** A bordered section of the full details. */
export function DetailsSectionBox({ title, onPress, children, testID }: DetailsSectionBoxProps) {
  // `onPress` is passed on even when undefined; the head then leaves out the pencil and the
  // section is read-only.
  return (
    <ThemeView testID={testID} lightColor={colors.light.white} style={[styles.box, GLOBAL_STYLES.border]}>
      <AddItemHeader title={title} onPress={onPress} />
      {children}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), borderRadius: wp(3), paddingBottom: wp(2) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(3),
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  grow: { flex: 1 },
  row: { paddingHorizontal: wp(3), paddingTop: wp(2), gap: wp(0.5) },
});
