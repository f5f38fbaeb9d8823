import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, CardPicture, fileKindIcon, firstFilled } from './conventions';
import type { GeneralDocRecord } from './types';

export interface GeneralDocCardProps {
  item?: GeneralDocRecord | null;
  onPress?: () => void;
  openModel?: () => void;
  showMore?: boolean;
  /** The card's fill; the palette's white by default. */
  bg?: string;
  /** Laid over the card's frame. */
  style?: StyleProp<ViewStyle>;
}

/** Any record that carries a file: the file's kind and the record's name (or the file's own name). */
export function GeneralDocCard({
  item,
  onPress,
  openModel,
  showMore = true,
  bg = colors.light.white,
  style,
}: GeneralDocCardProps) {
  const icon = fileKindIcon(item?.file);
  return (
    <CardFrame onPress={onPress} background={bg} style={[styles.row, style]}>
      <CardPicture source={icon.source} name={icon.name} size={9} />
      <ThemeText numberOfLines={1} style={styles.text}>
        {firstFilled(item?.name, item?.file?.original_name)}
      </ThemeText>
      {showMore ? (
        <CardMoreButton variant="vertical" color={colors.light.primary} onPress={openModel} />
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  text: { flex: 1 },
});
