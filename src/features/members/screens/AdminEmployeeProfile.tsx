/*
 * Shows one member from two requests, the member's file and the positions held, both addressed by
 * the employee the route brings. The route's employee is drawn at once and the file's fields are
 * laid over it when they arrive. From there the screen leads on by route name, or opens one of two
 * sheets over itself to change the branch or assign positions. Removing a position takes two
 * steps: the row's button stores the record in `asking`, which opens the question, and accepting
 * it sends the removal.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { readMemberFile } from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { GeneralInformationPoint } from '@/core/navigation';
import { checkNameWithLang } from '@/core/utils';
import { formatDuration } from '@/core/utils/formatters';
import { formatRate } from '@/core/utils/measures';
import { MemberItem } from '@/ui/cards/admin';
import { ItemLoader, ListLoader, Page, RemoveModal } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { membersPaths, readMemberPositions } from '../api';
import { ListFailure } from '../components/ListFailure';
import { AssignPermissionModal } from '../components/profile/AssignPermissionModal';
import { ChangeBranchModal } from '../components/profile/ChangeBranchModal';
import { currentBranchOf } from '../hooks/useMemberAssignment';
import { MembersRoutes, OUTSIDE_ROUTES } from '../routes';
import type { MemberPositionRecord, MembersParams } from '../types';

/**
 * Built once outside the component, so every render hands useAxios the same options object.
 */
const FILE = { read: readMemberFile };
const POSITIONS = { read: readMemberPositions };

/**
 * A member as the administration sees them: the member's card, the ways to the member's positions,
 * career profile and file, and the positions held, each removed after a question.
 */
export function AdminEmployeeProfile() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  const toast = useToastMessage();
  const params = (useRoute().params ?? {}) as MembersParams;
  const { employee } = params;
  // Both paths use the route's `employee` and not the merged `member` below, which itself depends
  // on this request's answer.
  const file = useAxios(membersPaths.member(employee?.uuid), FILE, 'AdminEmployeProfile');
  const positions = useAxios(membersPaths.positions(employee?.uuid), POSITIONS, 'AdminEmployeProfile');
  const refetchPositions = positions.handlers.refetch;

  // Holds the position in question and also decides whether the question is shown: null hides it.
  const [asking, setAsking] = useState<MemberPositionRecord | null>(null);
  // One value for both sheets, so they can't be open together.
  const [sheet, setSheet] = useState<'HIDE' | 'BRANCH' | 'POSITIONS'>('HIDE');
  // A ref changes at once, without waiting for a render, so a second tap on accept is stopped even
  // before `removal.loading` reaches the screen.
  const running = useRef(false);
  const removal = useAxiosAction(
    membersPaths.removePosition,
    {
      // The question closes on success whether or not the reply has a message to show.
      onFinishSuccess: (body) => {
        if (body.message) toast.showSuccessMessage(body.message);
        setAsking(null);
      },
      // `asking` is left as it is, so after a failure the question stays open and the removal can
      // be tried again or closed.
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    'AdminEmployeProfile',
  );

  // Spreading undefined adds nothing, so the route's fields stand alone until the file arrives.
  // After that the file wins on every key it carries, even where its value is null.
  const member = { ...employee, ...file.data };
  // The route's own params travel along, so the next screen still gets `companyUUID`. `extra` is
  // spread last and replaces a param of the same name.
  const open = (route: string, extra: object) => routes.open(route, { ...params, ...extra });
  // The career profile is opened by the person's `user_uuid`, while the other links hand over the
  // whole employee record.
  const links = [
    {
      key: 'permissions',
      title: appStrings.permissionsLabel,
      route: MembersRoutes.Permissions,
      extra: { employee },
    },
    {
      key: 'career',
      title: appStrings.membersCareerProfile,
      route: OUTSIDE_ROUTES.CareerProfile,
      extra: { userId: employee?.user_uuid },
    },
    {
      key: 'work-info',
      title: appStrings.workInfo,
      route: MembersRoutes.EmployeeWorkInfo,
      extra: { employee },
    },
    {
      key: 'career-card',
      title: appStrings.careerCardLabel,
      route: MembersRoutes.EmployeeCareerCard,
      extra: { employee },
    },
    {
      key: 'file',
      title: appStrings.membersMemberFile,
      route: OUTSIDE_ROUTES.GeneralInformation,
      extra: { employee, entryPoint: GeneralInformationPoint.EMPLOYEE_FILE },
    },
  ];
  // Locks the remove button of every row, so no removal is started while the positions load or
  // another removal runs.
  const busy = positions.loading || removal.loading;
  // The pay terms the file holds, as the work information saved them.
  const pay = file.data;
  // An entry whose text is empty is dropped. `??` replaces only null and undefined, so an overtime
  // rate of 0 becomes "0" and stays, while a missing one becomes empty text and goes.
  const work = (
    [
      [appStrings.hrContractType, checkNameWithLang(pay?.contract_type ?? undefined) ?? ''],
      [appStrings.hrPayrollId, pay?.payrol_id ?? ''],
      [appStrings.hrWeeklyHours, formatDuration(pay?.weekly_working_hours, 'hours')],
      [appStrings.hrShiftHours, formatDuration(pay?.shift_working_hours, 'hours')],
      [appStrings.hrOvertimeRate, String(pay?.overtime_price_rate ?? '')],
      [appStrings.hrWorkHourPrice, formatRate(pay?.working_hour_price, { per: 'hour' })],
    ] as const
  ).filter(([, value]) => value !== '');
  // These open over the page and are no routes, so they need no canOpen check. The branch entry's
  // title depends on whether the member has a current branch; `uuid` is filled in for that call
  // because the merged member may lack one.
  const sheets = [
    {
      key: 'branch',
      title: currentBranchOf({ ...member, uuid: member.uuid ?? '' })
        ? appStrings.confirmToChangeBranch
        : appStrings.selectBranchLabel,
      open: () => setSheet('BRANCH'),
    },
    { key: 'positions', title: appStrings.permissionToUseTheSystem, open: () => setSheet('POSITIONS') },
  ];
  const companyUUID = params.companyUUID ?? '';

  // Positions already held win over loading and errors, so a reload, even a failed one, keeps the
  // rows on screen. The loader and the failure appear only while there is no data; with no data,
  // no loading and no error the list reads as empty.
  let rows;
  if (positions.loading && !positions.data) rows = <ListLoader>{ItemLoader}</ListLoader>;
  else if (!positions.data && positions.error) {
    rows = <ListFailure message={positions.error} onRetry={() => void refetchPositions()} />;
  } else if ((positions.data ?? []).length === 0) {
    rows = (
      <ThemeText size="3.3" lightColor={colors.light.gray} style={styles.none}>
        {appStrings.membersNoPositions}
      </ThemeText>
    );
  } else {
    // The button's label repeats the position's name, so a screen reader can tell one remove
    // button from the next. Pressing it only asks; nothing is sent yet.
    rows = (positions.data ?? []).map((item) => (
      <View
        key={item.uuid}
        testID={`profile-position-${item.uuid}`}
        style={[styles.row, GLOBAL_STYLES.border]}
      >
        <ThemeText size="3.3" style={styles.rowText} numberOfLines={2}>
          {`${appStrings.positionTitle} | `}
          <ThemeText size="3.3" lightColor={colors.light.link}>
            {checkNameWithLang(item.account_type) ?? ''}
          </ThemeText>
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.remove} ${checkNameWithLang(item.account_type) ?? ''}`}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => setAsking(item)}
          style={styles.remove}
        >
          <ThemeText size="3.2" lightColor={busy ? colors.light.gray : colors.light.red}>
            {appStrings.remove}
          </ThemeText>
        </Pressable>
      </View>
    ));
  }

  // The spinner shows only during the file's first load, with the card above it already drawn from
  // the route's employee. The card opens the same career profile as the link below and is disabled
  // by the same check. The sheets and the question sit outside the ScrollView, so they don't
  // scroll with the content, and `visible` switches them. The branch sheet gets null as its item
  // until a uuid is known.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={member.name ?? ''}
      titleAsTyped
      subTitle={appStrings.userManagement}
    >
      <ScrollView testID="admin-employee-profile" contentContainerStyle={styles.body}>
        <MemberItem
          item={member}
          disabled={!routes.canOpen(OUTSIDE_ROUTES.CareerProfile)}
          onPress={() => open(OUTSIDE_ROUTES.CareerProfile, { userId: employee?.user_uuid })}
        />
        {file.loading && !file.data ? <ActivityIndicator color={colors.light.primary} /> : null}
        {work.length > 0 ? (
          <View testID="profile-work-info" style={[styles.work, GLOBAL_STYLES.border]}>
            {work.map(([label, value]) => (
              <ThemeText key={label} size="3.2" numberOfLines={1}>
                {`${label} | `}
                <ThemeText size="3.2" lightColor={colors.light.link}>
                  {value}
                </ThemeText>
              </ThemeText>
            ))}
          </View>
        ) : null}
        <View style={styles.links}>
          {links.map((link) => {
            // One answer drives the press lock, the accessibility state and the dimming, so they
            // can't disagree. A route that can't be opened stays visible but dimmed.
            const can = routes.canOpen(link.route);
            return (
              <Pressable
                key={link.key}
                accessibilityRole="button"
                accessibilityLabel={link.title}
                accessibilityState={{ disabled: !can }}
                disabled={!can}
                onPress={() => open(link.route, link.extra)}
                style={[styles.link, !can && styles.off]}
              >
                <ThemeText size="3.2" lightColor={colors.light.white}>
                  {link.title}
                </ThemeText>
              </Pressable>
            );
          })}
          {sheets.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={entry.open}
              style={[styles.link, styles.sheetLink]}
            >
              <ThemeText size="3.2" lightColor={colors.light.primary}>
                {entry.title}
              </ThemeText>
            </Pressable>
          ))}
        </View>
        <ThemeText size="3.6" weight="600" style={styles.heading}>
          {appStrings.membersPositionsTitle}
        </ThemeText>
        {rows}
      </ScrollView>
      <ChangeBranchModal
        visible={sheet === 'BRANCH'}
        closeModal={() => setSheet('HIDE')}
        item={member.uuid ? { ...member, uuid: member.uuid } : null}
        memberUUID={employee?.uuid ?? ''}
        companyUUID={companyUUID}
      />
      <AssignPermissionModal
        visible={sheet === 'POSITIONS'}
        closeModal={() => setSheet('HIDE')}
        memberUUID={employee?.uuid ?? ''}
        companyUUID={companyUUID}
      />
      <RemoveModal
        visible={!!asking}
        question={appStrings.membersRemovePositionQuestion}
        acceptTitle={appStrings.remove}
        loading={removal.loading}
        accept={() => {
          // Read from the state at the moment of the tap: with no position in question, or a
          // removal still running, the tap does nothing.
          const target = asking?.uuid;
          if (running.current || !target) return;
          // Set before the request starts and released in `finally`, so a failed removal frees it
          // too. Otherwise one failure would block every later removal while this screen stays
          // mounted.
          running.current = true;
          void removal.handlers.remove(target).finally(() => {
            running.current = false;
          });
        }}
        close={() => setAsking(null)}
      />
    </Page>
  );
}

/**
 * Later entries of a style array win: `sheetLink` after `link` turns the filled button into an
 * outlined one, and `off` only adds the fading. `paddingStart` follows the reading direction, so
 * the gap beside the remove text also fits right-to-left layouts.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: wp(3), gap: wp(3) },
  links: { width: wp(90), alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  link: {
    paddingHorizontal: wp(3.5),
    height: wp(9),
    borderRadius: wp(2),
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  off: { opacity: 0.45 },
  work: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(2),
    padding: wp(3),
    gap: wp(1),
    backgroundColor: colors.light.white,
  },
  sheetLink: { backgroundColor: colors.light.white, borderWidth: 1, borderColor: colors.light.primary },
  heading: { width: wp(90), alignSelf: 'center', marginTop: wp(2) },
  none: { width: wp(90), alignSelf: 'center' },
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    minHeight: wp(12),
    backgroundColor: colors.light.white,
  },
  rowText: { flex: 1 },
  remove: { paddingVertical: wp(2), paddingStart: wp(3) },
});
