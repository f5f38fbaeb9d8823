import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ThemeText, wp } from '@/ui/theme';

/** The kind's icon on its coloured square and the number of matching records once they are read. */
export function CountHeader({
  image,
  background,
  total,
}: {
  image: ImageSourcePropType;
  background: string;
  /** Nothing while a read is under way. */
  total: number | undefined;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: background }]}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      {total === undefined ? null : (
        <ThemeText size="3.5" testID="contacts-total">
          {`${appStrings.resultsLabel}: ${total}`}
        </ThemeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3),
  },
  icon: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(6), height: wp(6) },
});
