import type { CooperationTypeRecord, StakeholderCooperation } from '@/core/api/stakeholders';

/** The cooperations of one cooperation type, newest first. */
export interface CooperationSection<Row extends StakeholderCooperation = StakeholderCooperation> {
  /** The type as the first row of that type carries it; null for rows that carry none. */
  cooperation_type: CooperationTypeRecord | null;
  records: Row[];
}

/** A row whose date cannot be read sorts after every dated row. */
function instantOf(row: StakeholderCooperation): number {
  const time = row.created_at ? Date.parse(row.created_at) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Rising order that also holds for infinities. */
const rising = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

/** A type without a numeric code sorts after every numbered type. */
function codeOf(section: CooperationSection): number {
  const code = Number(section.cooperation_type?.code);
  return section.cooperation_type && Number.isFinite(code) ? code : Number.POSITIVE_INFINITY;
}

/**
 * A project's cooperations in one section per cooperation type, sections by rising type code and each
 * section's rows newest first. Rows without a type (which the back end is not expected to send) share
 * one last section rather than being dropped.
 */
export function groupCooperationsByType<Row extends StakeholderCooperation>(
  rows: readonly Row[] | null | undefined,
): CooperationSection<Row>[] {
  if (!rows) return [];
  const sections = new Map<string, CooperationSection<Row>>();
  for (const row of rows) {
    const key = row.cooperation_type ? `code:${String(row.cooperation_type.code)}` : 'none';
    let section = sections.get(key);
    if (!section) {
      section = { cooperation_type: row.cooperation_type ?? null, records: [] };
      sections.set(key, section);
    }
    section.records.push(row);
  }
  return [...sections.values()]
    .map((section) => ({
      ...section,
      records: [...section.records].sort((a, b) => rising(instantOf(b), instantOf(a))),
    }))
    .sort((a, b) => rising(codeOf(a), codeOf(b)));
}
