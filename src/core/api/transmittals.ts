/* A project's transmittals, with close, lock and unlock, and the two groups of choices a transmittal carries. */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import {
  documentEndpoints,
  documentHooks,
  documentKeys,
  stateEndpoints,
  stateHooks,
  type CreateDocumentBody,
  type DocumentListFilters,
} from '@/core/api/communicationDocuments';
import { apiPath } from '@/core/api/path';
import type { Reply } from '@/core/api/query';
import { anyValue, writes } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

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
const common = documentEndpoints<TransmittalFilters, CreateDocumentBody, DuplicateTransmittalBody>({
  search: '/company/transmittals/search',
  one: ONE,
  clone: '/company/clone-transmittal',
});
const states = stateEndpoints<CloseTransmittalBody>(ONE);

/** Each group's link path; a new link names the transmittal and one option, a removal the link itself. */
export const TRANSMITTAL_CHOICE_PATHS: Record<TransmittalChoiceGroup, { path: string; field: string }> = {
  submittedFor: { path: '/company/transmittal-submitted-for', field: 'submitted_for_uuids' },
  actionAsNoted: { path: '/company/transmittal-action-as-noted', field: 'action_as_noted_uuids' },
};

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
  ): Reply<unknown> => {
    const { path, field } = TRANSMITTAL_CHOICE_PATHS[group];
    return apiClient.post(path, { transmittal_uuid: transmittalUUID, [field]: [option] }, writes(anyValue));
  },
  removeTransmittalChoice: (group: TransmittalChoiceGroup, linkUUID: string): Reply<unknown> =>
    apiClient.delete(TRANSMITTAL_CHOICE_PATHS[group].path + apiPath`/${linkUUID}`, writes(anyValue)),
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
 * Attaches or removes one choice of a transmittal. The write stays pending until the transmittal has been
 * read again, so a group's pending mark lasts until the screen shows the new links and a second press
 * cannot act on the old ones.
 */
export function useToggleTransmittalChoice(transmittalUUID: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (toggle: TransmittalChoiceToggle): Promise<ApiResponse<unknown>> =>
      'removeLink' in toggle
        ? transmittalsEndpoints.removeTransmittalChoice(toggle.group, toggle.removeLink)
        : transmittalsEndpoints.addTransmittalChoice(toggle.group, transmittalUUID, toggle.addOption),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: transmittalsKeys.detail(transmittalUUID) }),
  });
}
