import { isRTL } from '@/core/theme/metrics';

export interface NamedRecord {
  name?: string | null;
  name_ar?: string | null;
}

export interface UnitRecord {
  Abbreviation?: string | null;
  Abbreviation_ar?: string | null;
}

/** `name` in left-to-right layout, `name_ar` in right-to-left layout (falling back to `name`). */
export function checkNameWithLang(record: NamedRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  if (isRTL() && record.name_ar) return record.name_ar;
  return record.name ?? undefined;
}

/** The unit's abbreviation in the layout's language, falling back to `Abbreviation`; "" when none. */
export function checkUnitName(unit: UnitRecord | null | undefined): string {
  if (!unit) return '';
  if (isRTL() && unit.Abbreviation_ar) return unit.Abbreviation_ar;
  return unit.Abbreviation ?? '';
}
