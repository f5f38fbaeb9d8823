import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LookupItem, LookupModel } from '@/core/api/lookups';
import { colors } from '@/ui/theme';

import { ListEmpty } from './ListEmpty';
import type { ReadState } from './ReadOutcome';
import { Spinner } from './Spinner';

/** How the read of one or more lookup lists went, as the pieces below take it. */
export type LookupState = Pick<LookupModel, 'loadingLookups' | 'lookupsFailure' | 'retryLookups'>;

/** Choices that come with no read of their own (handed over, or fixed): nothing to wait for or say. */
export const NO_LOOKUP: LookupState = {
  loadingLookups: false,
  lookupsFailure: null,
  retryLookups: () => undefined,
};

/** The part of a list hook's read (`useAxios`) that says how it went. */
interface ListRead {
  data: unknown;
  loading: boolean;
  error: string | null;
  handlers: { refetch(): Promise<void> };
}

/**
 * Choices read through the list hook rather than the lookup cache, as a lookup: failed only while it
 * holds nothing, so a later read that fails keeps the rows already offered.
 */
export function listLookup(read: ListRead): LookupState {
  const held = read.data !== null && read.data !== undefined;
  return {
    loadingLookups: read.loading,
    lookupsFailure: held ? null : read.error,
    retryLookups: () => void read.handlers.refetch(),
  };
}

/**
 * Several lookups a form or a filter cannot do without, as one: on its way while any is, failed while
 * any failed (with that list's reason), and a retry that asks again for each that failed. While one has
 * failed, only its own new read counts as on its way, so the retry stays offered whatever the others do.
 */
export function joinLookups(...lookups: readonly LookupState[]): LookupState {
  const failed = lookups.filter((lookup) => lookup.lookupsFailure);
  return {
    loadingLookups: (failed.length > 0 ? failed : lookups).some((lookup) => lookup.loadingLookups),
    lookupsFailure: failed[0]?.lookupsFailure ?? null,
    retryLookups: () => failed.forEach((lookup) => lookup.retryLookups()),
  };
}

/**
 * A lookup that failed, as a failed read of what needs it (a record's attachments need their item
 * class); nothing while the lookup is read or on its way.
 */
export function failedLookupRead(lookup: LookupState): ReadState<never> | null {
  if (!lookup.lookupsFailure) return null;
  return {
    data: null,
    loading: lookup.loadingLookups,
    failure: lookup.lookupsFailure,
    onRetry: lookup.retryLookups,
  };
}

export interface LookupChoicesProps {
  lookup: LookupState;
  /** The choices (chips, a list, a whole form), drawn once the lookup is read. */
  children: ReactNode;
  /** Drawn while the lookup is on its way; the kit's spinner by default. */
  loader?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The place of choices drawn from a lookup list: a list that could not be read says so, with its reason
 * and a retry, instead of leaving the picker, the filter or the screen that needs it empty.
 */
export function LookupChoices({ lookup, children, loader, style }: LookupChoicesProps) {
  if (lookup.lookupsFailure) {
    return (
      <ListEmpty
        failure={lookup.lookupsFailure}
        onRetry={lookup.retryLookups}
        retrying={lookup.loadingLookups}
        style={style}
      />
    );
  }
  if (lookup.loadingLookups) return <>{loader ?? <Spinner color={colors.light.primary} />}</>;
  return <>{children}</>;
}

/** The props of a pick-one or pick-several sheet that come from a lookup. */
export interface LookupSheetProps<T> {
  list: readonly T[];
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
}

/**
 * What the kit's pick sheets (`ListModal`, `MultiModal`) take from a lookup: its rows (or the caller's
 * rows, made from them or read beside it), and its loading state and failure, which the sheet says in place of its rows.
 */
export function lookupSheet(lookup: LookupModel): LookupSheetProps<LookupItem & Record<string, unknown>>;
export function lookupSheet<T>(lookup: LookupState, rows: readonly T[]): LookupSheetProps<T>;
export function lookupSheet(
  lookup: LookupState & Partial<Pick<LookupModel, 'lookups'>>,
  rows?: readonly unknown[],
): LookupSheetProps<unknown> {
  return {
    list: rows ?? lookup.lookups ?? [],
    loading: lookup.loadingLookups,
    failure: lookup.lookupsFailure,
    onRetry: lookup.retryLookups,
  };
}
