// The strings of the feature screens, registered here once: the import, the English spread and the Arabic
// spread. They are fetched with the first feature screen that opens, so the start does not carry them.
import * as checklists from './checklists';
import * as communication from './communication';
import * as communicationDetails from './communicationDetails';
import * as dailyLogForms from './dailyLogForms';
import * as dailyLogForms2 from './dailyLogForms2';
import * as dailyLogRecords from './dailyLogRecords';
import * as dailyReports from './dailyReports';
import * as documentForms from './documentForms';
import * as documents from './documents';
import * as employeePortal from './employeePortal';
import * as itemFeatures from './itemFeatures';
import * as projectChat from './projectChat';
import * as projectRoles from './projectRoles';
import * as projects from './projects';
import * as projectSettings from './projectSettings';
import * as shifts from './shifts';
import * as sites from './sites';
import * as taskDetails from './taskDetails';
import * as taskPieces from './taskPieces';
import * as taskPlanning from './taskPlanning';
import * as tasks from './tasks';
import * as timesheets from './timesheets';
import * as todos from './todos';
import * as workforce from './workforce';
import * as workGroups from './workGroups';

export const en = {
  ...checklists.en,
  ...communication.en,
  ...communicationDetails.en,
  ...projects.en,
  ...tasks.en,
  ...workforce.en,
  ...shifts.en,
  ...todos.en,
  ...sites.en,
  ...projectSettings.en,
  ...dailyReports.en,
  ...itemFeatures.en,
  ...employeePortal.en,
  ...taskDetails.en,
  ...documents.en,
  ...dailyLogForms.en,
  ...dailyLogForms2.en,
  ...timesheets.en,
  ...projectRoles.en,
  ...projectChat.en,
  ...dailyLogRecords.en,
  ...documentForms.en,
  ...taskPieces.en,
  ...taskPlanning.en,
  ...workGroups.en,
} as const;

export const ar: Record<keyof typeof en, string> = {
  ...checklists.ar,
  ...communication.ar,
  ...communicationDetails.ar,
  ...projects.ar,
  ...tasks.ar,
  ...workforce.ar,
  ...shifts.ar,
  ...todos.ar,
  ...sites.ar,
  ...projectSettings.ar,
  ...dailyReports.ar,
  ...itemFeatures.ar,
  ...employeePortal.ar,
  ...taskDetails.ar,
  ...documents.ar,
  ...dailyLogForms.ar,
  ...dailyLogForms2.ar,
  ...timesheets.ar,
  ...projectRoles.ar,
  ...projectChat.ar,
  ...dailyLogRecords.ar,
  ...documentForms.ar,
  ...taskPieces.ar,
  ...taskPlanning.ar,
  ...workGroups.ar,
};
