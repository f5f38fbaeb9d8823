import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';

import { ItemLoader } from './ItemLoader';
import { ListEmpty } from './ListEmpty';
import { RecordFailure } from './RecordFailure';

/** One read as `ReadOutcome` takes it. */
export interface ReadState<T> {
  /** What the read holds: nothing until it succeeded. */
  data: T | null | undefined;
  /** The read is on its way. */
  loading: boolean;
  /** Why the read failed, in the member's words. */
  failure: string | null | undefined;
  onRetry: () => void;
}

/** A query of the query layer whose reply carries its record or rows in `data`. */
interface DataQuery<T> {
  data?: { data?: T | null } | undefined;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
}

/** The read of a query, in the shape `ReadOutcome` takes. */
export function queryRead<T>(query: DataQuery<T>): ReadState<T> {
  return {
    data: query.data?.data ?? null,
    loading: query.isFetching,
    failure: query.isError ? getErrorMessage(query.error) : null,
    onRetry: () => void query.refetch(),
  };
}

export interface ReadOutcomeProps<T> extends ReadState<T> {
  /**
   * What was read: a record fails with the kit's record failure, the rows of a list or of a section of a
   * record with the list failure, in place.
   */
  kind?: 'record' | 'list';
  /** The record failure's title, when the default does not say what was not read. */
  failureTitle?: string;
  /** Drawn while the read is on its way and holds nothing; the kit's row placeholder by default. */
  loader?: ReactNode;
  /** What a list read with no rows shows; said only after a read that succeeded. */
  empty?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The content, drawn from what was read. */
  children: (data: T) => ReactNode;
}

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * The one shape of a read a screen draws: a placeholder while it is on its way, its failure with a
 * retry when it failed, and what it read once it is in. A held value stays drawn while it is read again,
 * and a failed read never passes for an empty record or a list with nothing in it.
 */
export function ReadOutcome<T>({
  data,
  loading,
  failure,
  onRetry,
  kind = 'record',
  failureTitle,
  loader,
  empty,
  style,
  children,
}: ReadOutcomeProps<T>) {
  if (data === null || data === undefined) {
    if (failure && kind === 'record') {
      return (
        <RecordFailure
          failure={failure}
          onRetry={onRetry}
          retrying={loading}
          title={failureTitle}
          style={style}
        />
      );
    }
    if (failure) return <ListEmpty failure={failure} onRetry={onRetry} retrying={loading} style={style} />;
    return loading ? <>{loader ?? <ItemLoader />}</> : null;
  }
  if (empty !== undefined && isEmptyList(data)) return <>{empty}</>;
  return <>{children(data)}</>;
}
