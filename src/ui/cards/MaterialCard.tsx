import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HoverPressable } from '@/ui/kit/HoverPressable';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { CARD_WIDTH } from './conventions';
import type { MaterialRecord } from './types';

export interface MaterialCardProps {
  item?: MaterialRecord | null;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/**
 * The name and code of a project material, each falling back to the catalogue material's only when the
 * item's own field is null or absent (an empty text is shown as it is).
 */
export function materialTexts(item: MaterialRecord | null | undefined): { name: string; code: string } {
  return {
    name: item?.name ?? item?.material?.name ?? '',
    code: item?.code ?? item?.material?.code ?? appStrings.notSet,
  };
}

/** A material assigned to a project. */
export function MaterialCard({ item, onPress, onLongPress, testID = 'material-card' }: MaterialCardProps) {
  const { name, code } = materialTexts(item);
  return (
    <HoverPressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      defaultColor={colors.light.white}
      containerStyle={styles.container}
      style={[styles.frame, GLOBAL_STYLES.border]}
    >
      <ThemeText numberOfLines={3} font="ReadexPro-Light" weight="300">
        {name}
      </ThemeText>
      <ThemeText size="3" numberOfLines={1} lightColor={colors.light.gray}>
        {code}
      </ThemeText>
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginBottom: wp(1.5) },
  frame: { width: wp(CARD_WIDTH), borderRadius: wp(1.5), padding: wp(3) },
});
