import { apiPath } from '@/core/api/path';
import { TaskItem, type TaskItemProps } from '@/ui/cards';

import { ProjectTaskSearch, type ScreenProps } from '../components/ProjectTaskSearch';

const PD = '/departments/projects-department';

// A missing id is inserted as "undefined", and the list hook never asks for such a path.
const projectOf = (props: ScreenProps) => props.route.params?.projectUUID;
export const siteOf = (props: ScreenProps) => {
  const site = props.route.params?.site;
  return typeof site?.uuid === 'string' ? site.uuid : undefined;
};

export function WorkerTasks(props: ScreenProps) {
  return (
    <ProjectTaskSearch
      {...props}
      component="WorkerTasks"
      path={PD + apiPath`/workers/project/tasks/${projectOf(props)}`}
    />
  );
}

export function AttendanceMonitorsTasks(props: ScreenProps) {
  return (
    <ProjectTaskSearch
      {...props}
      component="AttendanceMonitorsTasks"
      path={PD + apiPath`/foremen/project/tasks/${projectOf(props)}`}
    />
  );
}

export function SiteEngineerTasks(props: ScreenProps) {
  return (
    <ProjectTaskSearch
      {...props}
      component="SiteEngineerTasks"
      path={PD + apiPath`/site-engineers/project/tasks/${projectOf(props)}`}
      kitHeader
      showTaskActions
    />
  );
}

/**
 * The tasks of the work site the site engineer stands on: the site's task search with the site staff's
 * search and dates, opened with the site engineer's actions.
 */
export function SiteEngineerLocationTasks(props: ScreenProps) {
  return (
    <ProjectTaskSearch
      {...props}
      component="SiteEngineerLocationTasks"
      path={apiPath`/company/shared/site/tasks/search/${siteOf(props)}`}
      kitHeader
      showTaskActions
    />
  );
}

/** The equipment monitor's own row: the same content and tap as the card kit's. */
function EquipmentTaskRow(props: TaskItemProps) {
  return <TaskItem {...props} />;
}

export function EquipmentMonitorTasks(props: ScreenProps) {
  return (
    <ProjectTaskSearch
      {...props}
      component="EquipmentMonitorTasks"
      path={PD + apiPath`/equipment-monitor/project/tasks/${projectOf(props)}`}
      row={EquipmentTaskRow}
    />
  );
}
