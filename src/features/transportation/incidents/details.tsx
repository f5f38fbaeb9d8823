/* The details of an infraction and of an accident or malfunction, with their attached files. */
import { checkNameWithLang } from '@/core/utils';
import { formatCardDate } from '@/ui/cards/conventions';

import { readIncidentFiles, readIssueType } from './api';
import { DATED_KINDS } from '../history/kinds';
import { detailFields as f, RecordDetailsFrame, type DetailField } from '../history/RecordDetailsFrame';
import type { HistoryRow } from '../history/records';
import { IncidentFiles } from './components/IncidentFiles';

/**
 * Record values arrive untyped, so only text and numbers are printed: 0 gives "0", while null,
 * objects and booleans give empty text.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The null test is needed because `typeof null` is also 'object', and reading `name` from null
 * would throw.
 */
const nameOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? shown((value as { name?: unknown }).name) : '';

const happened: DetailField = {
  label: 'trIncidentDateLabel',
  // A day that isn't text gives an empty value and never reaches the formatter.
  value: (r) => (typeof r.occurred_at === 'string' ? formatCardDate(r.occurred_at, 'date') : ''),
};
const driver: DetailField = {
  label: 'trIncidentDriverLabel',
  value: (r) => nameOf(r.driver),
  // Tests the same name that `value` prints, so a record without a driver, which an infraction
  // allows, doesn't ask for an empty box.
  shownFor: (r) => !!nameOf(r.driver),
};
const details: DetailField = { label: 'trIncidentDetailsLabel', value: (r) => shown(r.details) };

const INFRACTION_DETAILS: readonly DetailField[] = [
  f.number,
  { label: 'trInfractionNameLabel', value: (r) => shown(r.name) },
  happened,
  driver,
  details,
  ...f.place,
  f.author,
];

const ACCIDENT_DETAILS: readonly DetailField[] = [
  f.number,
  {
    label: 'trIssueTypeLabel',
    // Goes through the reader first, so the name is picked from checked fields; a missing type or
    // one without a name gives empty text.
    value: (r) => {
      const type = readIssueType(r.issue_type);
      return type ? (checkNameWithLang(type) ?? '') : '';
    },
  },
  happened,
  driver,
  details,
  ...f.place,
  f.author,
];

/** The attached files under the boxes, when the record has any. */
function filesOf(tile: number) {
  // The tile size is fixed by the outer call, leaving a function of the row alone for the frame's
  // footer.
  return function AttachedFiles(row: HistoryRow) {
    const files = readIncidentFiles(row.files) ?? [];
    return files.length ? <IncidentFiles files={files} tile={tile} /> : null;
  };
}

export const InfractionRecordDetails = () => (
  <RecordDetailsFrame
    single={DATED_KINDS.INFRACTION.single}
    fields={INFRACTION_DETAILS}
    footer={filesOf(40)}
  />
);
/**
 * Smaller tiles than the infraction's: 15 against 40 of the screen's width.
 */
export const AccidentsRecordDetails = () => (
  <RecordDetailsFrame single={DATED_KINDS.ACCIDENT.single} fields={ACCIDENT_DETAILS} footer={filesOf(15)} />
);
