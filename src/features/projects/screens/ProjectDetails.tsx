/*
 * Picks the home that belongs to the role in the route's `projectDetailsEntry` and draws it in the
 * common container. The table maps roles to components, and several roles may share one: owner and
 * consultant both get `ProjectOwnerManagement`. Homes are rendered without props, so nothing is
 * handed down to them from here. A role with no entry gets a plain page with the project's name
 * and a back button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { appStrings } from '@/core/i18n';
import { ProjectDetailsEntry } from '@/core/navigation';
import { Container, Page } from '@/ui/kit';
import type { ProjectRouteParams } from '@/ui/project/types';

import { EquipmentDriverProjectDetails } from '../components/EquipmentDriverProjectDetails';
import {
  AttendanceMonitorsProjectDetails,
  EquipmentMonitorsProjectDetails,
} from '../components/MonitorProjectDetails';
import { ProjectCollaborationManagement } from '../components/ProjectCollaborationManagement';
import { ProjectManagement } from '../components/ProjectManagement';
import { ProjectOwnerManagement } from '../components/ProjectOwnerManagement';
import { SiteEngProjectDetails } from '../components/SiteEngProjectDetails';
import { WorkerProjectDetails } from '../components/WorkerProjectDetails';

/** The project home of each role. */
const HOMES: Readonly<Record<string, ComponentType>> = {
  [ProjectDetailsEntry.WORKER]: WorkerProjectDetails,
  [ProjectDetailsEntry.SITE_ENGINEER]: SiteEngProjectDetails,
  [ProjectDetailsEntry.PROJECT_MANAGER]: ProjectManagement,
  [ProjectDetailsEntry.RPOJECT_OWNER]: ProjectOwnerManagement,
  [ProjectDetailsEntry.RPOJECT_CONSULTANT]: ProjectOwnerManagement,
  [ProjectDetailsEntry.STACK_HOLDER]: ProjectCollaborationManagement,
  [ProjectDetailsEntry.ATTENDANCE]: AttendanceMonitorsProjectDetails,
  [ProjectDetailsEntry.EQUIPMENT_MONITOR]: EquipmentMonitorsProjectDetails,
  [ProjectDetailsEntry.EQUIPMENT_DRIVER]: EquipmentDriverProjectDetails,
};

/** An opened project: the home of the role named by `projectDetailsEntry`. */
export function ProjectDetails() {
  const navigation = useNavigation();
  // A route opened without parameters gives an empty object here, so both fields are undefined and
  // the fallback page is shown. The cast checks nothing at run time.
  const { projectDetailsEntry: entry, projectName } = (useRoute().params ?? {}) as ProjectRouteParams;
  // `Object.hasOwn` limits the lookup to the table's own keys; a plain index with 'constructor'
  // would find an inherited function and try to render it. An unlisted role such as 'PLUMBER'
  // gives undefined.
  const Home = typeof entry === 'string' && Object.hasOwn(HOMES, entry) ? HOMES[entry] : undefined;
  return (
    <Container>
      {/* A home that is not in the app yet shows nothing but the way back. */}
      {Home ? (
        <Home />
      ) : (
        <Page
          back={() => navigation.goBack()}
          screenName={appStrings.projectDetails}
          subTitle={projectName ?? ''}
        />
      )}
    </Container>
  );
}
