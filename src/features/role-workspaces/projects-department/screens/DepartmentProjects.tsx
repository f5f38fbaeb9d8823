/*
 * Draws a home from two sources: the signed-in user comes from the department controller, while
 * the account and branch come from the route's parameters. Each tile uses `useOpenRoute` twice:
 * `canOpen` decides during the render whether its button is marked unavailable, and `open` runs on
 * the press. The press hands on the whole parameter object with the tile's own `params` spread
 * last, so a tile may override a value of the role context while the rest still travels with it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { DepartmentUserHeader } from '@/ui/cards/DepartmentUserHeader';
import { useDepartmentController } from '@/ui/controllers/hooks/useDepartmentController';
import { PortalButton } from '@/ui/hub/kit';
import { stringOf } from '@/ui/hub/strings';
import { BackButton, Container } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, isIOS, wp } from '@/ui/theme';

import { DEPARTMENT_PROJECTS_TILES } from '../tiles';

interface HomeParams {
  activeAccount?: {
    account_type?: { name?: string } | null;
    department?: { system_department?: { name?: string } | null } | null;
  } | null;
  branch?: { name?: string } | null;
  /**
   * Parameters such as `departmentUUID` are not read here but must stay in the object, because the
   * tile's press forwards them to the next screen.
   */
  [field: string]: unknown;
}

/**
 * The projects-department manager's home: who the member is, in which branch, department and role, and
 * the tile of the department's employees, which opens with the home's own role context.
 */
export function DepartmentProjects() {
  const navigation = useNavigation();
  // The fallback lets the reads and the spread below work when the route was opened without
  // parameters. The cast checks nothing at run time, hence the optional fields.
  const params = (useRoute().params ?? {}) as HomeParams;
  const routes = useOpenRoute();
  const department = useDepartmentController();
  return (
    <Container style={styles.root}>
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.band]} /> : null}
      <View style={styles.header}>
        <BackButton title={appStrings.pdManagerHomeTitle} onPress={() => navigation.goBack()} />
      </View>
      <ScrollView testID="department-projects-home" contentContainerStyle={styles.content}>
        <DepartmentUserHeader
          user={department.user as never}
          account={params.activeAccount}
          branchName={params.branch?.name}
        />
        {DEPARTMENT_PROJECTS_TILES.map((tile) => (
          <PortalButton
            key={tile.id}
            testID="home-tile"
            title={stringOf(tile.title)}
            icon={tile.image}
            showRed={false}
            unavailable={!routes.canOpen(tile.name)}
            onPress={() => routes.open(tile.name, { ...params, ...tile.params })}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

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
  content: { alignItems: 'center', paddingBottom: wp(10), gap: wp(3) },
});
