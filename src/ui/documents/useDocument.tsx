/*
 * What every money document screen holds around its record: the route's document, its load and its
 * failure, the read-only and locked flags, its class for shares and item features, the writer of its
 * amounts, its share by e-mail and the question its lock asks first.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateWatchers } from '@/core/api/itemFeatures';
import { LookupType, useLookupModel, useLookupRow } from '@/core/api/lookups';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { isLTR } from '@/core/theme/metrics';
import { systemAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { buildDocumentShare } from '@/ui/items/documentShare';
import { NewShareModal } from '@/ui/items/NewShareModal';
import type { ShareSelection } from '@/ui/items/sharing';
import { failedLookupRead, type LookupState, type ReadState } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project';

import { wordsOf, type DocumentTable } from './documentTable';
import { moneyOf } from './fields';

/** The route's parameters every document reads. */
export interface DocumentRouteParams {
  companyUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  listUUID?: string;
  listName?: string;
  checklistEntry?: string;
}

export interface DocumentRoute<P> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  params: P;
}

export interface DocumentShare {
  open: () => void;
  busy: boolean;
  /** The picker, while it is open. */
  sheet: ReactNode;
}

export interface DocumentState<R, P> extends DocumentRoute<P> {
  listUUID: string;
  /** The route's record once held; null while it loads or when its load failed. */
  record: R | null;
  /**
   * The record's read as the frame draws it: a failed read of the record, or of the item class its
   * attachments, comments and shares are filed under, is a failure with a retry.
   */
  read: ReadState<R>;
  reload: () => void;
  readOnly: boolean;
  locked: boolean;
  /** Held, not read-only and not locked. */
  editable: boolean;
  classTypeUUID: string;
  accessTypeUUID: string | undefined;
  /** How the read of the share access types went, for the sections that give access. */
  accessTypes: LookupState;
  ltr: boolean;
  money: (value: unknown) => string;
  share: DocumentShare;
  /** A write's success: its message in a green toast, then the record read again. */
  done: (body: { message?: string | null }) => void;
  failure: (text: string) => void;
}

/** The document of the route, as its table binds it. */
export function useDocument<R extends { uuid: string }, P extends DocumentRouteParams>(
  table: DocumentTable,
  { navigation, route, params }: DocumentRoute<P>,
): DocumentState<R, P> {
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const listUUID = params.listUUID ?? '';
  const { store } = table;

  const held = useAppSelector(store.held);
  const loading = useAppSelector(store.loading);
  const loadError = useAppSelector(store.error);
  // The store may still hold the document opened before, or a late reply for another: only this one shows.
  const record =
    isObject(held) &&
    held.uuid === listUUID &&
    (store.matches?.(held, params as Record<string, unknown>) ?? true)
      ? (held as unknown as R)
      : null;

  const reload = useCallback(() => store.load(dispatch, listUUID), [store, dispatch, listUUID]);
  useEffect(() => {
    if (listUUID) reload();
  }, [listUUID, reload]);

  const classLookup = useLookupRow(LookupType.ClassType, [table.classPrefix]);
  const { lookups: accessRows, ...accessTypes } = useLookupModel(LookupType.ShareAccessType);
  const classTypeUUID = classLookup.uuid;
  const loadFailure =
    !record && !loading && typeof loadError === 'string' && loadError !== '' ? loadError : null;
  const read: ReadState<R> = failedLookupRead(classLookup) ?? {
    data: record,
    // Until its first reply a record not held is on its way, so its frame never stands empty.
    loading: loading || (!record && !loadFailure),
    failure: loadFailure,
    onRetry: reload,
  };
  const accessTypeUUID = accessRows[0]?.uuid;

  const readOnly = hideActions || params.checklistEntry === ChecklistEntry.EMPLOYEE_PORTAL;
  const locked = isObject(record) && (record as Record<string, unknown>)[table.lock.field] === true;
  const ltr = isLTR();
  const done = (body: { message?: string | null }) => {
    showSuccessMessage(body.message ?? '');
    reload();
  };

  const share = useDocumentShare(table, {
    listUUID,
    classTypeUUID,
    accessTypeUUID,
    params,
  });

  return {
    navigation,
    route,
    params,
    listUUID,
    record,
    read,
    reload,
    readOnly,
    locked,
    editable: !!record && !readOnly && !locked,
    classTypeUUID,
    accessTypeUUID,
    accessTypes,
    ltr,
    money: moneyOf(record ? table.currency(record as unknown as Record<string, unknown>) : undefined, ltr),
    share,
    done,
    failure: showErrorMessage,
  };
}

/** The share by e-mail: the picker, and one request for all it gives back. */
function useDocumentShare(
  table: DocumentTable,
  input: {
    listUUID: string;
    classTypeUUID: string;
    accessTypeUUID: string | undefined;
    params: DocumentRouteParams;
  },
): DocumentShare {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { params } = input;
  // A reply without words still says what was done.
  const share = useCreateWatchers((reply) => showSuccessMessage(reply.message || appStrings.docShared));
  const picker = useActionModelController();
  const [again, setAgain] = useState<ShareSelection[] | undefined>(undefined);

  const send = (selection: ShareSelection[]) => {
    picker.hideActionsModel();
    if (share.isPending) return;
    const { body, leftOut } = buildDocumentShare({
      email: table.share.email,
      documentUUID: input.listUUID,
      classTypeUUID: input.classTypeUUID,
      userAccountTypeUUID: params.userAccountTypeUUID,
      defaultAccess: input.accessTypeUUID,
      selection,
    });
    if (leftOut > 0) showErrorMessage(appStrings.commContactsLeftOut);
    // Nobody to send to: nothing is sent.
    if (!body) return;
    share.mutate(body, {
      // The failure's red toast is the query layer's; the picker may open again with what was chosen.
      onError: () => {
        if (!table.share.reopenOnFailure) return;
        setAgain(selection);
        picker.showActionsModel();
      },
    });
  };

  return {
    open: () => {
      setAgain(undefined);
      picker.showActionsModel();
    },
    busy: share.isPending,
    sheet: picker.visible ? (
      <NewShareModal
        visible
        closeModal={picker.hideActionsModel}
        confirm={send}
        initialSelection={again}
        companyUUID={params.companyUUID}
        projectUUID={params.projectUUID}
      />
    ) : null,
  };
}

/** The lock control's press: the table's question, then the write of the new state. */
export function askLock(table: DocumentTable, locked: boolean, send: (locking: boolean) => void) {
  const { ask, way } = table.lock;
  if (locked && way === 'lockOnly') return;
  const question = locked ? ask.unlock : ask.lock;
  systemAlert.show(wordsOf(question.title), wordsOf(question.message), [
    { text: wordsOf(ask.cancel), style: 'cancel' },
    { text: wordsOf(ask.ok), onPress: () => send(!locked) },
  ]);
}
