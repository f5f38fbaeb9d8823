import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { returnMomentObjWithDeviceZone } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** A request of the worker; the card reads only when it was sent. */
export interface WorkerRequest {
  /** A UTC date-time. */
  created_at?: string | null;
}

export interface RequestItemProps {
  item?: WorkerRequest | null;
}

/** When the request was sent, in the device's time; a card given no request shows the time it was drawn. */
export function requestSentAt(item?: WorkerRequest | null): string {
  const sent = returnMomentObjWithDeviceZone(item?.created_at);
  return formatAs('dateTime', sent);
}

/** One request of the worker: its number, when it was sent, its category and its details. */
export function RequestItem({ item }: RequestItemProps) {
  return (
    <View testID="request-item" style={[styles.card, GLOBAL_STYLES.border]}>
      <ThemeText size="3.5">
        {`${appStrings.requestIdLabel} | `}
        <ThemeText size="3.5" weight="700" font="ReadexPro-Bold">
          121212
        </ThemeText>
      </ThemeText>
      <ThemeText size="3.3" lightColor={colors.light.gray}>
        {`${appStrings.sendLabel} | ${requestSentAt(item)}`}
      </ThemeText>
      <View style={styles.category}>
        <ThemeText size="3.3">{`${appStrings.categoryLabel} | request category`}</ThemeText>
      </View>
      <View style={styles.details}>
        <ThemeText size="3.3">{`${appStrings.detailsLabel} | `}</ThemeText>
        <ThemeText size="3.3" lightColor={colors.light.gray}>
          test details
        </ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    gap: wp(2),
    padding: wp(4),
    marginTop: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  category: { padding: wp(3), borderRadius: wp(1.5), backgroundColor: colors.light.background },
  details: { gap: wp(1), paddingVertical: wp(2) },
});
