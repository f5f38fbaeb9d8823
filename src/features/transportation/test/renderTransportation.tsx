/*
 * Sets up tests of the transportation screens by pairing a table of route names and components
 * with a shared bed of fakes. The table is typed by the keys of `transportationScreens`, so a
 * route that is added, renamed or removed there fails type checking here until the table follows.
 * A suite calls `useTransportationTestBed` first, then passes the harness's client, and usually
 * `FLEET_CONTEXT` as route parameters, to `renderTransportation` inside a test. Keys are route
 * names and may be spelled unlike their component, as `EquimentStores` is for `EquipmentStores`;
 * tests must navigate by the key.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HistoryEntry } from '@/core/navigation';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { signInClients } from '@test/helpers/session';
import { FLEET_BRANCH, FLEET_COMPANY, FLEET_DEPARTMENT } from '@test/server/seed/machines';

import { EquipmentDriverEquipment } from '../driver/EquipmentDriverEquipment';
import { EquipmentDriverProjects } from '../driver/EquipmentDriverProjects';
import { FuelRecords, OilRecords, WorkHoursRecords } from '../history/DatedRecordList';
import { AddFuelRecord, AddOilRecord, AddWorkHourRecord } from '../history/forms';
import { DriversRecords } from '../history/screens/DriversRecords';
import { EquipmentRecordDetails } from '../history/screens/EquipmentRecordDetails';
import { EquipmentRecords } from '../history/screens/EquipmentRecords';
import { ProjectWorkSiteRecords } from '../history/screens/ProjectWorkSiteRecords';
import { WorkRecords } from '../history/screens/WorkRecords';
import { AccidentsAndMalfunctionsRecords } from '../incidents/screens/AccidentsAndMalfunctionsRecords';
import { AddAccidentRecord } from '../incidents/screens/AddAccidentRecord';
import { AddInfractionRecord } from '../incidents/screens/AddInfractionRecord';
import { InfractionsRecords } from '../incidents/screens/InfractionsRecords';
import type { transportationScreens } from '../index';
import { AddSchedule } from '../machineFile/screens/AddSchedule';
import { EquipmentAddCard } from '../machineFile/screens/EquipmentAddCard';
import { EquipmentCards } from '../machineFile/screens/EquipmentCards';
import { EquipmentPhotos } from '../machineFile/screens/EquipmentPhotos';
import { PreventiveMaintenanceSchedule } from '../machineFile/screens/PreventiveMaintenanceSchedule';
import { EquipmentMaintenance } from '../samples/EquipmentMaintenance';
import { MaintenanceRecords } from '../samples/MaintenanceRecords';
import {
  EquipmentInMaintenance,
  EquipmentStartMaintenance,
  EquipmentWaitSpareParts,
  MaintainedEquipment,
} from '../samples/MaintenanceStageList';
import { TransportationAddRequest, TransportationRequestTakeAction } from '../samples/RequestForm';
import {
  TransportationDepartmentEmployeesRequests,
  TransportationDepartmentRequests,
  TransportationOtherDepartmentsRequests,
  TransportationTransferredRequests,
} from '../samples/RequestsList';
import { TransportationRequestDetails } from '../samples/TransportationRequestDetails';
import { TransportationRequests } from '../samples/TransportationRequests';
import { TransportationRequestStatus } from '../samples/TransportationRequestStatus';
import { AddEquipmentCategory } from '../screens/AddEquipmentCategory';
import { AddNewEquipment } from '../screens/AddNewEquipment';
import { AddWarehouse } from '../screens/AddWarehouse';
import { AllEquipment } from '../screens/AllEquipment';
import { EditDepartmentEquipment } from '../screens/EditDepartmentEquipment';
// Where a machine is, the receiving centre and the archive.
import { EquipmentAcceptReceipt } from '../screens/EquipmentAcceptReceipt';
import { EquipmentArchive } from '../screens/EquipmentArchive';
import { EquipmentArchives } from '../screens/EquipmentArchives';
import { EquipmentCategories } from '../screens/EquipmentCategories';
import { EquipmentIdentity } from '../screens/EquipmentIdentity';
import { EquipmentInsideWarehouse } from '../screens/EquipmentInsideWarehouse';
import { EquipmentProjectsAndWarehouses } from '../screens/EquipmentProjectsAndWarehouses';
import { EquipmentReceipt } from '../screens/EquipmentReceipt';
import { EquipmentSetOnProject } from '../screens/EquipmentSetOnProject';
import { EquipmentSetOnWarehouse } from '../screens/EquipmentSetOnWarehouse';
import { EquipmentStores } from '../screens/EquipmentStores';
import { EquipmentTransfer } from '../screens/EquipmentTransfer';
import { SetDriverOnEquipment } from '../screens/SetDriverOnEquipment';
import { WarehouseInformation } from '../screens/WarehouseInformation';
import { TransportationAddEmployeeToLocation } from '../staff/screens/TransportationAddEmployeeToLocation';
import { TransportationEmployeeCard } from '../staff/screens/TransportationEmployeeCard';
import { TransportationEmployees } from '../staff/screens/TransportationEmployees';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const TRANSPORTATION_SCREENS: Record<keyof typeof transportationScreens, ComponentType> = {
  AllEquipment,
  EquipmentIdentity,
  EquipmentCategories,
  AddEquipmentCategory,
  EquimentStores: EquipmentStores,
  AddWarehouse,
  WarehouseInformation,
  EquipmentInsideWarehouse,
  AddNewEquipment,
  EditDepartmentEquipment,
  // The driver's home, the maintenance samples and the requests.
  EquipmentDriverProjects,
  EquipmentDriverEquipment,
  MaintenanceRecords,
  EquipmentMaintenance,
  EquipmentInMaintenance,
  EquipmentStartMaintenance,
  EquipmentWaitSpareParts,
  MaintainedEquipment,
  TransportationRequests,
  TransportationDepartmentRequests,
  TransportationDepartmentEmployeesRequests,
  TransportationOtherDepartmentsRequests,
  TransportationTransferredRequests,
  TransportationAddRequest,
  TransportationRequestDetails,
  TransportationRequestTakeAction,
  TransportationRequestStatus,
  // A machine's history.
  EquipmentRecords,
  FuelRecords,
  OilRecords,
  WorkHoursRecords,
  AddFuelRecord,
  AddOilRecord,
  AddWorkHourRecord,
  EquipmentRecordDetails,
  DriversRecords,
  WorkRecords,
  ProjectWorkSiteRecords,
  // Where a machine is, the receiving centre and the archive.
  EquipmentProjectsAndWarehouses,
  EquipmentSetOnProject,
  EquipmentSetOnWarehoue: EquipmentSetOnWarehouse,
  SetDriverOnEquipment,
  EquipmentReceipt,
  EquipmentAcceptReceipt,
  EquipmentTransfer,
  EquipmentArchive,
  EquipmentArchives,
  // A machine's documents, preventive maintenance dates and photos.
  EquipmentCards,
  EquipmentAddCard,
  PreventiveMaintenanceSchedule,
  AddSchedule,
  EquipmentPhotos,
  // The department's staff.
  TransportationEmployees,
  TransportationEmployeCard: TransportationEmployeeCard,
  TransportationAddEmployeeToLocation,
  // A machine's infractions and accidents.
  InfractionsRecords,
  AddInfractionRecord,
  AccidentsAndMalfunctionsRecords,
  AddAccidentRecord,
};

/** The role menu's context for the Fleet department's manager. */
export const FLEET_CONTEXT = {
  companyUUID: FLEET_COMPANY,
  branchUUID: FLEET_BRANCH,
  departmentUUID: FLEET_DEPARTMENT,
  historyEntry: HistoryEntry.TransportationManager,
};

/** Opens the department's screens on a stack that starts with `routes`, above the role menu. */
export function renderTransportation(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  otherScreens: string[] = [],
) {
  // `TransportPermissions` goes in twice: first in `routes`, to lie at the bottom of the stack,
  // and in `otherScreens`, because the table has no component for it. Passing one route,
  // `AllEquipment`, therefore gives a stack of two, and going back from it lands on the menu. A
  // route outside the table that a test expects to reach must be named in `otherScreens`; names
  // are plain strings here, so the type checker does not catch a misspelled one.
  return renderProjectStack({
    client,
    screens: TRANSPORTATION_SCREENS,
    routes: [{ name: 'TransportPermissions' }, ...routes],
    otherScreens: ['TransportPermissions', ...otherScreens],
  });
}

/** Lets replies on their way land, so that "nothing was sent" is not read too early. */
export const settle = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The fake back end, a fresh query client, the icon fonts, a clean banner log and a signed-in member, whose
 * name the records they add carry; call it at the top.
 */
export function useTransportationTestBed() {
  // Both helpers are called while the suite is being defined, not inside a test, because this
  // function also registers Jest hooks, which Jest refuses once a test is running.
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  // The loader is handed to Jest itself, so if it returns a promise Jest waits for it before the
  // first test; it runs once for the suite, not before each test.
  beforeAll(loadIconFonts);
  beforeEach(async () => {
    // The banner log is one object shared by the tests of a file. Without this reset,
    // `lastBanner()` could return a banner raised by the previous test and let a missing one go
    // unnoticed.
    toastBannerFake.reset();
    // Headers are cleared before signing in, so each test starts without those of the test before
    // and the clearing cannot undo what `signInClients` sets up.
    clearClientHeaders();
    signInClients();
  });
  // The arrow function returns the promise, so Jest holds the next test back until it settles.
  // Replies to a finished test then have 150 ms to land in that test instead of the next one, and
  // each test takes at least that much longer.
  afterEach(() => settle());
  // The objects are handed back whole, so a test can prepare or inspect `backend` and take
  // `harness.client`, the first argument of `renderTransportation`, while it runs.
  return { backend, harness };
}

/**
 * A function, not a constant, because the log must be read at the moment of the assertion; call it
 * after the action that should raise the banner.
 */
export const lastBanner = () => toastBannerFake.last();
