import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { loadFeatureStrings } from '@/core/i18n';
import { Login, MenuTab, SIGNED_OUT_ROUTES, type SignedOutRoute } from '@/core/navigation/routes';
import { accountSignedInScreens } from '@/features/account';
import { authSignedInScreens, authSignedOutEntry, authSignedOutScreens } from '@/features/auth';
import { changeOrderScreens, paymentRequestsScreens, variationOrdersScreens } from '@/features/change-orders';
import { checklistsScreens } from '@/features/checklists';
import { communicationScreens, projectChatScreens } from '@/features/communication';
import { companySignedInScreens, companyTabScreens } from '@/features/company';
import { branchScreens, companyAdminScreens } from '@/features/company-admin';
import { contactsScreens, stakeholderScreens } from '@/features/contacts';
import { controlBoardScreens } from '@/features/control-board';
import { dailyReportsScreens } from '@/features/daily-reports';
import { documentsScreens } from '@/features/documents';
import { documentsViewerScreens } from '@/features/documents-viewer';
import { employeePortalScreens } from '@/features/employee-portal';
import { employeeViewsScreens } from '@/features/employee-views';
import { projectEquipmentScreens } from '@/features/equipment';
import { costBoxRouteScreens, estimationScreens } from '@/features/estimation';
import { hrScreens } from '@/features/hr';
import { manpowerScreens, outsourcingScreens } from '@/features/manpower';
import { catalogueMaterialsScreens, projectMaterialsScreens } from '@/features/materials';
import { membersScreens } from '@/features/members';
import { photoStreamsScreens, siteStreamPhotoScreens } from '@/features/photo-streams';
import { preparationSitesScreens } from '@/features/preparation-sites';
import { procurementScreens } from '@/features/procurement';
import {
  careerEditorScreens,
  careerProfileScreens,
  generalInformationScreens,
  memberFileScreens,
} from '@/features/profiles';
import { projectsScreens } from '@/features/projects';
import {
  equipmentMonitorScreens,
  projectsDepartmentScreens,
  siteEngineerScreens,
  workerScreens,
  attendanceMonitorScreens,
  specialtyEngineerScreens,
} from '@/features/role-workspaces';
import { sitesScreens } from '@/features/sites';
import { staffArchiveScreens } from '@/features/staff-archive';
import { systemListsScreens } from '@/features/system-lists';
import { tasksScreens } from '@/features/tasks';
import { timesheetsScreens } from '@/features/timesheets';
import { todosScreens } from '@/features/todos';
import { transportationScreens } from '@/features/transportation';
import { websitePublicationsScreens } from '@/features/website-publications';
import { websiteRecordsScreens } from '@/features/website-records';
import { workCalendarsScreens } from '@/features/work-calendars';
import { workGroupsScreens } from '@/features/work-groups';
import { workforceScreens } from '@/features/workforce';
import { iconFonts } from '@/platform/iconFonts';
import type { ScreenLoaders } from '@/ui/navigation';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SignedOutPlaceholder } from './SignedOutPlaceholder';
import { warmHomeModules } from '../warmStartModules';

export interface ScreenEntry {
  /** The route name under which the other screens open it. */
  name: string;
  // Screens take their own route parameters; the registry holds them side by side.

  component: ComponentType<any>;
  /** The screen's own navigator options; the navigator lays its header rules over them. */
  options?: NativeStackNavigationOptions;
}

/**
 * A feature's index of screen loaders, by route name: each screen is fetched the first time it opens, with
 * the feature screens' texts; the screens of the start ("core": sign-in, lobby, account) need only the
 * texts the start carries.
 */
export function lazyEntriesOf(
  loaders: ScreenLoaders,
  strings: 'feature' | 'core' = 'feature',
): ScreenEntry[] {
  return Object.entries(loaders).map(([name, load]) => ({
    name,
    component: lazyScreen(
      name,
      strings === 'core' ? load : async () => (await Promise.all([load(), loadFeatureStrings()]))[0],
    ),
  }));
}

/**
 * "MenuTab", the signed-in home: the tab bar and its first tab, fetched together (the sign-in screen
 * fetches them ahead once it is drawn), so the start of a signed-out member carries neither.
 */
export const signedInHome: LazyScreen = lazyScreen(MenuTab, async () => {
  // Both at once: the tab bar and its first tab.
  const [{ lobbyTab, Tabbar }] = await Promise.all([import('./Tabbar'), companyTabScreens.Lobby()]);
  await lobbyTab.preload();
  // Their modules run ahead, a slice at a time, and the tab bar's icon font loads, rather than while the
  // lobby first draws.
  warmHomeModules();
  void iconFonts.prepareStartFonts();
  return Tabbar;
});

/**
 * The signed-in stack: the tab bar first, then every feature screen under the name by which the other
 * screens open it. A feature adds its index of loaders here (`lazyEntriesOf`) when it lands.
 */
export const signedInScreens: readonly ScreenEntry[] = [
  { name: MenuTab, component: signedInHome },
  ...lazyEntriesOf(authSignedInScreens, 'core'),
  ...lazyEntriesOf(companySignedInScreens, 'core'),
  ...lazyEntriesOf(documentsViewerScreens, 'core'),
  ...lazyEntriesOf(accountSignedInScreens, 'core'),
  ...lazyEntriesOf(workforceScreens),
  ...lazyEntriesOf(workGroupsScreens),
  ...lazyEntriesOf(projectsScreens),
  ...lazyEntriesOf(communicationScreens),
  ...lazyEntriesOf(projectChatScreens),
  ...lazyEntriesOf(checklistsScreens),
  ...lazyEntriesOf(tasksScreens),
  ...lazyEntriesOf(todosScreens),
  ...lazyEntriesOf(sitesScreens),
  ...lazyEntriesOf(dailyReportsScreens),
  ...lazyEntriesOf(employeePortalScreens),
  ...lazyEntriesOf(documentsScreens),
  ...lazyEntriesOf(timesheetsScreens),
  ...lazyEntriesOf(companyAdminScreens),
  // The company's branches.
  ...lazyEntriesOf(branchScreens),
  ...lazyEntriesOf(systemListsScreens),
  ...lazyEntriesOf(preparationSitesScreens),
  ...lazyEntriesOf(workCalendarsScreens),
  ...lazyEntriesOf(employeeViewsScreens),
  ...lazyEntriesOf(photoStreamsScreens),
  ...lazyEntriesOf(siteStreamPhotoScreens),
  ...lazyEntriesOf(projectMaterialsScreens),
  ...lazyEntriesOf(projectEquipmentScreens),
  ...lazyEntriesOf(catalogueMaterialsScreens),
  ...lazyEntriesOf(estimationScreens),
  ...lazyEntriesOf(costBoxRouteScreens),
  ...lazyEntriesOf(variationOrdersScreens),
  ...lazyEntriesOf(changeOrderScreens),
  ...lazyEntriesOf(paymentRequestsScreens),
  ...lazyEntriesOf(procurementScreens),
  ...lazyEntriesOf(controlBoardScreens),
  ...lazyEntriesOf(contactsScreens),
  ...lazyEntriesOf(stakeholderScreens),
  ...lazyEntriesOf(manpowerScreens),
  ...lazyEntriesOf(outsourcingScreens),
  ...lazyEntriesOf(projectsDepartmentScreens),
  ...lazyEntriesOf(hrScreens),
  // The role workspaces of the site engineer, the equipment monitor and the worker.
  ...lazyEntriesOf(siteEngineerScreens),
  ...lazyEntriesOf(equipmentMonitorScreens),
  ...lazyEntriesOf(workerScreens),
  // The attendance monitor's and the specialty engineer's workspaces.
  ...lazyEntriesOf(attendanceMonitorScreens),
  ...lazyEntriesOf(specialtyEngineerScreens),
  // The general-information editors.
  ...lazyEntriesOf(generalInformationScreens),
  // A member file's option editor.
  ...lazyEntriesOf(memberFileScreens),
  // The website hub and the company's website records.
  ...lazyEntriesOf(websitePublicationsScreens),
  ...lazyEntriesOf(websiteRecordsScreens),
  // The career entry forms, the read-only career profile and the staff archive.
  ...lazyEntriesOf(careerEditorScreens),
  ...lazyEntriesOf(careerProfileScreens),
  ...lazyEntriesOf(staffArchiveScreens),
  // The members area.
  ...lazyEntriesOf(membersScreens),
  // The transportation department: the equipment register and the categories.
  ...lazyEntriesOf(transportationScreens),
];

/** "Login", where a signed-out start lands: fetched while the splash shows, so a signed-in start skips it. */
export const signedOutEntry: LazyScreen = lazyScreen(Login, authSignedOutEntry.Login);

const signedOutComponents: Partial<Record<SignedOutRoute, ComponentType>> = Object.fromEntries(
  [{ name: Login, component: signedOutEntry }, ...lazyEntriesOf(authSignedOutScreens, 'core')].map(
    ({ name, component }) => [name, component],
  ),
);

/** The signed-out stack in its fixed order; screens still on their way show a placeholder with a way back. */
export const signedOutScreens: readonly ScreenEntry[] = SIGNED_OUT_ROUTES.map((name) => ({
  name,
  component: signedOutComponents[name] ?? SignedOutPlaceholder,
}));
