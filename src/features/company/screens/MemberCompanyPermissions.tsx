import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { useAppSelector } from '@/store';
import { PermissionCard } from '@/ui/hub/kit';
import { stringOf as text } from '@/ui/hub/strings';
import type { AuthorizedDepartment, DepartmentRow, EnterpriseRecord } from '@/ui/hub/types';
import { EmployeePortalIcon } from '@/ui/icons';
import { BackButton, Header, ListEmpty } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, getBottomSpace, getStatusBarHeight, wp } from '@/ui/theme';

import { NoAccess } from '../components/NoAccess';
import { actInPosition, readAuthorizedDepartments, roleContextFor } from '../roleContext';
import { DEPARTMENT_ROWS } from '../tiles';

/** The departments of the chosen company that the member may enter, each with the row that draws it. */
export function enterableDepartments(departments: readonly AuthorizedDepartment[]) {
  return departments.flatMap((department) => {
    const row = DEPARTMENT_ROWS.find((candidate) => candidate.prefix === department.system_department.prefix);
    return row ? [{ department, row }] : [];
  });
}

/** A reply whose data is not a list of departments is unreadable, never a company without departments. */
const DEPARTMENTS_READ = {
  read: (data: unknown) => (Array.isArray(data) ? readAuthorizedDepartments(data) : undefined),
};

/** The member's own portal in the company. */
const EMPLOYEE_PORTAL_ROUTE = 'EmployeePortal';

export interface MemberCompanyPermissionsParams {
  /** The departments the permission check has just read; the screen then does not read them again. */
  departments?: unknown;
}

/**
 * The member's departments in the chosen company; a card opens the department's role menu. The list the
 * permission check hands on is shown as it is, otherwise it is read on opening; either way it is read
 * again whenever the member comes back from a menu, so a department entered again starts in the position
 * the back end holds now (a switch in the menu changes it).
 */
export function MemberCompanyPermissions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, MemberCompanyPermissionsParams | undefined>>>();
  const handed = route.params?.departments;
  const routes = useOpenRoute();
  const enterprise = useAppSelector((state) => state.app.enterprise) as EnterpriseRecord | undefined;
  const companyUuid = enterprise?.company?.uuid ?? '';
  const path = companyUuid ? apiPath`/auth/authorized-departments/${companyUuid}` : '';
  const list = useAxios(handed === undefined ? path : '', DEPARTMENTS_READ, 'MemberCompanyPermissions');
  const departments = list.data ?? (handed === undefined ? null : readAuthorizedDepartments(handed));
  const cards = enterableDepartments(departments ?? []);

  const { refetch, refetchForSearchQuery } = list.handlers;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void (handed === undefined ? refetch() : refetchForSearchQuery(path));
      focusedBefore.current = true;
    }, [handed, path, refetch, refetchForSearchQuery]),
  );

  // The portal is the member's own, not a department's: it opens in the company with the membership the
  // departments share, and changes no position.
  const portalContext = cards[0] && enterprise ? roleContextFor(cards[0].department, enterprise) : undefined;
  const portalCard = portalContext ? (
    <View style={styles.row}>
      <PermissionCard
        title={text('portalCardTitle')}
        subtitle={text('portalCardSubtitle')}
        details={text('portalCardDetails')}
        image={EmployeePortalIcon}
        unavailable={!routes.canOpen(EMPLOYEE_PORTAL_ROUTE)}
        onPress={() => routes.open(EMPLOYEE_PORTAL_ROUTE, portalContext)}
      />
    </View>
  ) : null;

  const enter = (department: AuthorizedDepartment, row: DepartmentRow) => {
    if (!enterprise) return;
    // The card of a department whose menu is not in the app yet says so, and changes no position.
    if (!routes.canOpen(row.route)) {
      routes.open(row.route);
      return;
    }
    const context = roleContextFor(department, enterprise);
    // Requests from now on act in the position the member works in there.
    if (context.userAccountTypeUUID) actInPosition(context.userAccountTypeUUID);
    routes.open(row.route, context);
  };

  let body;
  if (departments === null && list.loading) {
    body = <Spinner color={colors.light.primary} style={styles.wait} />;
  } else if (departments === null && list.error) {
    body = <ListEmpty failure={list.error} onRetry={() => void refetch()} style={styles.wait} />;
  } else if (cards.length === 0) {
    body = <NoAccess />;
  } else {
    body = (
      // A company can have thousands of departments: only the cards on screen are drawn.
      <FlashList
        testID="departments-list"
        data={cards}
        keyExtractor={({ department }) => department.uuid}
        contentContainerStyle={styles.list}
        ListFooterComponent={portalCard}
        renderItem={({ item: { department, row } }) => (
          <View style={styles.row}>
            <PermissionCard
              title={text(row.title)}
              subtitle={text(row.subtitle)}
              details={text(row.details)}
              image={row.image}
              unavailable={!routes.canOpen(row.route)}
              onPress={() => enter(department, row)}
            />
          </View>
        )}
      />
    );
  }

  return (
    <View testID="member-departments" style={styles.screen}>
      <Header back={colors.light.header_background} style={styles.header}>
        <BackButton
          type="BLACK"
          title={enterprise?.company?.name ?? ''}
          subTitle={appStrings.chooseDepartmentTitle}
          titleColor={colors.light.white}
          statusBar="light-content"
          onPress={() => navigation.goBack()}
        />
      </Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  header: { paddingTop: getStatusBarHeight(true) + wp(4) },
  list: { paddingTop: wp(5), paddingBottom: getBottomSpace() + wp(6) },
  row: { alignItems: 'center' },
  wait: { marginTop: wp(10), alignSelf: 'center' },
});
