/*
 * Gives each kind of place (warehouses, production lines, subsidiaries) a list, an add and an edit
 * screen. The list and add screens only pass a kind constant to a shared component. The edit
 * screens go through PlaceRecordEdit, which takes the record's id from the route, loads the stored
 * record and hands both to the same form the add screens use.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { websiteRecordPath } from '@/core/api/websiteRecords';
import { stringOf } from '@/ui/hub/strings';
import { RecordGate } from '@/ui/kit';

import { PlaceRecordForm } from '../components/PlaceRecordForm';
import { WebsiteRecordList } from '../components/WebsiteRecordList';
import {
  ADD_PRODUCTION_LINE_FORM,
  ADD_SUBSIDIARY_FORM,
  ADD_WAREHOUSE_FORM,
  EDIT_PRODUCTION_LINE_FORM,
  EDIT_SUBSIDIARY_FORM,
  EDIT_WAREHOUSE_FORM,
  readPlaceRecord,
  type PlaceFormKind,
} from '../forms/places';
import { PRODUCTION_LINES_LIST, SUBSIDIARIES_LIST, WAREHOUSES_LIST } from '../lists/kinds';
import type { WebsiteRecordParams } from '../routes';

/**
 * Built once at module level, so every render passes the same object to useAxios.
 */
const PLACE_READ = { read: readPlaceRecord } as const;

/**
 * The edit form of a place kind: it waits for the stored record, and a record that cannot be read offers
 * a retry rather than a form that would save empty fields over it.
 */
function PlaceRecordEdit({ kind }: { kind: PlaceFormKind }) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const uuid = kind.editParam ? params[kind.editParam] : undefined;
  // A param that is absent, empty or not a string becomes undefined, so the checks below have a
  // single case for "no record to load".
  const recordUUID = typeof uuid === 'string' && uuid ? uuid : undefined;
  const stored = useAxios(
    recordUUID ? websiteRecordPath(kind.recordPath, recordUUID) : '',
    PLACE_READ,
    kind.route,
  );
  // Null data means nothing has been read yet. With an id and neither data nor error, the gate
  // shows loading, even before the request starts. Without an id it never shows loading and falls
  // to the not-found text unless the hook reports an error. Once data is there, a failed refetch
  // no longer replaces the form.
  const missing = stored.data === null;
  return (
    <RecordGate
      title={stringOf(kind.titleKey)}
      subTitle={stringOf(kind.listTitleKey)}
      back={() => navigation.goBack()}
      loading={missing && !!recordUUID && (stored.loading || !stored.error)}
      failure={
        missing && !stored.loading
          ? (stored.error ?? (recordUUID ? null : stringOf('websiteRecordNotFound')))
          : null
      }
      onRetry={() => void stored.handlers.refetch()}
    >
      {() => <PlaceRecordForm kind={kind} stored={stored.data} recordUUID={recordUUID} />}
    </RecordGate>
  );
}

/** The company's warehouses, as its public website shows them. */
export function AdminWebsiteWarehouses() {
  return <WebsiteRecordList kind={WAREHOUSES_LIST} />;
}
export function AdminAddNewWarehouse() {
  return <PlaceRecordForm kind={ADD_WAREHOUSE_FORM} />;
}
export function AdminEditWarehouse() {
  return <PlaceRecordEdit kind={EDIT_WAREHOUSE_FORM} />;
}

/** The company's production lines. */
export function AdminWebsiteProductionLines() {
  return <WebsiteRecordList kind={PRODUCTION_LINES_LIST} />;
}
export function AdminAddNewProductionLine() {
  return <PlaceRecordForm kind={ADD_PRODUCTION_LINE_FORM} />;
}
export function AdminEditProductionLine() {
  return <PlaceRecordEdit kind={EDIT_PRODUCTION_LINE_FORM} />;
}

/** The companies affiliated with the company. */
export function AdminWebsiteSubsidiaries() {
  return <WebsiteRecordList kind={SUBSIDIARIES_LIST} />;
}
export function AdminAddNewSubsidiary() {
  return <PlaceRecordForm kind={ADD_SUBSIDIARY_FORM} />;
}
export function AdminEditSubsidiary() {
  return <PlaceRecordEdit kind={EDIT_SUBSIDIARY_FORM} />;
}
