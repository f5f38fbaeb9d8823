// The strings of the feature screens, registered here once: the import, the English spread and the Arabic
// spread. They are fetched with the first feature screen that opens, so the start does not carry them.
import * as checklists from './checklists';
import * as communication from './communication';
import * as dailyReports from './dailyReports';
import * as itemFeatures from './itemFeatures';
import * as projectRoles from './projectRoles';
import * as projects from './projects';
import * as projectSettings from './projectSettings';
import * as shifts from './shifts';
import * as sites from './sites';
import * as tasks from './tasks';
import * as todos from './todos';
import * as workforce from './workforce';

export const en = {
  ...checklists.en,
  ...communication.en,
  ...projects.en,
  ...tasks.en,
  ...workforce.en,
  ...shifts.en,
  ...todos.en,
  ...sites.en,
  ...projectSettings.en,
  ...dailyReports.en,
  ...itemFeatures.en,
  ...projectRoles.en,
} as const;

export const ar: Record<keyof typeof en, string> = {
  ...checklists.ar,
  ...communication.ar,
  ...projects.ar,
  ...tasks.ar,
  ...workforce.ar,
  ...shifts.ar,
  ...todos.ar,
  ...sites.ar,
  ...projectSettings.ar,
  ...dailyReports.ar,
  ...itemFeatures.ar,
  ...projectRoles.ar,
};
