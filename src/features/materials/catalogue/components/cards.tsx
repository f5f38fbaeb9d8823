/* The cards of a catalogue material's projects, vendors and logs. */

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, checkUnitName } from '@/core/utils';

import { BoxField, Card, Field, FieldRow, QuantityBoxes } from '../../quantities/components/rows';
import { dayOf, quantityText } from '../../quantities/format';
import type { MeasurementUnit } from '../../types';
import { unitFullName } from '../format';
import type { CatalogueLogEntry, MaterialProjectEntry, MaterialVendorEntry } from '../types';

/** One project holding the material: its vendor there, if any, and what was delivered, consumed and is left. */
export function ProjectItem({ item, unit }: { item: MaterialProjectEntry; unit?: MeasurementUnit | null }) {
  const u = checkUnitName(unit);
  return (
    <Card testID="material-project-row">
      <Field label={appStrings.projectName} value={item.project?.name ?? ''} />
      {item.vendor?.name ? <Field label={appStrings.vendorLabel} value={item.vendor.name} /> : null}
      <QuantityBoxes
        delivered={item.total_delivered}
        consumed={item.total_consumed}
        available={item.total_available}
        unit={u}
      />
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
      <FieldRow>
        <BoxField label={appStrings.logType} value={checkNameWithLang(item.type) ?? ''} />
        <BoxField label={appStrings.qtyLabel} value={u && amount ? `${amount} ${u}` : amount} />
        <BoxField label={appStrings.entryDate} value={dayOf(item.created_at)} />
      </FieldRow>
    </Card>
  );
}
