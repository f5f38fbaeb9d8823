/*
 * Draws a log event as a row, with the actor's avatar first and the event's text over its time of
 * day. LogLoader draws the same row with bars in place of the texts, and both use one stylesheet,
 * so a change to its row, texts or time style moves the card and its placeholder together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardSkeletonBar, formatCardDate, InitialAvatar } from './conventions';
import type { ActivityLogRecord } from './peopleTypes';

export interface LogCardProps {
  item?: ActivityLogRecord | null;
  style?: StyleProp<ViewStyle>;
  /** The frame's colour. */
  background?: string;
}

/** One event of a department's daily log: who, what and when. */
export function LogCard({ item, style, background = colors.light.backgroundGray }: LogCardProps) {
  // The upperCase flag is off, so the initial keeps the case of the name: "lina" gives "l".
  return (
    <CardFrame testID="log-card" background={background} style={style}>
      <View style={styles.row}>
        <InitialAvatar
          testID="log-card-actor"
          uri={item?.actor?.profile_picture?.file_path}
          name={item?.actor?.name}
          size={10}
          shape="rounded"
          fill={colors.light.primary}
          initialColor={colors.light.background}
          upperCase={false}
        />
        <View style={styles.texts}>
          <ThemeText numberOfLines={3} size="3.3%">
            {item?.content ?? ''}
          </ThemeText>
          <ThemeText
            size="3%"
            font="ReadexPro-Bold"
            weight="700"
            lightColor={colors.light.blue}
            style={styles.time}
          >
            {formatCardDate(item?.created_at, 'time')}
          </ThemeText>
        </View>
      </View>
    </CardFrame>
  );
}

/** The placeholder of a log event. */
export function LogLoader() {
  // The second bar takes the time style, which gives it the same gap from the line above as the
  // real time has.
  return (
    <CardFrame testID="log-loader" background={colors.light.backgroundGray}>
      <View style={styles.row}>
        <View style={styles.round} />
        <View style={styles.texts}>
          <CardSkeletonBar width={72} height={2} />
          <CardSkeletonBar width={72} height={2} style={styles.time} />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The radius of round is half its width, which makes it a circle; its 10 repeats the avatar's
 * size, so change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: wp(3) },
  time: { marginTop: wp(1.5) },
  round: { width: wp(10), height: wp(10), borderRadius: wp(5), backgroundColor: colors.light.background },
});
