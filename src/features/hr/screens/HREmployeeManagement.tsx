import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { Page, TemplateButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { HRRoutes, type HRRouteParams } from '../routes';

/** A tile of the employee file's menu. */
export interface EmployeeFileTile {
  /** A fixed list key. */
  id: string;
  /** The screen it opens; none opens nothing. */
  name?: HRRoutes;
  title: StringKey;
  params: Record<string, unknown>;
  /** Not offered yet: drawn disabled. */
  soon: boolean;
}

export const EMPLOYEE_FILE_TILES: readonly EmployeeFileTile[] = [
  { id: 's-info', name: HRRoutes.HREmployeeInfo, title: 'employeeInfo', params: {}, soon: false },
  { id: 's-work', name: HRRoutes.HREmployeeWorkInfo, title: 'workInfo', params: {}, soon: false },
  {
    id: 's-permissions',
    name: HRRoutes.HREmployeePermissions,
    title: 'permissionsLabel',
    params: {},
    soon: false,
  },
  {
    id: 's-attendance',
    name: HRRoutes.HRMemberAttendance,
    title: 'attendanceTitle',
    params: {},
    soon: false,
  },
  { id: 's-documents', name: HRRoutes.EmployeePhotos, title: 'documentsTitle', params: {}, soon: false },
  { id: 's-access', title: 'accessToTheSystem', params: {}, soon: true },
];

/** A member's file: the menu of what human resources keep about the member. */
export function HREmployeeManagement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  const routes = useOpenRoute();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={params.employee?.name ?? ''}
      titleAsTyped
      subTitle={appStrings.humanResources}
    >
      <ScrollView testID="hr-employee-file" contentContainerStyle={styles.body}>
        {EMPLOYEE_FILE_TILES.map((tile) => {
          // A screen that has not joined the app yet is drawn like a tile still to come.
          const open = !tile.soon && routes.canOpen(tile.name);
          return (
            <TemplateButton
              key={tile.id}
              title={appStrings[tile.title]}
              showArrow
              disabled={!open}
              onPress={() =>
                tile.name &&
                navigation.navigate(tile.name, { ...params, ...tile.params, employeeItem: params.employee })
              }
            />
          );
        })}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: wp(2), paddingBottom: wp(8) },
});
