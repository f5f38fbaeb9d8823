/*
 * Loads the sites of a project and the sites already tied to one member, and hands both to
 * `SiteAssignmentSheet`, which draws them. This component adds what is specific to project
 * members: the two addresses, the readers that check the replies, and the body of a new
 * assignment. `rowsReadAgain` links the sheet's changes to the loaded assignments and to the
 * parent's `refetch`.
 */
import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import type { ProjectMemberRow } from '@/ui/employees/workforceTypes';
import { rowsReadAgain, SiteAssignmentSheet } from '@/ui/sites/SiteAssignmentSheet';

export type WorkSite = {
  uuid: string;
  name?: string | null;
};

export interface MemberSiteAssignment {
  /**
   * Id of the tie between member and site. Removal works with this one, not with `site.uuid`.
   */
  uuid: string;
  site?: WorkSite | null;
}

/**
 * A site needs an id, while its name may be missing or null, in line with the optional `name` of
 * `WorkSite`.
 */
const readWorkSite: Reader<WorkSite> = record(
  { uuid: id, name: optional(orNull(text)) },
  { keepOthers: true },
);
const readWorkSites: Reader<WorkSite[]> = list(readWorkSite);
const readAssignments: Reader<MemberSiteAssignment[]> = list(
  record({ uuid: id, site: optional(orNull(readWorkSite)) }, { keepOthers: true }),
);

export interface AssignWorksiteModalProps {
  visible: boolean;
  /** A project member: `uuid` is the membership, `member_uuid` the company member. */
  item: ProjectMemberRow | null | undefined;
  projectUUID: string | undefined;
  /** Base body of an assignment; the sheet's own fields win over it. */
  payload?: Record<string, unknown>;
  refetch?: () => void;
  closeModal: () => void;
}

/**
 * Added behind both list addresses, so that sites and assignments are requested with the same
 * `per_page` of -1.
 */
const ALL_ROWS = queryString([['per_page', '-1']]);
const MEMBER_SITE_PATH = '/departments/projects-department/project/member-project-site';

/** Ties one project member to work sites of the project and unties them again. */
export function AssignWorksiteModal({
  visible,
  item,
  projectUUID,
  payload,
  refetch,
  closeModal,
}: AssignWorksiteModalProps) {
  // Without a project id the address is an empty string, not a path that ends in "undefined".
  const sites = useAxios<WorkSite[]>(
    projectUUID ? apiPath`/departments/project/minified-sites/${projectUUID}` + ALL_ROWS : '',
    { read: readWorkSites },
    'AssignWorksiteModel',
  );
  // The membership's id, not the company member's. It selects the assignments and goes out as
  // `member_project_uuid`; without it the assign path is empty too.
  const memberUUID = item?.uuid;
  const assignments = useAxios<MemberSiteAssignment[]>(
    memberUUID
      ? apiPath`/departments/projects-department/project/member-project-sites/search/${memberUUID}` + ALL_ROWS
      : '',
    { read: readAssignments },
    'AssignWorksiteModel',
  );

  return (
    <SiteAssignmentSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.assignEmployeeToWorkSite}
      person={item ?? null}
      sites={sites.data ?? []}
      sitesLoading={sites.loading}
      rows={assignments.data ?? []}
      assignPath={memberUUID ? MEMBER_SITE_PATH : ''}
      assignBody={(site) => ({
        ...payload,
        member_uuid: item?.member_uuid,
        member_project_uuid: memberUUID,
        site_uuid: site.uuid,
      })}
      removePath={MEMBER_SITE_PATH}
      {...rowsReadAgain(assignments, refetch)}
      owner="AssignWorksiteModel"
      testID="assign-worksite-sheet"
      rowTestID="site-assignment"
    />
  );
}
