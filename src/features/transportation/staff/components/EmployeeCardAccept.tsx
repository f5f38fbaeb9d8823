/*
 * Shows an employee's sites and working periods and lets them be removed one at a time. Removal
 * runs in steps: a site card's button calls `ask`, which stores the request in `removal`; that
 * opens the confirmation, and accepting sends the stored uuid through the hook matching its type.
 * Success closes the dialog, ends edit mode and reads the details again, so the cards change from
 * the new reply and not from local edits. `SiteCard` keeps no state: the screen owns the mode and
 * the pending request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { HeaderPlusButton, ListEmpty, Page, RemoveModal } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { TransportationRoute } from '../../routes';
import { staffPaths } from '../api';
import {
  NO_REMOVAL,
  type CardEditMode,
  type RemovalRequest,
  type SiteAssignee,
  type StaffRouteParams,
} from '../types';
import { cardStyles, EmployeeContact, SectionTitle, useEmployeeDetails } from './EmployeeCardParts';

/**
 * A missing value leaves the part after the bar blank: `line('Site', null)` gives `Site | `.
 */
const line = (label: string, value: string | null | undefined) => `${label} | ${value ?? ''}`;

interface SiteCardProps {
  assignee: SiteAssignee;
  mode: CardEditMode;
  toggleMode: () => void;
  ask: (request: RemovalRequest) => void;
}

function SiteCard({ assignee, mode, toggleMode, ask }: SiteCardProps) {
  const editing = mode === 'EDIT';
  const site = assignee.department_site?.name ?? '';
  return (
    <View style={styles.card} testID="employee-site-card" accessibilityLabel={site}>
      <View style={styles.head}>
        <ThemeText size="3.5" weight="700" font="ReadexPro-Bold" numberOfLines={1} style={styles.grow}>
          {line(appStrings.locationLabel, site)}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${editing ? appStrings.save : appStrings.edit} ${site}`}
          onPress={toggleMode}
          style={[styles.mode, editing ? styles.saveMode : styles.editMode]}
        >
          <ThemeText size="3" lightColor={editing ? colors.light.white : colors.light.text}>
            {editing ? appStrings.save : appStrings.edit}
          </ThemeText>
        </Pressable>
      </View>
      {assignee.member_department_working_periods.map((period) => {
        // The uuid sent for removal below is that of the employee's own period assignment; the
        // department's period supplies just the name shown here.
        const name = period.department_working_period?.name ?? '';
        return (
          <View key={period.uuid} style={styles.period}>
            <ThemeText size="3.3" numberOfLines={1} style={styles.grow}>
              {line(appStrings.workPeriodTitle, name)}
            </ThemeText>
            {editing ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.remove} ${name}`}
                onPress={() => ask({ status: 'REMOVE', item: period.uuid, type: 'PERIOD' })}
                style={styles.remove}
              >
                <ThemeText size="3" lightColor={colors.light.white}>
                  {appStrings.remove}
                </ThemeText>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {editing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.removeFromLocation} ${site}`}
          onPress={() => ask({ status: 'REMOVE', item: assignee.uuid, type: 'LOCATION' })}
          style={styles.link}
        >
          <ThemeText size="3.3" lightColor={colors.light.red}>
            {appStrings.removeFromLocation}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The full card of a department employee: contact details and positions, then the sites the employee is
 * spread over with their working periods. The "+" assigns the employee to another site; in edit mode
 * (one mode for every site card) a period or a whole site can be removed after a confirmation.
 */
export function EmployeeCardAccept() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as StaffRouteParams;
  const routes = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const details = useEmployeeDetails(params, 'EmployeCardAccept');
  const record = details.data;
  // `IDEL` is the reading state. The remove buttons are not rendered in it, so a removal can be
  // asked for only in `EDIT`.
  const [mode, setMode] = useState<CardEditMode>('IDEL');
  const [removal, setRemoval] = useState<RemovalRequest>(NO_REMOVAL);

  // Shared by both removal hooks, since removing a site and removing a period end the same way.
  const removed = {
    onFinishSuccess: (body: { message?: unknown }) => {
      setRemoval(NO_REMOVAL);
      setMode('IDEL');
      // The removed item is still in the loaded record, so without this read its card or row would
      // stay on screen.
      void details.handlers.refetch();
      // A reply whose message is not text still counts as a success and passes an empty text to
      // the toast.
      showSuccessMessage(typeof body.message === 'string' ? body.message : '');
    },
    // The confirmation closes; the card stays in edit mode to try again.
    onFinishError: (text: string) => {
      setRemoval(NO_REMOVAL);
      showErrorMessage(text);
    },
  };
  // Each hook gets the base path, and the uuid is handed to `remove` on acceptance. Both are
  // called on every render because React hooks must not be called conditionally; `running` then
  // picks one.
  const removeSite = useAxiosAction(staffPaths.memberSite, removed, undefined, 'EmployeCardAccept');
  const removePeriod = useAxiosAction(staffPaths.memberPeriod, removed, undefined, 'EmployeCardAccept');
  // A type other than `LOCATION` resolves to the period hook. The dialog takes both its loading
  // flag and its accept action from this choice, so the two always belong to the same request.
  const running = removal.type === 'LOCATION' ? removeSite : removePeriod;

  // Sites hang under positions, so they are joined into one list: two positions with 2 and 1 sites
  // give three cards. Before the record arrives the list is empty.
  const assignees = (record?.user_account_types ?? []).flatMap(
    (position) => position.transporatation_department_assignee,
  );
  // Waits for the record because `assign` passes it on; the "+" also needs `canOpen` to agree for
  // the target route.
  const canAssign = !!record && routes.canOpen(TransportationRoute.TransportationAddEmployeeToLocation);
  // `employee` comes after the spread, so the full record replaces the list row's and brings the
  // `member_department_uuid` that `assignmentBody` reads.
  const assign = () =>
    routes.open(TransportationRoute.TransportationAddEmployeeToLocation, { ...params, employee: record });

  // The failure card needs both an error and no record, so an error while a record is held leaves
  // the card's content in place.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.departmentEmployeeCardTitle}>
      <ScrollView testID="employee-card" style={cardStyles.fill} contentContainerStyle={cardStyles.content}>
        {!record && details.error ? (
          <ListEmpty failure={details.error} onRetry={() => void details.handlers.refetch()} />
        ) : null}
        <EmployeeContact record={record} listedName={params.employee?.name ?? params.employee?.user?.name} />
        <SectionTitle
          title={appStrings.distributionLabel}
          end={canAssign ? <HeaderPlusButton testID="assign-to-site" action={assign} /> : null}
        />
        {assignees.map((assignee) => (
          <SiteCard
            key={assignee.uuid}
            assignee={assignee}
            mode={mode}
            toggleMode={() => setMode((m) => (m === 'IDEL' ? 'EDIT' : 'IDEL'))}
            ask={setRemoval}
          />
        ))}
      </ScrollView>
      <RemoveModal
        visible={removal.status === 'REMOVE'}
        question={removal.type === 'LOCATION' ? appStrings.removeSiteAsk : appStrings.removePeriodAsk}
        acceptTitle={appStrings.remove}
        loading={running.loading}
        accept={() => void running.handlers.remove(removal.item)}
        close={() => setRemoval(NO_REMOVAL)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: {
    width: wp(90),
    gap: wp(1.5),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    marginBottom: wp(2),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  mode: { paddingHorizontal: wp(3), paddingVertical: wp(1), borderRadius: wp(1.5) },
  editMode: { backgroundColor: colors.light.backgroundGray },
  saveMode: { backgroundColor: colors.light.primary },
  period: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  remove: {
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(0.8),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.red,
  },
  link: { alignSelf: 'flex-start', paddingVertical: wp(1) },
});
