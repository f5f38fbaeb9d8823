/*
 * Turns the entry found in the route's parameters into one of the machine's sub-screens. The
 * parameter is checked against the keys of a lookup table, and the component stored under that key
 * is rendered with this route's own navigation and route objects. Because the table is typed over
 * the whole entry union, adding an entry without a screen fails to compile.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { EditEquipmentEntry, type EditEquipmentEntryValue } from '@/core/navigation/entryModes';
import { Page } from '@/ui/kit';

import type { HeavyEquipmentParams } from '../types';
import { ChangeLocation } from '../views/ChangeLocation';
import { EquipmentWorkRecord, MaintenanceScheduleEquipment, RecordedWorkingHours } from '../views/history';
import { LocationAndSiteDetails } from '../views/LocationAndSiteDetails';
import { LocationAndSites } from '../views/LocationAndSites';
import { ReturnEquipment } from '../views/ReturnEquipment';
import type { EquipmentSubScreenProps } from '../views/subScreen';

/** The sub-screen each entry shows; every member of the entry list has one. */
export const EDIT_EQUIPMENT_SCREENS: Readonly<
  Record<EditEquipmentEntryValue, ComponentType<EquipmentSubScreenProps>>
> = {
  [EditEquipmentEntry.LOCATION_AND_SITES]: LocationAndSites,
  [EditEquipmentEntry.LOCATION_AND_SITE_DETAILS]: LocationAndSiteDetails,
  [EditEquipmentEntry.EQUIPMENT_WORK_RECORD]: EquipmentWorkRecord,
  [EditEquipmentEntry.RECORDED_WORKING_HOURS]: RecordedWorkingHours,
  [EditEquipmentEntry.MaintenanceScheduleEquipment]: MaintenanceScheduleEquipment,
  [EditEquipmentEntry.CHANGE_WORK_LOCATION]: ChangeLocation,
  [EditEquipmentEntry.RETURN_EQUIPMENT]: ReturnEquipment,
};

/**
 * The own-property check keeps inherited names out: a parameter of "toString" exists on every
 * plain object through its prototype, yet it is refused here. Once it passes, the table lookup is
 * sure to find a component.
 */
const isEntry = (value: unknown): value is EditEquipmentEntryValue =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(EDIT_EQUIPMENT_SCREENS, value);

/**
 * One route for a machine's sub-screens, chosen by `editEquipmentEntryPoint`. An entry it does not know
 * shows an empty page that can still be left.
 */
export function EditEquipment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The parameter type also admits any string, and the parameters may be absent, so the value is
  // narrowed by `isEntry` before it is used as a key.
  const entry = (route.params as HeavyEquipmentParams | undefined)?.editEquipmentEntryPoint;
  if (!isEntry(entry)) return <Page back={() => navigation.goBack()} />;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Screen = EDIT_EQUIPMENT_SCREENS[entry];
  return <Screen navigation={navigation} route={route} />;
}
