/*
 * Chooses which general-information editor to draw from the route's entryPoint and puts it inside
 * a shared frame. The branch editor gets its record from the route params, the career editor takes
 * no props, and the employee and company editors receive the route and navigation themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { GeneralInformationPoint } from '@/core/navigation';
import type { SignedInParamList } from '@/core/navigation/types';
import { Container } from '@/ui/kit';

import { BranchProfileInfo } from '../general/BranchProfileInfo';
import { CareerProfileInfo } from '../general/CareerProfileInfo';
import { CompanyFileInfo } from '../general/CompanyFileInfo';
import { EmployeeFileInfo } from '../general/EmployeeFileInfo';

export type GeneralInformationProps = NativeStackScreenProps<SignedInParamList, string>;

/**
 * "GeneralInformation": the one entry to the general-information editors. `entryPoint` names the editor;
 * any other value leaves the frame empty.
 */
export function GeneralInformation({ route, navigation }: GeneralInformationProps) {
  // A route opened without params gives an empty object, so the switch matches no case instead of
  // throwing on undefined.
  const params = route.params ?? {};
  // Stays null when no case matches; React draws nothing for null, and the Container is still
  // rendered around it.
  let editor = null;
  switch (params.entryPoint) {
    case GeneralInformationPoint.BRANCH_PROFILE:
      editor = <BranchProfileInfo branchDetails={params.branchDetails} />;
      break;
    case GeneralInformationPoint.CAREER_PROFILE:
      editor = <CareerProfileInfo />;
      break;
    case GeneralInformationPoint.EMPLOYEE_FILE:
      editor = <EmployeeFileInfo route={route} navigation={navigation} />;
      break;
    case GeneralInformationPoint.COMPANY_FILE:
      editor = <CompanyFileInfo route={route} navigation={navigation} />;
      break;
  }
  return <Container style={styles.top}>{editor}</Container>;
}

const styles = StyleSheet.create({ top: { justifyContent: 'flex-start' } });
