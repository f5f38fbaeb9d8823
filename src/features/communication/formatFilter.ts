import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatDeviceDate, returnItemFromArray } from '@/core/utils';
import { KINDS } from '@/ui/items/communication/kinds';
import { TRANSMITTAL_LIST } from '@/ui/items/communication/listChoices';
import type { DocumentKind, ListFilterValues } from '@/ui/items/communication/types';

export interface SearchBarTitle {
  title: string;
  showClear: boolean;
}

const nameIn = (uuid: string, lists: readonly LookupItem[]) => {
  const name = returnItemFromArray(uuid, lists);
  return typeof name === 'string' ? name : '';
};

/**
 * The search bar's title: the placeholder while no filter is set, otherwise every set filter, so the
 * bar never hides a filter that narrows the rows.
 */
export function formatFilter(
  kind: DocumentKind,
  values: ListFilterValues,
  lookups: { priorities: readonly LookupItem[]; statuses: readonly LookupItem[] },
): SearchBarTitle {
  let pieces: string[];
  if (kind === 'submittal') {
    // Names in English, looked up among the priorities, then the statuses; empty while they load.
    const both = [...lookups.priorities, ...lookups.statuses];
    pieces = [
      values.name,
      values.status ? nameIn(values.status, both) : '',
      values.priority ? nameIn(values.priority, both) : '',
      values.fromDate ? formatDeviceDate(values.fromDate, 'date') : '',
      values.toDate ? formatDeviceDate(values.toDate, 'date') : '',
    ];
    const set = [values.name, values.status, values.priority, values.fromDate, values.toDate].some(Boolean);
    return set
      ? { title: pieces.filter(Boolean).join(', '), showClear: true }
      : { title: appStrings[KINDS.submittal.placeholder], showClear: false };
  }
  const chosenKind = TRANSMITTAL_LIST.kinds.find((k) => k.uuid === values.kind);
  pieces = [values.name, kind === 'transmittal' && chosenKind ? (checkNameWithLang(chosenKind) ?? '') : ''];
  const shown = pieces.filter(Boolean);
  return shown.length
    ? { title: shown.join(', '), showClear: true }
    : { title: appStrings[KINDS[kind].placeholder], showClear: false };
}
