/*
 * Draws the home shared by the site engineer, the worker and the equipment monitor, which differ
 * only in the entry point they pass. The account, branch and other accounts come from the route
 * parameters, while the department controller supplies the user, the state of the positions sheet
 * and the switch itself. Opening the projects hands on all the parameters plus the entry point, so
 * whatever a switch writes to the route also reaches the projects.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/hooks/requestOutcome';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { ProjectsEntryPoint, type ProjectsEntryPointValue } from '@/core/navigation';
import { DepartmentUserHeader } from '@/ui/cards/DepartmentUserHeader';
import { PositionsOptionsModal } from '@/ui/cards/PositionsOptionsModal';
import { SwitchButton } from '@/ui/cards/SwitchButton';
import { useDepartmentController, type MemberAccount } from '@/ui/controllers/hooks/useDepartmentController';
import { ProjectsIcon } from '@/ui/icons';
import { BackButton, Container } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, wp } from '@/ui/theme';

/** The route parameters a home reads; the rest of the role context passes on unchanged. */
interface RoleHomeParams {
  /**
   * Each level may be missing or null, because these values arrive through navigation and are not
   * checked at run time.
   */
  activeAccount?: MemberAccount & {
    account_type?: { name?: string } | null;
    department?: { system_department?: { name?: string } | null } | null;
  };
  branch?: { name?: string } | null;
  accounts?: MemberAccount[];
  /**
   * Lets parameters not named here pass through with their types unknown, so the spread into the
   * projects route keeps them.
   */
  [param: string]: unknown;
}

const PROJECTS_ROUTE = 'Projects';

/**
 * A role's home: who the member is, in which branch, department and role, the switch to their other
 * roles, and the way into the role's projects. A switch to a role with a home of its own opens that home here.
 */
export function RoleHome({
  entryPoint,
  title = appStrings.projectManagerTitle,
}: {
  /**
   * Tells the projects screen through which role it was opened; it belongs to the home, not to the
   * active account.
   */
  entryPoint: ProjectsEntryPointValue;
  /** The header's title; the site staff's homes keep the project manager's. */
  title?: string;
}) {
  const navigation = useNavigation();
  // The cast checks nothing, and the fallback covers a route opened without parameters, so every
  // read below must cope with a missing field.
  const params = (useRoute().params ?? {}) as RoleHomeParams;
  // With `followHome`, a switch to a role that has another home replaces this screen; otherwise
  // the home stays and its route parameters change.
  const department = useDepartmentController({ followHome: true });
  const routes = useOpenRoute();
  const { showErrorMessage } = useToastMessage();
  // In the press handler `entryPoint` comes after the spread, so it wins over one already among
  // the parameters. The sheet gets the other accounts as its list and the active one separately as
  // `current`, with an empty list when the route brought none. A failed switch comes back through
  // the callback given to `changeAccount`, which turns the error into text for the toast.
  return (
    <Container style={styles.root}>
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.band]} /> : null}
      <View style={styles.header}>
        <BackButton title={title} onPress={() => navigation.goBack()} />
        {department.haveMoreThanAccount ? <SwitchButton onPress={department.openModel} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <DepartmentUserHeader
          user={department.user as never}
          account={params.activeAccount}
          branchName={params.branch?.name}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => routes.open(PROJECTS_ROUTE, { ...params, entryPoint })}
          style={[styles.projects, GLOBAL_STYLES.border]}
        >
          <Image source={ProjectsIcon} style={styles.icon} resizeMode="contain" />
          <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold" lightColor={colors.light.primary}>
            {appStrings.projects}
          </ThemeText>
        </Pressable>
      </ScrollView>
      <PositionsOptionsModal<MemberAccount>
        visible={department.showModel}
        closeModal={department.closeModel}
        list={params.accounts ?? []}
        selectItem={(account) =>
          department.changeAccount(account, (error) => showErrorMessage(failureText(error)))
        }
        selectedItem=""
        current={params.activeAccount}
        loading={department.showLoading}
      />
    </Container>
  );
}

/** The site engineer's home ("SiteEng"). */
export function SiteEngineer() {
  // The title is left at its default here and in the two homes below, so all three carry the
  // project manager's heading.
  return <RoleHome entryPoint={ProjectsEntryPoint.SITE_ENGINEER} />;
}

/** The worker's home ("Worker"). */
export function Worker() {
  return <RoleHome entryPoint={ProjectsEntryPoint.WORKER} />;
}

/** The equipment monitor's home ("EquipmentMonitor"). */
export function EquipmentMonitor() {
  return <RoleHome entryPoint={ProjectsEntryPoint.EQUIPMENT_MONITOR} />;
}

/**
 * The header row and the projects button share the width `wp(90)`, which keeps their edges in
 * line; change both together.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start' },
  band: { backgroundColor: colors.light.header_background },
  header: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(4),
  },
  content: { alignItems: 'center', paddingBottom: wp(10) },
  projects: {
    width: wp(90),
    marginTop: wp(5),
    paddingVertical: wp(4),
    paddingHorizontal: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
  },
  icon: { width: wp(10), height: wp(10) },
});
