import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { DailyReportRecord } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { recordAmount, recordDetails, recordTitle } from './recordText';

interface CardProps {
  item: DailyReportRecord;
  showModel: (item: DailyReportRecord) => void;
  /** Read-only lists: no actions button, the row keeps its height. */
  hidePress?: boolean;
}

interface LoadingCardProps extends CardProps {
  /** A removal runs; `uuid` names its record. */
  loading?: boolean;
  uuid?: string;
}

function ActionsButton({ item, showModel, hidePress, loading, uuid }: LoadingCardProps) {
  if (hidePress) return <View style={styles.action} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appStrings.recordActionsLabel}
      disabled={loading}
      onPress={() => showModel(item)}
      style={styles.action}
    >
      {loading && uuid === item.uuid ? (
        <ActivityIndicator size="small" color={colors.light.text} />
      ) : (
        <Icon name="ellipsis-horizontal" size={wp(5)} color={colors.light.text} />
      )}
    </Pressable>
  );
}

export function WeatherCard(props: LoadingCardProps) {
  const { item } = props;
  return (
    <View style={styles.card} testID="record-card">
      <View style={styles.content}>
        <View style={styles.line}>
          <Icon name="sunny-outline" size={wp(5)} color={'#F5A623'} />
          <ThemeText size="3.8" weight="600" style={styles.gap}>
            {String(item.degree ?? '')}
          </ThemeText>
          <ThemeText size="2.4" style={styles.degree}>
            o
          </ThemeText>
        </View>
        <View style={styles.line}>
          <Icon name="location-outline" size={wp(4)} color={colors.light.gray} />
          <ThemeText size="3" numberOfLines={1} style={styles.gap}>
            {item.site?.name ?? ''}
          </ThemeText>
        </View>
      </View>
      <ActionsButton {...props} />
    </View>
  );
}

export function ItemRecordCard(props: LoadingCardProps) {
  const { item } = props;
  return (
    <View style={styles.card} testID="record-card">
      <View style={styles.content}>
        <ThemeText size="3.5" weight="500" numberOfLines={1}>
          {recordTitle(item)}
        </ThemeText>
        <ThemeText size="3.2" numberOfLines={1} lightColor={colors.light.gray}>
          {recordAmount(item)}
        </ThemeText>
      </View>
      <ActionsButton {...props} />
    </View>
  );
}

export function DetailsRecordCard(props: CardProps) {
  return (
    <View style={styles.card} testID="record-card">
      <View style={styles.content}>
        <ThemeText size="3.5" numberOfLines={1}>
          {recordDetails(props.item)}
        </ThemeText>
      </View>
      <ActionsButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.White_Gray,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    marginTop: wp(2),
  },
  content: { flex: 1, gap: wp(1) },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: wp(1.5) },
  degree: { alignSelf: 'flex-start' },
  action: { width: wp(8), height: wp(8), alignItems: 'center', justifyContent: 'center' },
});
