/**
 * Query keys and key factories.
 *
 * A query is identified by its key, a list of values. Keys of one family start with the family word, so
 * invalidating a shorter key reaches every entry that begins with it: `checklistKeys.lists()` reaches every
 * `checklistKeys.list(...)`, whatever its arguments. Records inside keys compare by their fields, in any
 * order, so two screens building the same reference record share one entry.
 *
 * Each family has one factory named after it and ending in Keys, and only the members it uses:
 *
 *   const CHECKLISTS = ['checklists'] as const;
 *
 *   export const checklistKeys = {
 *     all: CHECKLISTS,
 *     lists: () => [...CHECKLISTS, 'list'] as const,
 *     list: (companyUUID: string, filters: ChecklistFilters = {}) =>
 *       [...CHECKLISTS, 'list', companyUUID, filters] as const,
 *     details: () => [...CHECKLISTS, 'detail'] as const,
 *     detail: (uuid: string) => [...CHECKLISTS, 'detail', uuid] as const,
 *     // a further group: a plural member without argument, a singular member that adds its argument
 *     issues: () => [...CHECKLISTS, 'issue'] as const,
 *     issue: (checklistUUID: string) => [...CHECKLISTS, 'issue', checklistUUID] as const,
 *   } satisfies QueryKeyFactory;
 *
 * The members spell out the family word from a constant rather than calling each other, so that
 * `satisfies` can check the factory without a circular type.
 * `all` is a constant; every other member builds a new list on each call.
 */

export type QueryKeyOf = readonly unknown[];

type KeyMember = QueryKeyOf | ((...args: never[]) => QueryKeyOf);

/** The shape every key factory satisfies. */
export interface QueryKeyFactory {
  /** The family word alone, e.g. ["comments"]. */
  readonly all: QueryKeyOf;
  /** `all` then "list": the prefix of every list of the family. */
  readonly lists?: () => QueryKeyOf;
  /** `lists` then the list's arguments (a reference record, a company uuid, a lookup id, a filter record). */
  readonly list?: (...args: never[]) => QueryKeyOf;
  /** `all` then "detail": the prefix of every detail of the family. */
  readonly details?: () => QueryKeyOf;
  /** `details` then the record's uuid. */
  readonly detail?: (uuid: string) => QueryKeyOf;
  /** Further groups of the family (`labelables` / `labelable`, `org_roles` / `org_role`...). */
  readonly [group: string]: KeyMember | undefined;
}
