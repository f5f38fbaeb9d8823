/* A project's transmittals, with close, lock and unlock, and the two groups of choices a transmittal carries. */
import { apiClient } from '@/core/api/apiClient';
import {
  declareDocumentWrites,
  documentEndpoints,
  documentHooks,
  documentKeys,
  readCommunicationDocument,
  stateEndpoints,
  stateHooks,
  useDocumentWrite,
  type CommunicationDocument,
  type CreateDocumentBody,
  type DocumentListFilters,
} from '@/core/api/communicationDocuments';
import { apiPath } from '@/core/api/path';
import type { Reply } from '@/core/api/query';
import { writes } from '@/core/api/read';

/** The two kinds of transmittals: sent by hand, or made by the system from other documents. */
export type TransmittalType = 'LIST' | 'AUTO_GENERATED';

export interface TransmittalFilters extends DocumentListFilters {
  /** Both kinds when absent. */
  transmittal_type?: TransmittalType;
}

export interface DuplicateTransmittalBody {
  transmittal_uuid: string;
}

/** Transmittals are named by `transmittal_uuid` when they are closed. */
export interface CloseTransmittalBody {
  transmittal_uuid: string;
  [field: string]: unknown;
}

/** The two groups of choices: what the transmittal is submitted for, and the action taken as noted. */
export type TransmittalChoiceGroup = 'submittedFor' | 'actionAsNoted';

/** One press on a choice: the link to remove when the option is attached, else the option to attach. */
export type TransmittalChoiceToggle =
  | { group: TransmittalChoiceGroup; removeLink: string }
  | { group: TransmittalChoiceGroup; addOption: string };

const TRANSMITTALS = 'transmittals';

export const transmittalsKeys = documentKeys<TransmittalFilters>(TRANSMITTALS);

const ONE = '/company/transmittal';
const PATHS = { search: '/company/transmittals/search', one: ONE, clone: '/company/clone-transmittal' };
const common = documentEndpoints<TransmittalFilters, CreateDocumentBody, DuplicateTransmittalBody>(PATHS);
const states = stateEndpoints<CloseTransmittalBody>(ONE);

/** Each group's link path; a new link names the transmittal and one option, a removal the link itself. */
export const TRANSMITTAL_CHOICE_PATHS: Record<TransmittalChoiceGroup, { path: string; field: string }> = {
  submittedFor: { path: '/company/transmittal-submitted-for', field: 'submitted_for_uuids' },
  actionAsNoted: { path: '/company/transmittal-action-as-noted', field: 'action_as_noted_uuids' },
};

// A choice's link is the transmittal's own: the reply is the transmittal, which the toggle puts in its
// entry. A removal names the link alone, so any transmittal read by its path may hold it.
export const transmittalWrites = declareDocumentWrites(TRANSMITTALS, {
  keys: transmittalsKeys,
  paths: PATHS,
  states: ['close', 'lock'],
  more: ({ document }) =>
    Object.values(TRANSMITTAL_CHOICE_PATHS).flatMap(({ path }) => [
      { method: 'POST' as const, path, changes: ({ body }) => [document(body.transmittal_uuid)] },
      { method: 'DELETE' as const, path: `${path}/:link`, changes: () => [document(undefined)] },
    ]),
});

export const transmittalsEndpoints = {
  getTransmittals: common.search,
  getTransmittalById: common.byId,
  createTransmittal: common.create,
  duplicateTransmittal: common.duplicate,
  updateTransmittal: common.update,
  deleteTransmittal: common.remove,
  closeTransmittal: states.close,
  lockTransmittal: states.lock,
  unlockTransmittal: states.lock,
  addTransmittalChoice: (
    group: TransmittalChoiceGroup,
    transmittalUUID: string,
    option: string,
  ): Reply<CommunicationDocument> => {
    const { path, field } = TRANSMITTAL_CHOICE_PATHS[group];
    return apiClient.post(
      path,
      { transmittal_uuid: transmittalUUID, [field]: [option] },
      writes(readCommunicationDocument),
    );
  },
  removeTransmittalChoice: (group: TransmittalChoiceGroup, linkUUID: string): Reply<CommunicationDocument> =>
    apiClient.delete(
      TRANSMITTAL_CHOICE_PATHS[group].path + apiPath`/${linkUUID}`,
      writes(readCommunicationDocument),
    ),
};

const hooks = documentHooks(transmittalsKeys, common);

export const useTransmittalsList = hooks.useList;
export const useTransmittal = hooks.useDetail;
export const useCreateTransmittal = hooks.useCreate;
export const useDuplicateTransmittal = hooks.useDuplicate;
export const useUpdateTransmittal = hooks.useUpdate;
export const useDeleteTransmittal = hooks.useDelete;

const stateChanges = stateHooks(transmittalsKeys, states, 'transmittal_uuid');

export const useCloseTransmittal = stateChanges.useClose;
export const useLockTransmittal = stateChanges.useLock;
export const useUnlockTransmittal = stateChanges.useUnlock;

/**
 * Attaches or removes one choice of a transmittal. The reply is the transmittal with its links as they
 * now are: it is shown as soon as it comes, so the group's pending mark ends with the new links drawn and
 * a second press acts on them.
 */
export function useToggleTransmittalChoice(transmittalUUID: string) {
  return useDocumentWrite(
    (toggle: TransmittalChoiceToggle) =>
      'removeLink' in toggle
        ? transmittalsEndpoints.removeTransmittalChoice(toggle.group, toggle.removeLink)
        : transmittalsEndpoints.addTransmittalChoice(toggle.group, transmittalUUID, toggle.addOption),
    transmittalsKeys,
    () => transmittalUUID,
  );
}
