/*
 * The project-material requests: the project's materials, the company catalogue, assigning and
 * unassigning a catalogue material, and a project material's planned quantity.
 */

import { crashlyticsService } from '@/core/api/crashlytics';
import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { apiPath, queryString } from '@/core/api/path';
import { writeOutcome, anyValue, writeReply } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

import type { MaterialAssignmentBody } from './types';

export const ASSIGN_MATERIAL_PATH = '/company/admin/assign-material-to-project';
export const UNASSIGN_MATERIAL_PATH = '/company/admin/unassign-material-from-project';

/** Catalogue rows per page. */
export const CATALOGUE_PAGE_SIZE = 30;

/** A page of the company catalogue; page 1 names no page. Empty while the company is not known. */
export function cataloguePath(companyUUID: string | undefined, page?: number): string {
  if (!companyUUID) return '';
  return (
    apiPath`/company/admin/materials/search/${companyUUID}` +
    queryString([['per_page', CATALOGUE_PAGE_SIZE], ...(page && page > 1 ? [['page', page] as const] : [])])
  );
}

/** Every material assigned to the project, in one reply. Empty until both uuids are known. */
export function wholeAssignmentPath(
  companyUUID: string | undefined,
  projectUUID: string | undefined,
): string {
  if (!companyUUID || !projectUUID) return '';
  return (
    apiPath`/company/admin/project-materials/search/${companyUUID}` +
    queryString([
      ['project_uuid', projectUUID],
      ['per_page', -1],
    ])
  );
}

export const projectMaterialPath = (uuid: string) => apiPath`/company/admin/project-material/${uuid}`;

/** How a write ended: accepted with the reply's body, refused with the text to show, or cut off. */
export type WriteResult<T> =
  | { kind: 'accepted'; body: ApiResponse<T> }
  | { kind: 'refused'; text: string }
  /** The session ended while the request ran; the member is being signed out. */
  | { kind: 'none' };

/**
 * Sends one write through the shared client and reads its reply with `writeOutcome`, so each caller
 * learns how its own request ended, even while others are on their way.
 */
export async function sendWrite<T>(
  request: () => SharedReply,
  { component, url }: { component: string; url: string },
): Promise<WriteResult<T>> {
  try {
    const reply = await request();
    if (!reply) return { kind: 'none' };
    const outcome = writeOutcome(reply);
    // An accepted reply is a JSON record; the caller reads the fields of it that it uses.
    if (outcome.accepted) {
      // eslint-disable-next-line no-restricted-syntax -- callers read only the fields they draw
      return { kind: 'accepted', body: (writeReply(anyValue)(reply.data) ?? {}) as ApiResponse<T> };
    }
    return { kind: 'refused', text: outcome.message ?? failureText(new UnexpectedReplyError(reply)) };
  } catch (error) {
    crashlyticsService.recordError(error, { component, function: 'sendWrite', url });
    return { kind: 'refused', text: failureText(error) };
  }
}

export const materialEndpoints = {
  assign: (body: MaterialAssignmentBody) =>
    sendWrite<unknown>(() => httpClient.post(ASSIGN_MATERIAL_PATH, body), {
      component: 'PMProjectAssignMaterial',
      url: ASSIGN_MATERIAL_PATH,
    }),
  unassign: (body: MaterialAssignmentBody, component: string) =>
    sendWrite<unknown>(() => httpClient.patch(UNASSIGN_MATERIAL_PATH, body), {
      component,
      url: UNASSIGN_MATERIAL_PATH,
    }),
  savePlannedQuantity: (uuid: string, plannedQuantity: string) =>
    sendWrite<unknown>(
      () => httpClient.patch(projectMaterialPath(uuid), { planned_quantity: plannedQuantity }),
      { component: 'MaterialPlanModal', url: projectMaterialPath(uuid) },
    ),
};
