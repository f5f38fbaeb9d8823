import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useCoreFolder,
  useFolderFilter,
  type FolderSearchRecord,
  type TemplateFieldValue,
} from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';

import type { ExplorerRow } from '../types';

/** The filter sheet's state: whether it is open and the template-field values it keeps. */
export interface ExplorerFilter {
  model: 'SHOW' | 'HIDE';
  data: TemplateFieldValue[];
}

/** A row as it came when it carries its kind; a copy with the kind given otherwise. */
function withKind<Row extends { type?: string | null }>(row: Row, kind: string): Row & { type: string } {
  return row.type != null ? (row as Row & { type: string }) : { ...row, type: kind };
}

/**
 * Folders first, then files, each in the order the back end sent them. Rows that carry their kind are
 * kept as read, so a long folder is not copied row by row before it is drawn.
 */
export function listingRows(record: FolderSearchRecord | null | undefined): ExplorerRow[] {
  if (!record) return [];
  const rows: ExplorerRow[] = [];
  for (const row of record.folders ?? []) rows.push(withKind(row, 'FOLDER'));
  // A file row the back end sent without its marker is still a file.
  for (const row of record.files ?? []) rows.push(withKind(row, 'FILE'));
  return rows;
}

/**
 * The explorer's current folder and its listing. The project's root folder is the first folder until
 * another one is opened; the folder search runs again for a new current folder, a confirmed filter and a
 * new refresh marker in the route. Only the latest search's reply is shown, so a slow reply for a folder
 * left meanwhile never replaces the folder opened after it.
 */
export function useExplorerListing(
  projectUUID: string,
  startFolderUUID: string | undefined,
  refreshMarker: unknown,
) {
  const core = useCoreFolder(projectUUID, { enabled: !!projectUUID });
  const root = core.data?.data?.folders?.[0];
  const [opened, setOpened] = useState<string | undefined>(startFolderUUID);
  const [filter, setFilter] = useState<ExplorerFilter>({ model: 'HIDE', data: [] });
  const [listing, setListing] = useState<FolderSearchRecord | null>(null);
  // The folder whose search failed last, with the reason; a later reply for it clears it.
  const [failed, setFailed] = useState<{ uuid: string; text: string } | null>(null);
  const search = useFolderFilter();
  const { mutateAsync } = search;
  const latest = useRef(0);
  const currentUUID = opened ?? root?.uuid;

  const runSearch = useCallback(() => {
    if (!currentUUID) return;
    const ticket = ++latest.current;
    mutateAsync({ id: currentUUID, filters: { template_fields_query: filter.data } })
      .then((reply) => {
        if (ticket !== latest.current) return;
        setListing(reply.data ?? null);
        setFailed(null);
      })
      // Told by the query cache's common handler too; the listing stays as it was.
      .catch((error: unknown) => {
        if (ticket === latest.current) setFailed({ uuid: currentUUID, text: getErrorMessage(error) });
      });
  }, [currentUUID, filter.data, mutateAsync]);

  useEffect(() => {
    runSearch();
  }, [runSearch, refreshMarker]);

  const rows = useMemo(() => listingRows(listing), [listing]);
  // The listing shown belongs to the current folder only once its own reply is in.
  const current = listing && listing.uuid === currentUUID ? listing : null;
  // A folder never listed whose search failed, or a project whose first folder could not be read, says why
  // instead of loading for ever.
  const failure =
    core.isError && !root
      ? getErrorMessage(core.error)
      : failed && failed.uuid === currentUUID && !current
        ? failed.text
        : null;

  return {
    root,
    currentUUID,
    current,
    rows: current ? rows : [],
    /** True while the first listing of a folder is awaited. */
    loading: !current && !failure && (core.isLoading || search.isPending || (!!currentUUID && !listing)),
    failure,
    /** Reads again what could not be read. */
    retry: () => (core.isError && !root ? void core.refetch() : runSearch()),
    searching: search.isPending,
    filter,
    setFilter,
    openFolder: setOpened,
    runSearch,
  };
}
