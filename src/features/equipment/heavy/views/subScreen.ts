import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { DepartmentEntryPoint } from '@/core/navigation/entryModes';

import type { HeavyEquipmentParams } from '../types';

/** What "EditEquipment" hands each of its sub-screens: its own navigation handle and route. */
export interface EquipmentSubScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const paramsOf = (route: EquipmentSubScreenProps['route']) =>
  (route.params ?? {}) as HeavyEquipmentParams;

/** The projects manager's and the site engineer's roads read a machine's locations without changing them. */
export function isEditable(entry: string | undefined): boolean {
  return entry !== DepartmentEntryPoint.PROJECTS_MANAGER && entry !== DepartmentEntryPoint.SITE_ENGINEER;
}
