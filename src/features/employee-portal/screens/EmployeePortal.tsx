/*
 * Shows a member's menu in a company and passes the route parameters on to whichever section is
 * pressed. Attendance has its own path: a press reads the VPN answer, waits for it if the check is
 * still running, and then either shows the information sheet or empties the project header and
 * navigates. The other sections come from a list of entries and go straight through the route
 * opener, which also tells whether a section's screen can be opened. The waiting flag drives the
 * attendance button's loading state and drops repeated presses, while a mounted ref stops the
 * handler from acting after the member has left.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useVPNCheck } from '@/core/api/hooks/useVPNDetection';
import { appStrings } from '@/core/i18n';
import { SharedTasksEntry } from '@/core/navigation';
import { useAppSelector } from '@/store';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { PortalButton } from '@/ui/hub/kit';
import { PortalAttendanceIcon, PortalFilesIcon, PortalListIcon, PortalTasksIcon } from '@/ui/icons';
import { BackButton, Container, Header, WelcomeLobbyAvatar, type PictureRecord } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { PortalParams } from '@/ui/portal/types';
import { setProjectHeader } from '@/ui/project/useOpenProject';
import { colors, getBottomSpace, getStatusBarHeight, ThemeText, wp } from '@/ui/theme';

import { PORTAL_CHOICES } from '../choices';
import { VPNInfoModal } from '../components/VPNInfoModal';
import { LaterRoute, PortalRoute } from '../routes';

/** How long a press on attendance waits for the VPN check still under way before it opens attendance. */
const VPN_WAIT_MS = PORTAL_CHOICES.vpnWaitMs;

/**
 * One ungated tile. The key also forms the test id, so 'tasks' gives portal-tasks, and extra is
 * spread over the portal parameters when the tile is pressed, so it wins where names coincide.
 */
interface MenuEntry {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  route: string;
  extra?: Record<string, unknown>;
}

/**
 * The member's own menu in the company. Attendance waits for the VPN check: the portal is only a courtesy
 * gate (the back end refuses what it must), so a press during the check waits for its answer a short
 * while, and a check that fails or is late lets the member through.
 */
export function EmployeePortal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters gives an empty object, so the spreads and reads below need
  // no null check.
  const params = (useRoute().params ?? {}) as PortalParams;
  const user = useAppSelector((state) => state.user.user) as
    { name?: string; profile_picture?: PictureRecord | null } | undefined;
  const routes = useOpenRoute();
  const vpn = useVPNCheck();
  const sheet = useActionModelController();
  const [waiting, setWaiting] = useState(false);
  // A ref and not state, because the attendance handler reads it after an await: a state value
  // would still be the one captured when the press happened.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Settles whether a VPN is in use before anything else happens, so a blocked press changes
  // neither the route nor the project header. With the check finished it runs straight through;
  // with the check pending it pauses at the await and picks up the answer there.
  const openAttendance = async () => {
    // Once the button shows that it is waiting, further presses are dropped. Otherwise each would
    // start its own wait and could navigate again when the answer came.
    if (waiting) return;
    // The value known at the time of the press, used as it stands when no check is running. During
    // a check it is replaced by the awaited answer, since this captured value would not change.
    let detected = vpn.vpn;
    if (vpn.checking) {
      setWaiting(true);
      detected = await vpn.answer(VPN_WAIT_MS);
      // The member may have gone back during the wait. Going on would empty the project header and
      // push attendance over whatever screen they are on now.
      if (!mounted.current) return;
      setWaiting(false);
    }
    if (detected) {
      sheet.showActionsModel();
      return;
    }
    // Attendance belongs to no project: its punches and every later request carry an empty project.
    setProjectHeader('');
    // Navigation comes after the header change, so requests made by the attendance screen as it
    // opens already carry the empty project.
    navigation.navigate(PortalRoute.EPAttendanceAndDeparture, params);
  };

  // Attendance is not in this list because its press must pass the VPN check. These entries share
  // one handler and one test id pattern, so a new section needs only an entry here; its tile shows
  // as unavailable until its route can be opened.
  const entries: MenuEntry[] = [
    {
      key: 'tasks',
      title: appStrings.tasksTitle,
      icon: PortalTasksIcon,
      route: LaterRoute.SharedTasks,
      extra: { sharedTasksEntry: SharedTasksEntry.EMPLOYEE_TASKS },
    },
    {
      key: 'channels',
      title: appStrings.channelsLabel,
      icon: PortalFilesIcon,
      route: PortalRoute.EPChannelProjects,
    },
    {
      key: 'checklists',
      title: appStrings.checklistsTitle,
      icon: PortalListIcon,
      route: PortalRoute.EPSChecklists,
    },
    { key: 'todos', title: appStrings.todoList, icon: PortalTasksIcon, route: PortalRoute.EPSTodoList },
    {
      key: 'shared',
      title: appStrings.employeePortalSharedFiles,
      icon: PortalFilesIcon,
      route: PortalRoute.EPSMemberDocuments,
    },
    {
      key: 'tickets',
      title: appStrings.ticketsTitle,
      icon: PortalFilesIcon,
      route: PortalRoute.EPSMemberTickets,
    },
  ];

  // The attendance tile reports its wait through the loading flag, and the sheet at the end stays
  // in the tree with its visibility switched by the controller, so it can be shown again on every
  // blocked press.
  return (
    <Container style={styles.screen}>
      <Header back={colors.light.header_background} style={styles.header}>
        {/* The header spreads its children along one row: the greeting goes under the title, not beside it. */}
        <View style={styles.headerColumn}>
          <BackButton
            type="BLACK"
            title={appStrings.employeePortalLabel}
            titleColor={colors.light.white}
            statusBar="light-content"
            onPress={() => navigation.goBack()}
          />
          <View style={styles.user}>
            <WelcomeLobbyAvatar profile={user?.profile_picture} name={user?.name} />
            <View style={styles.greeting}>
              <ThemeText size="3.3%" lightColor={colors.light.white}>
                {appStrings.welcomeLabel}
              </ThemeText>
              <ThemeText size="4%" weight="600" font="ReadexPro-SemiBold" lightColor={colors.light.white}>
                {user?.name ?? ''}
              </ThemeText>
            </View>
          </View>
        </View>
      </Header>
      <ScrollView contentContainerStyle={styles.menu}>
        <PortalButton
          testID="portal-attendance"
          mt={0}
          title={appStrings.attendanceAndDepartureTitle}
          icon={PortalAttendanceIcon}
          showLoading
          loading={waiting}
          onPress={() => void openAttendance()}
        />
        {entries.map((entry) => (
          <PortalButton
            key={entry.key}
            testID={`portal-${entry.key}`}
            title={entry.title}
            icon={entry.icon}
            unavailable={!routes.canOpen(entry.route)}
            onPress={() => routes.open(entry.route, { ...params, ...entry.extra })}
          />
        ))}
      </ScrollView>
      <VPNInfoModal
        visible={sheet.visible}
        closeModal={sheet.hideActionsModel}
        details={appStrings.portalVpnDetails}
      />
    </Container>
  );
}

/**
 * The header adds the status bar height to its top padding and the menu adds the bottom inset to
 * its own, so neither the title nor the last tile ends up under system areas.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', backgroundColor: colors.light.background },
  header: { paddingTop: getStatusBarHeight(true) + wp(4), paddingBottom: wp(5) },
  headerColumn: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginTop: wp(4), width: '100%' },
  greeting: { flex: 1 },
  menu: { alignItems: 'center', paddingTop: wp(5), paddingBottom: getBottomSpace() + wp(6) },
});
