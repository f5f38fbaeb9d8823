/*
 * Gives RoleMenu the projects title and a callback that picks the menu from the active position's
 * prefix and the company type's prefix.
 */
import { RoleMenu } from '@/ui/hub/RoleMenu';

import { companyTypeOf } from '../roleContext';
import { projectsMenuFor } from '../tiles';

/** The projects department's role menu. */
export function ProjectsPermissions() {
  return (
    <RoleMenu
      titleKey="projects"
      bodyFor={(context) =>
        projectsMenuFor(
          context.activeAccount?.account_type?.prefix,
          companyTypeOf(context.joinRequest).prefix,
        )
      }
    />
  );
}
