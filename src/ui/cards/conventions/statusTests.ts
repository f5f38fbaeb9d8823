/** A status as the back end sends it on a record. */
export interface StatusRecord {
  uuid?: string | null;
  /** A number on the wire; some lists send it as text. */
  code?: number | string | null;
  prefix?: string | null;
  name?: string | null;
  name_ar?: string | null;
}

type MaybeStatus = StatusRecord | null | undefined;

/** Status codes the kit reacts to. */
export const STATUS_CODES = { done: 1, approved: 2, rejected: 3, cancelled: 4 } as const;

/** Whether a record is archived: its archive stamp (`stopped_at`) holds any truthy value. */
export function checkStatusForArchive(stoppedAt: unknown): boolean {
  return !!stoppedAt;
}

// These three compare strictly: a code sent as text ("2") does not count.
export function checkStatusForApprove(status: MaybeStatus): boolean {
  return status?.code === STATUS_CODES.approved;
}

export function checkStatusForRejection(status: MaybeStatus): boolean {
  return status?.code === STATUS_CODES.rejected;
}

export function checkStatusForCancel(status: MaybeStatus): boolean {
  return status?.code === STATUS_CODES.cancelled;
}

/**
 * Whether a checkable row is done (code 1). Unlike the tests above this one converts types, so the text
 * "1" counts too: checklist issues and engineering-work items arrive both ways.
 */
export function isStatusDone(status: MaybeStatus): boolean {
  const code = status?.code;
  if (code === null || code === undefined || code === '') return false;
  return Number(code) === STATUS_CODES.done;
}
