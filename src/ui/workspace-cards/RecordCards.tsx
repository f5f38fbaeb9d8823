/*
 * Turns a site record into a card with a name and one grey line below it. Each exported card
 * builds that line from its own fields and passes it, with a test id, to the shared `RecordCard`,
 * which does the drawing. A new kind of record therefore needs only its own line, while a change
 * of layout in `RecordCard` reaches all the cards.
 */
import { StyleSheet, View } from 'react-native';

import { checkNameWithLang } from '@/core/utils';
import { formatAmountAs } from '@/core/utils/formatters';
import { formatRate } from '@/core/utils/measures';
import { formatPhone } from '@/core/utils/phones';
import { CardFrame } from '@/ui/cards/conventions/CardFrame';
import { CardMoreButton } from '@/ui/cards/conventions/CardMoreButton';
import { colors, ThemeText, wp } from '@/ui/theme';

/** What the record cards read of a site engineer's record; every field may be absent. */
export interface SiteRecordCardItem {
  name?: string | null;
  phone?: string | null;
  number?: string | null;
  /**
   * A text, so '0' counts as a price and is shown; only null, a missing value or '' leaves the
   * price out.
   */
  price?: string | null;
  measurement_unit?: { name?: string | null; name_ar?: string | null } | null;
  classification?: { name?: string | null; name_ar?: string | null } | null;
}

export interface SiteRecordCardProps {
  item: SiteRecordCardItem;
  onPress?: () => void;
  /** Shows the more button, which calls it. */
  openMore?: () => void;
}

/**
 * Gives the price per unit when the unit has a name, the bare amount when it has none, and ''
 * without a price, so a unit never appears alone.
 */
const priceLine = (item: SiteRecordCardItem) => {
  const unit = checkNameWithLang(item.measurement_unit ?? undefined);
  if (!item.price) return '';
  return unit ? formatRate(item.price, { per: { unit } }) : formatAmountAs('upToTwo', item.price);
};

/**
 * An empty `line` draws no text element at all, so the column's gap does not leave a blank strip
 * under the name.
 */
function RecordCard({
  item,
  onPress,
  openMore,
  line,
  testID,
}: SiteRecordCardProps & { line: string; testID: string }) {
  return (
    <CardFrame
      onPress={onPress}
      highlight="hover"
      accessibilityLabel={item.name ?? ''}
      testID={testID}
      containerStyle={styles.frame}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={2} weight="600" font="ReadexPro-SemiBold">
            {item.name ?? ''}
          </ThemeText>
          {line ? (
            <ThemeText size="3" numberOfLines={1} lightColor={colors.light.gray_5}>
              {line}
            </ThemeText>
          ) : null}
        </View>
        {openMore ? <CardMoreButton variant="vertical" onPress={openMore} /> : null}
      </View>
    </CardFrame>
  );
}

/** An unregistered worker: name, and the phone and unit price when known. */
export function UnregisterWorkerCard(props: SiteRecordCardProps) {
  // Empty parts are dropped before joining, so the separator stands only between two known parts:
  // with a price but no phone the line is the price alone, and with neither it is ''.
  const line = [formatPhone(props.item.phone), priceLine(props.item)].filter(Boolean).join('  |  ');
  return <RecordCard {...props} line={line} testID="unregistered-worker-card" />;
}

/** An unregistered equipment record: name and unit price. */
export function UnregisterEquipmentCard(props: SiteRecordCardProps) {
  return <RecordCard {...props} line={priceLine(props.item)} testID="unregistered-equipment-card" />;
}

/** A supplied material record: name, code and classification. */
export function MaterialRecord(props: SiteRecordCardProps) {
  const line = [props.item.number, checkNameWithLang(props.item.classification ?? undefined)]
    .filter(Boolean)
    .join('  |  ');
  // `line` and `testID` come after the spread, so they win over anything of the same name in
  // `props`.
  return <RecordCard {...props} line={line} testID="material-record-card" />;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  texts: { flex: 1, gap: wp(1) },
});
