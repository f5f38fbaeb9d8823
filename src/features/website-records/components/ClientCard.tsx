import { Image, StyleSheet, View } from 'react-native';

import type { WebsiteRecordRow } from '@/core/api/websiteRecords';
import { CardFrame } from '@/ui/cards/conventions/CardFrame';
import { initialOf, pictureAddress } from '@/ui/kit/initial';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The logo a client row carries, when it is a file with an address. */
export function clientLogoOf(row: WebsiteRecordRow): string {
  const logo = (row as { logo?: unknown }).logo;
  if (!logo || typeof logo !== 'object') return '';
  const path = (logo as { file_path?: unknown }).file_path;
  return typeof path === 'string' ? pictureAddress({ file_path: path }) : '';
}

export interface ClientCardProps {
  item: WebsiteRecordRow;
  /** Opens the client's edit-and-remove sheet. */
  onPress: () => void;
}

/** A client of the grid: the logo in a circle, or a grey disc with the name's initial, over the name. */
export function ClientCard({ item, onPress }: ClientCardProps) {
  const name = item.name ?? '';
  const logo = clientLogoOf(item);
  return (
    <CardFrame
      testID="client-card"
      onPress={onPress}
      accessibilityLabel={name}
      role="button"
      width={43}
      style={styles.card}
    >
      {logo ? (
        <Image testID="client-logo" source={{ uri: logo }} style={styles.circle} resizeMode="cover" />
      ) : (
        // The initial repeats the name's first letter: the card is named by the name alone.
        <View
          testID="client-initial"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.circle, styles.disc]}
        >
          <ThemeText size="6%" weight="700" font="ReadexPro-Bold" lightColor={colors.light.text}>
            {initialOf(name)}
          </ThemeText>
        </View>
      )}
      <ThemeText numberOfLines={1} size="3.4%" weight="500" font="ReadexPro-Medium" style={styles.name}>
        {name}
      </ThemeText>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: wp(4) },
  circle: { width: wp(20), height: wp(20), borderRadius: wp(10) },
  disc: { backgroundColor: colors.light.gray_e, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: wp(2), maxWidth: wp(38), textAlign: 'center' },
});
