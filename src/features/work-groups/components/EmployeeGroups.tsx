import { useState } from 'react';

import type { RouteContext } from '@/core/navigation/types';
import { colors } from '@/ui/theme';

import { GROUP_SCREEN } from '../groupScreen';
import { useEveryPage } from '../hooks/useEveryPage';
import { WORK_GROUP_PATHS } from '../paths';
import { contextBody, readMemberships, readWorkGroups } from '../types';
import { GroupsModal } from './GroupsModal';
import { PostersList } from './PostersList';

export interface EmployeeGroupsProps {
  context: Partial<RouteContext> | undefined;
  /** The company member, and the project membership whose groups are shown. */
  employee: { uuid?: string; member_project_uuid?: string } | null | undefined;
}

/**
 * The working groups of one employee as chips, with the picker that adds the employee to more. The
 * project's groups are read the first time the picker opens; the employee's groups again each time it
 * closes, since the picker reports no add.
 */
export function EmployeeGroups({ context, employee }: EmployeeGroupsProps) {
  const membership = employee?.member_project_uuid;
  const project = context?.projectUUID;
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  const memberships = useEveryPage(
    (page) => (membership ? WORK_GROUP_PATHS.memberGroups(membership, '', page) : ''),
    readMemberships,
    GROUP_SCREEN.picker.host,
  );
  const groups = useEveryPage(
    (page) => (asked && project ? WORK_GROUP_PATHS.projectGroups(project, page) : ''),
    readWorkGroups,
    GROUP_SCREEN.picker.host,
  );
  const held = memberships.rows ?? [];
  const joined = held.map((row) => row.work_group?.uuid ?? '');
  // An archived group takes no new members; one the employee is in still shows its mark.
  const labels = (groups.rows ?? []).filter((group) => !group.stopped_at || joined.includes(group.uuid));

  return (
    <>
      <PostersList
        fetchChecklistLoading={memberships.loading && !memberships.rows}
        posters={held.map((row) => ({
          uuid: row.uuid,
          label: { name: row.work_group?.name, color: colors.light.primary },
        }))}
        // Until the employee's groups are known, the picker could not tell which ones are joined.
        disabled={!membership || !employee?.uuid || !memberships.rows}
        showPostersModel={() => {
          setAsked(true);
          setOpen(true);
        }}
      />
      <GroupsModal
        visible={open}
        loading={groups.loading || (!groups.rows && !groups.error)}
        employee={employee}
        labels={labels}
        selectedLabels={joined}
        refetchGroups={groups.reload}
        closeModal={() => {
          setOpen(false);
          if (GROUP_SCREEN.picker.hostReloadsGroups === 'onPickerClose') memberships.reload();
        }}
        generalPostData={contextBody(context)}
      />
    </>
  );
}
