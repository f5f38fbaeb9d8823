import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { GLOBAL_STYLES, colors, ThemeText, wp } from '@/ui/theme';

/** A value's caption. */
export function InfoTitle({ title }: { title: string }) {
  return (
    <ThemeText size="3" lightColor={colors.light.gray_5} style={styles.title}>
      {title}
    </ThemeText>
  );
}

/** A value in a one-line box, cut with an ellipsis when too long; an unset value says "Not set". */
export function InfoBody({ body }: { body: string }) {
  const set = body.trim() !== '';
  return (
    <View style={styles.body}>
      <ThemeText
        size="3.2"
        font="ReadexPro-Regular"
        weight="400"
        numberOfLines={1}
        ellipsizeMode="tail"
        lightColor={set ? colors.light.text : colors.light.gray_5}
      >
        {set ? body : appStrings.giNotSet}
      </ThemeText>
    </View>
  );
}

/** A caption over its value. */
export function InfoRow({ title, body }: { title: string; body: string }) {
  return (
    <View>
      <InfoTitle title={title} />
      <InfoBody body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: '100%', marginTop: wp(1.5) },
  body: {
    ...GLOBAL_STYLES.border,
    width: '100%',
    height: wp(12.5),
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
});
