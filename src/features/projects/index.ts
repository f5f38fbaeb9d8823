/* Projects: the role project lists, the project homes and the areas of a project, by route name. */
import { lazyComponent } from '@/platform/lazyComponent';
import type { ScreenLoaders } from '@/ui/navigation';

export type { CostBoxCurrency, CostBoxRecord } from './components/settings/ConfigureCostBox';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const projectsScreens = {
  Projects: () => import('./screens/Projects').then((m) => m.Projects),
  ProjectDetails: () => import('./screens/ProjectDetails').then((m) => m.ProjectDetails),
  ProjectDetailsNav: () => import('./screens/ProjectDetailsNav').then((m) => m.ProjectDetailsNav),
  ProjectOverview: () => import('./screens/ProjectOverview').then((m) => m.ProjectOverview),
  UpdateProject: () => import('./screens/UpdateProject').then((m) => m.UpdateProjectScreen),
  PMProjectLogs: () => import('./screens/PMProjectLogs').then((m) => m.PMProjectLogs),
  PMAddProject: () => import('./screens/PMAddProject').then((m) => m.PMAddProject),
  SetEmployeeOnProject: () => import('./screens/SetEmployeeOnProject').then((m) => m.SetEmployeeOnProject),
  ConstructionManager: () => import('./screens/ConstructionManager').then((m) => m.ConstructionManager),
  PMProjectInstructionsAndNotes: () =>
    import('./screens/PMProjectInstructionsAndNotes').then((m) => m.PMProjectInstructionsAndNotes),
  PMProjectScopeOfWork: () => import('./screens/PMProjectScopeOfWork').then((m) => m.PMProjectScopeOfWork),
} satisfies ScreenLoaders;

/** The project's progress-settings sheet, for the screens of other features; fetched when first drawn. */
export const ProgressModal = lazyComponent(() =>
  import('./components/settings/ProgressModal').then((m) => m.ProgressModal),
);

/** The branch's project picker, for the screens of other features; fetched when first drawn. */
export const ProjectsModal = lazyComponent(() =>
  import('./components/ProjectsModal').then((m) => m.ProjectsModal),
);
export type { PickedProject, ProjectsModalProps } from './components/ProjectsModal';
