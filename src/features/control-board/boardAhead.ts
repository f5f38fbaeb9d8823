/*
 * What the control board reads from the query cache as it opens, for the menu that leads to it: the to-do
 * lists of the day it starts on and the progress sheet's basis types; and the file pictures its boxes draw.
 * The board's other lists are read afresh on every opening, as before.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ImageSourcePropType } from 'react-native';

import { LookupType, lookupListQuery } from '@/core/api/lookups';
import { readTodosAhead } from '@/core/api/todoLists';
import { EmptyIcon, EmptyLocationIcon, JPGIcon, PDFIcon } from '@/ui/icons';
import { prefetchPictures } from '@/ui/icons/prefetchPictures';

import { BOARD_PAGE_SIZE, BOARD_REQUESTS, initialTodoDate } from './board';

const BOARD_PICTURES: readonly ImageSourcePropType[] = [PDFIcon, JPGIcon, EmptyIcon, EmptyLocationIcon];

/**
 * Sends the board's cached opening reads for the project and fetches its pictures; resolves once all are
 * in (or failed: the board asks again and says why). An entry still fresh in the cache is not asked for.
 */
export function readBoardAhead(client: QueryClient, projectUUID: string | undefined): Promise<void> {
  if (!projectUUID) return Promise.resolve();
  return Promise.all([
    readTodosAhead(client, projectUUID, BOARD_REQUESTS.todos(initialTodoDate()), BOARD_PAGE_SIZE),
    client.prefetchQuery(lookupListQuery(LookupType.ProgressBasisTypes)),
    prefetchPictures(BOARD_PICTURES),
  ]).then(() => undefined);
}
