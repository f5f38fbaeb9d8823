/*
 * Draws a member's role card and lets them change role. The route params supply the active
 * account, branch and other roles, while `useDepartmentController` supplies the user, the sheet's
 * open state and the change itself. The switch button opens the sheet, a chosen row goes to
 * `changeAccount`, and the card shows the new role once the route params carry it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { DepartmentUserHeader } from '@/ui/cards/DepartmentUserHeader';
import { PositionsOptionsModal } from '@/ui/cards/PositionsOptionsModal';
import { SwitchButton } from '@/ui/cards/SwitchButton';
import { useDepartmentController, type MemberAccount } from '@/ui/controllers/hooks/useDepartmentController';
import { BackButton, Container } from '@/ui/kit';
import { colors, GLOBAL_STYLES, isIOS, wp } from '@/ui/theme';

interface ConstructionManagerParams {
  /**
   * Each level may be absent or null, since these values arrive as route params and are only cast,
   * not checked.
   */
  activeAccount?: MemberAccount & {
    account_type?: { name?: string } | null;
    department?: { system_department?: { name?: string } | null } | null;
  };
  branch?: { name?: string } | null;
  accounts?: MemberAccount[];
}

/**
 * The construction manager's home: who the member is, in which department, branch and role, and the
 * switch to their other roles. A switch to a role with a home of its own opens that home here.
 */
export function ConstructionManager() {
  const navigation = useNavigation();
  // A route opened without params yields an empty object, so the reads below give undefined
  // instead of throwing.
  const params = (useRoute().params ?? {}) as ConstructionManagerParams;
  // The sheet's visibility and loading flag live in this hook; the screen keeps no state of its
  // own, so header button and sheet cannot disagree.
  const department = useDepartmentController({ followHome: true });
  return (
    <Container style={styles.root}>
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.band]} /> : null}
      <View style={styles.header}>
        <BackButton title={appStrings.constructionManagerTitle} onPress={() => navigation.goBack()} />
        {department.haveMoreThanAccount ? <SwitchButton onPress={department.openModel} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <DepartmentUserHeader
          user={department.user as never}
          account={params.activeAccount}
          branchName={params.branch?.name}
        />
      </ScrollView>
      <PositionsOptionsModal<MemberAccount>
        visible={department.showModel}
        closeModal={department.closeModel}
        list={params.accounts ?? []}
        selectItem={(account) => department.changeAccount(account)}
        selectedItem=""
        current={params.activeAccount}
        loading={department.showLoading}
      />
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
  content: { alignItems: 'center', paddingBottom: wp(10) },
});
