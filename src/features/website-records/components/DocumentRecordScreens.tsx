import { useNavigation, useRoute } from '@react-navigation/native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { websiteRecordPath } from '@/core/api/websiteRecords';
import { stringOf } from '@/ui/hub/strings';
import { RecordGate } from '@/ui/kit';

import { DocumentRecordForm } from './DocumentRecordForm';
import type { DocumentFormKind } from '../forms/kinds';
import type { WebsiteRecordParams } from '../routes';

/** The add form of a document kind. */
export function DocumentRecordAdd<TRecord>({ kind }: { kind: DocumentFormKind<TRecord> }) {
  return <DocumentRecordForm kind={kind} />;
}

/**
 * The edit form of a document kind: it waits for the stored record, and a record that cannot be read
 * offers a retry rather than a form that would save empty fields over it.
 */
export function DocumentRecordEdit<TRecord>({ kind }: { kind: DocumentFormKind<TRecord> }) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const uuid = params[kind.editParam];
  const recordUUID = typeof uuid === 'string' && uuid ? uuid : undefined;
  const stored = useAxios<TRecord>(
    recordUUID ? websiteRecordPath(kind.recordPath, recordUUID) : '',
    { read: kind.read },
    kind.editRoute,
  );
  const missing = stored.data === null;
  return (
    <RecordGate
      title={stringOf(kind.editTitleKey)}
      subTitle={stringOf(kind.listTitleKey)}
      back={() => navigation.goBack()}
      loading={missing && !!recordUUID && (stored.loading || !stored.error)}
      failure={
        missing && !stored.loading ? (stored.error ?? (recordUUID ? null : stringOf('recordNotFound'))) : null
      }
      onRetry={() => void stored.handlers.refetch()}
    >
      {() => (
        <DocumentRecordForm
          kind={kind}
          stored={stored.data}
          recordUUID={recordUUID}
          reread={stored.handlers.refetch}
        />
      )}
    </RecordGate>
  );
}
