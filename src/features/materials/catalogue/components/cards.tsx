/* The cards of a catalogue material's projects, vendors and logs. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, checkUnitName } from '@/core/utils';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { dayOf, quantityText } from '../../quantities/format';
import type { MeasurementUnit } from '../../types';
import { unitFullName } from '../format';
import type { CatalogueLogEntry, MaterialProjectEntry, MaterialVendorEntry } from '../types';

/** A small grey caption (one line) over its value (up to two lines). */
function Field({ label, value, style }: { label: string; value: ReactNode; style?: object }) {
  return (
    <View style={[styles.field, style]}>
      <ThemeText size="3" lightColor={colors.light.gray} numberOfLines={1}>
        {label}
      </ThemeText>
      <ThemeText size="3.4" weight="500" font="ReadexPro-Medium" numberOfLines={2}>
        {value}
      </ThemeText>
    </View>
  );
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={[styles.card, GLOBAL_STYLES.border]}>
      {children}
    </View>
  );
}

/** One project holding the material: its vendor there, if any, and what was delivered, consumed and is left. */
export function ProjectItem({ item, unit }: { item: MaterialProjectEntry; unit?: MeasurementUnit | null }) {
  const u = checkUnitName(unit);
  return (
    <Card testID="material-project-row">
      <Field label={appStrings.projectName} value={item.project?.name ?? ''} />
      {item.vendor?.name ? <Field label={appStrings.vendorLabel} value={item.vendor.name} /> : null}
      <View style={styles.boxes}>
        <Field
          style={styles.box}
          label={appStrings.totalDelivered}
          value={quantityText(item.total_delivered, u)}
        />
        <Field
          style={styles.box}
          label={appStrings.totalConsumed}
          value={quantityText(item.total_consumed, u)}
        />
        <Field
          style={styles.box}
          label={appStrings.totalAvailable}
          value={quantityText(item.total_available, u)}
        />
      </View>
    </Card>
  );
}

/** One vendor of the material, with what it delivered in the unit's full name. */
export function VendorItem({ item, unit }: { item: MaterialVendorEntry; unit?: MeasurementUnit | null }) {
  return (
    <Card testID="material-vendor-row">
      <Field label={appStrings.vendorLabel} value={item.name ?? ''} />
      <Field
        label={appStrings.totalDelivered}
        value={quantityText(item.total_delivered, unitFullName(unit))}
      />
    </Card>
  );
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One log entry of the material: its project, daily log, number, type, amount as recorded and day. */
export function CatalogueLogItem({ item, unit }: { item: CatalogueLogEntry; unit?: MeasurementUnit | null }) {
  const u = checkUnitName(unit);
  const amount = asText(item.amount);
  return (
    <Card testID="catalogue-log-row">
      <Field label={appStrings.projectName} value={item.project_name ?? ''} />
      <Field label={appStrings.dailyLog} value={asText(item.daily_log)} />
      <Field label={appStrings.logLabel} value={asText(item.log_id)} />
      <View style={styles.boxes}>
        <Field style={styles.box} label={appStrings.logType} value={checkNameWithLang(item.type) ?? ''} />
        <Field
          style={styles.box}
          label={appStrings.qtyLabel}
          value={u && amount ? `${amount} ${u}` : amount}
        />
        <Field style={styles.box} label={appStrings.dateLabel} value={dayOf(item.created_at)} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.light.white, borderRadius: wp(2), padding: wp(3), gap: wp(2) },
  field: { gap: wp(0.5) },
  boxes: { flexDirection: 'row', gap: wp(2) },
  box: { flex: 1 },
});
