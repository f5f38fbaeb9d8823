import { useAxios } from '@/core/api/hooks/useAxios';
import { useMinifiedSitesList } from '@/core/api/sites';
import { appStrings } from '@/core/i18n';
import { rowsReadAgain, SiteAssignmentSheet } from '@/ui/sites/SiteAssignmentSheet';

import { WORKER_SITE_PATH, workerName, workerSitesPath } from '../api';
import { readWorkerAssignments } from '../read';
import type { OutsourcedWorker, WorkerSiteAssignment } from '../types';

export interface AssignWorksiteModalProps {
  visible: boolean;
  /** The worker the sheet was opened for. */
  item: OutsourcedWorker | null | undefined;
  projectUUID: string | undefined;
  /** Base body of an assignment; the sheet's own fields win over it. */
  payload?: Record<string, unknown>;
  /** Called after every assignment and removal that the back end accepted. */
  refetch?: () => void;
  closeModal: () => void;
}

/** Ties one outsourced worker to a work site of the project, and unties it from its sites after asking. */
export function AssignWorksiteModal({
  visible,
  item,
  projectUUID,
  payload,
  refetch,
  closeModal,
}: AssignWorksiteModalProps) {
  const sites = useMinifiedSitesList(projectUUID);
  const workerUUID = item?.uuid;
  const assignments = useAxios<WorkerSiteAssignment[]>(
    workerSitesPath(workerUUID),
    { read: readWorkerAssignments },
    'AssignWorksiteModel',
  );

  return (
    <SiteAssignmentSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.assignEmployeeToWorkSite}
      person={{ uuid: workerUUID, name: workerName(item) }}
      sites={sites.data?.data ?? []}
      sitesLoading={sites.isLoading}
      // The rows hide while they load, so a reload never shows rows that are about to change.
      rows={assignments.loading ? [] : (assignments.data ?? [])}
      assignPath={workerUUID ? WORKER_SITE_PATH : ''}
      assignBody={(site) => ({ ...payload, unregister_employee_uuid: workerUUID, sites: [site.uuid] })}
      removePath={WORKER_SITE_PATH}
      {...rowsReadAgain(assignments, refetch)}
      owner="AssignWorksiteModel"
      testID="assign-worker-site-sheet"
      rowTestID="worker-site-assignment"
      swipeToClose={false}
      avoidKeyboard
    />
  );
}
