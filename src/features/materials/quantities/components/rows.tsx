/* The row cards of a project material's quantity screens. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatClockTime } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { MoreButton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { MeasurementUnit } from '../../types';
import { approvalName, asReceived, dayOf, layoutUnitOf, quantityText, unitOf } from '../format';
import type {
  MaterialLogEntry,
  MaterialPurchaseItem,
  MaterialQuantityEntry,
  MaterialWarehouseEntry,
  MaterialWorkLocation,
} from '../types';

/** A small grey label over its value (up to two lines). */
export function Field({ label, value, style }: { label: string; value?: ReactNode; style?: object }) {
  // A string, a number or undefined is wrapped in styled text here, so a missing value still keeps
  // an empty line under its label. Anything else is rendered as given, so an element passed as the
  // value has to bring its own text style.
  return (
    <View style={[styles.field, style]}>
      <ThemeText size="3" weight="400" lightColor={colors.light.gray} numberOfLines={1}>
        {label}
      </ThemeText>
      {typeof value === 'string' || typeof value === 'number' || value === undefined ? (
        <ThemeText size="3.4" weight="500" font="ReadexPro-Medium" numberOfLines={2}>
          {value ?? ''}
        </ThemeText>
      ) : (
        value
      )}
    </View>
  );
}

/** A material row's card. */
export function Card({ children, testID }: { children: ReactNode; testID: string }) {
  // The shared border style comes last in the array, so it wins wherever both styles set the same
  // property.
  return (
    <View testID={testID} style={[styles.card, GLOBAL_STYLES.border]}>
      {children}
    </View>
  );
}

/** Fields side by side, sharing the row's width. */
export function FieldRow({ children }: { children: ReactNode }) {
  // The row sets only direction and gap. Children must bring their own `flex: 1` to share the
  // width, as `BoxField` does.
  return <View style={styles.boxes}>{children}</View>;
}

/** A field that takes its share of a `FieldRow`. */
export function BoxField(props: { label: string; value?: ReactNode }) {
  // The style follows the spread, so it overrides any style that arrives with the props.
  return <Field {...props} style={styles.box} />;
}

/** What was delivered, consumed and is left, side by side in the material's unit. */
export function QuantityBoxes({
  delivered,
  consumed,
  available,
  unit,
}: {
  /**
   * Typed from `quantityText`, so the boxes accept just what it can write: a number, a numeric
   * text, or a missing value, which reads 0.
   */
  delivered: Parameters<typeof quantityText>[0];
  consumed: Parameters<typeof quantityText>[0];
  available: Parameters<typeof quantityText>[0];
  /**
   * The abbreviation already resolved by `unitOf`, not the unit record. With an empty text the
   * figures stand alone.
   */
  unit: string;
}) {
  return (
    <FieldRow>
      <BoxField label={appStrings.totalDelivered} value={quantityText(delivered, unit)} />
      <BoxField label={appStrings.totalConsumed} value={quantityText(consumed, unit)} />
      <BoxField label={appStrings.totalAvailable} value={quantityText(available, unit)} />
    </FieldRow>
  );
}

/** A project material on one work site: delivered, consumed and what is left there. */
export function WorkLocationItem({
  item,
  unit,
}: {
  item: MaterialWorkLocation;
  unit?: MeasurementUnit | null;
}) {
  // Resolved once for the three boxes; a material without a unit gives an empty text here.
  const u = unitOf(unit);
  return (
    <Card testID="work-location-row">
      <Field label={appStrings.workLocation} value={item.site_name ?? ''} />
      <QuantityBoxes
        delivered={item.delivered_quantity}
        consumed={item.consumed_quantity}
        available={item.total_available}
        unit={u}
      />
    </Card>
  );
}

/** One delivery or consumption: where, from whom, by whom, when, how much and its approval. */
export function QuantityEntryItem({
  item,
  unit,
  quantityLabel,
}: {
  item: MaterialQuantityEntry;
  unit?: MeasurementUnit | null;
  /**
   * Supplied by the caller because one card serves both deliveries and consumptions.
   */
  quantityLabel: string;
}) {
  // Vendor, recorder and date take no space when the entry lacks them. Site, quantity and approval
  // keep their place: a missing site name or approval is left blank, while a missing amount reads
  // 0.
  return (
    <Card testID="quantity-row">
      <Field label={appStrings.workLocation} value={item.site?.name ?? ''} />
      {item.vendor_name ? <Field label={appStrings.vendorLabel} value={item.vendor_name} /> : null}
      {item.reporter ? <Field label={appStrings.recordedby} value={item.reporter.name ?? ''} /> : null}
      {item.created_at ? <Field label={appStrings.entryDate} value={dayOf(item.created_at)} /> : null}
      <View style={styles.boxes}>
        <Field style={styles.half} label={quantityLabel} value={quantityText(item.amount, unitOf(unit))} />
        <Field style={styles.half} label={appStrings.approval} value={approvalName(item.approval)} />
      </View>
    </Card>
  );
}

/** A purchase-order item linked to the material; a marker tells an item counted in another unit. */
export function PurchaseItemCard({
  item,
  unit,
  openActions,
}: {
  item: MaterialPurchaseItem;
  unit?: MeasurementUnit | null;
  /**
   * Takes no argument, so the caller binds the row to it before passing it down.
   */
  openActions: () => void;
}) {
  // The quantity is written in the item's own unit, never converted to the material's. Five bags
  // ordered for a material measured in m³ read "5 BAG", with the marker beside them.
  const own = item.measurement_unit;
  // Units are compared by uuid, so a different spelling of the same unit raises no marker. An item
  // whose unit has no uuid is never marked, but one with a uuid is marked when the material's unit
  // is unknown, since the uuid then differs from undefined.
  const otherUnit = !!own?.uuid && own.uuid !== unit?.uuid;
  // Day and clock time are joined by a blank and then trimmed, so an empty time leaves no trailing
  // blank.
  return (
    <Card testID="purchase-item-row">
      <View style={styles.top}>
        <Field
          style={styles.grow}
          label={appStrings.purchaseOrder}
          value={item.purchase_order?.title ?? ''}
        />
        <MoreButton onPress={openActions} />
      </View>
      <Field label={appStrings.purchaseOrderItem} value={item.reference_code ?? ''} />
      {item.vendor ? <Field label={appStrings.vendorLabel} value={item.vendor.contact?.name ?? ''} /> : null}
      {item.created_at ? (
        <>
          <Field
            label={appStrings.entryDate}
            value={`${dayOf(item.created_at)} ${formatClockTime(item.created_at)}`.trim()}
          />
          <Field
            label={appStrings.quantityTitle}
            value={
              <View style={styles.quantity}>
                <ThemeText size="3.4" weight="500" font="ReadexPro-Medium">
                  {quantityText(item.quantity, unitOf(own).toUpperCase())}
                </ThemeText>
                {otherUnit ? (
                  <View testID="other-unit-marker" accessibilityLabel={appStrings.purchaseOrderItemHint}>
                    <Icon name="information-circle" size={16} color={colors.light.red} />
                  </View>
                ) : null}
              </View>
            }
          />
        </>
      ) : null}
    </Card>
  );
}

/** One log entry: its site, daily log, number, type, amount as recorded and day. */
export function LogItem({ item, unit }: { item: MaterialLogEntry; unit?: MeasurementUnit | null }) {
  // Unlike the other cards, this one does not fall back to English: in a right-to-left layout a
  // unit without an Arabic abbreviation gives an empty text, and the amount stands alone.
  const u = layoutUnitOf(unit);
  // Converted to text before the check below, so an amount of 0 becomes "0", which is truthy, and
  // still gets its unit, as in "0 bag". A missing amount stays empty instead of reading 0. Nothing
  // is grouped or rounded: 1500.5 stays "1500.5", where `quantityText` would write "1,500.5".
  const amount = item.amount === null || item.amount === undefined ? '' : String(item.amount);
  return (
    <Card testID="material-log-row">
      <Field label={appStrings.workLocation} value={item.site?.name ?? ''} />
      <Field label={appStrings.dailyLog} value={asText(item.daily_log)} />
      <Field label={appStrings.logLabel} value={asText(item.log_id)} />
      <View style={styles.boxes}>
        <Field style={styles.box} label={appStrings.logType} value={checkNameWithLang(item.type) ?? ''} />
        <Field
          style={styles.box}
          label={appStrings.qtyLabel}
          value={u && amount ? `${amount} ${u}` : amount}
        />
        <Field style={styles.box} label={appStrings.entryDate} value={dayOf(item.created_at)} />
      </View>
    </Card>
  );
}

/** A company store with what was delivered to it. */
export function WarehouseItem({
  item,
  unit,
}: {
  item: MaterialWarehouseEntry;
  unit?: MeasurementUnit | null;
}) {
  // The unit is upper-cased, so 3 bags read "3 BAG". A store with no delivered total reads 0.
  return (
    <Card testID="warehouse-row">
      <Field label={appStrings.warehouseFieldLabel} value={item.name ?? ''} />
      <Field
        label={appStrings.totalDelivered}
        value={quantityText(item.total_delivered, unitOf(unit).toUpperCase())}
      />
    </Card>
  );
}

/**
 * `Field` renders an object as a child, which React refuses with an error, so values of uncertain
 * type pass through here first: 7 becomes "7", while null or an object becomes an empty text. It
 * is defined below its callers, which works because they run only at render, after the module has
 * loaded.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? asReceived(value) : '';

/**
 * `box` and `half` both take an equal share, so the number of siblings decides between halves and
 * thirds. `grow` lets the order's title fill the row and leaves the actions button at its end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
    padding: wp(3),
    gap: wp(2),
  },
  field: { gap: wp(0.5) },
  boxes: { flexDirection: 'row', gap: wp(2) },
  box: { flex: 1 },
  half: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  grow: { flex: 1 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
});
