import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { CreatorRecord } from '../types';

/** Who made a row: the picture, else the first letter of the name on a grey square; then the name. */
export function CreatorLine({ creator }: { creator: CreatorRecord | null | undefined }) {
  return (
    <View style={styles.row}>
      <Avatar
        profile={
          creator?.profile_picture?.file_path ? { file_path: creator.profile_picture.file_path } : null
        }
        name={creator?.name ?? ''}
        size="4"
        style={styles.square}
        containerStyle={styles.frame}
      />
      {creator?.name ? (
        <ThemeText size="3" numberOfLines={3} style={styles.name}>
          {creator.name}
        </ThemeText>
      ) : null}
    </View>
  );
}

/** A grey label over a value, as the contract's cards show their dates. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <ThemeText size="2.6" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3">{value}</ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(2) },
  square: { borderRadius: wp(1.5) },
  frame: { borderRadius: wp(2) },
  name: { flex: 1 },
  labelled: { marginTop: wp(2), gap: wp(0.5) },
});
