/*
 * Shows one employee's record and lets a manager be taken off a project. The route gives the
 * employee's key and a marker; the record hook turns them into the record, a failure and a way to
 * read again, and the sections below are derived from that record on each render. A removal goes
 * from a link to the confirmation, then to the DELETE and finally to a fresh read, so the server's
 * answer decides what is shown afterwards. Assigning leaves for another screen, which sends back a
 * new marker to have the card read again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { formatPhone } from '@/core/utils/phones';
import {
  EmptyCard,
  FormTextInput,
  HeaderPlusButton,
  Page,
  RemoveModal,
  TitleLabel,
  useRetryWhileUnreachable,
} from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { departmentPaths } from '../api';
import { useEmployeeRecord } from '../hooks/useEmployeeRecord';
import { ProjectsDepartmentRoute } from '../routes';
import type {
  DepartmentEmployeeRecord,
  DepartmentEmployeeRow,
  EmployeePosition,
  EmployeeProject,
  RemovalState,
} from '../types';

/**
 * What the card expects from its route. Fields it does not know are allowed, because the whole set
 * is handed on to the assignment form.
 */
interface CardParams {
  /**
   * Partial and nullable, since the row may come without its card key. Just
   * `member_department_uuid` is read here; the rest of what is shown comes from the record.
   */
  employee?: Partial<DepartmentEmployeeRow> | null;
  /**
   * Carries no data of its own: a value different from the last one causes another read, as when
   * the assignment form returns.
   */
  refetchEmployee?: string;
  [field: string]: unknown;
}

/**
 * The status text has to be spelled as in `RemovalState`. The constant serves as the initial state
 * and for closing the confirmation after success or cancel.
 */
const IDLE: RemovalState = { status: 'IDEL', item: '' };

/** Each project of each position, with the position it is held under. */
function assignmentsOf(record: DepartmentEmployeeRecord | null) {
  // Flattens the nesting while keeping the order. A position with two projects followed by one
  // with none gives two pairs, both with the first position; a null record, or one without
  // positions, gives an empty array.
  return (record?.positions ?? []).flatMap((position) =>
    (position.projects ?? []).map((project) => ({ position, project })),
  );
}

/**
 * Gives "Project | Olaya Tower"; a missing value leaves the label and the bar with nothing after
 * them, not the word "undefined".
 */
const line = (label: string, value: string | undefined) => `${label} | ${value ?? ''}`;

function PositionRow({ position }: { position: EmployeePosition }) {
  // Compared strictly with true, so a position whose flag is missing is treated as an ordinary
  // one. The remove link further down uses the same test, and the two must agree.
  const manager = position.is_manager_position === true;
  return (
    <View style={[styles.row, manager ? styles.managerRow : null]}>
      <ThemeText size="3.3%" lightColor={manager ? colors.light.white : colors.light.text}>
        {line(appStrings.positionTitle, position.position_name)}
      </ThemeText>
    </View>
  );
}

/**
 * A long project name is cut to one line, so the row keeps its height.
 */
function ProjectRow({ project }: { project: EmployeeProject }) {
  return (
    <View style={styles.row}>
      <ThemeText size="3.3%" numberOfLines={1}>
        {line(appStrings.projectLabel, project.project_name)}
      </ThemeText>
    </View>
  );
}

/**
 * One employee of the department: phone and e-mail, positions, the projects of each position (a manager
 * can be taken off a project here) and how the employee is spread over the projects' sites and working
 * periods. The plus button assigns the employee to another project; the card reads the employee again
 * when that form comes back.
 */
export function DepartmentEmployeeCard() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CardParams;
  const routes = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The key says whom to read and the marker when to read again. Without a key no request is sent,
  // and the page shows its headings with empty fields.
  const employee = useEmployeeRecord(params.employee?.member_department_uuid, params.refetchEmployee);
  const [removal, setRemoval] = useState<RemovalState>(IDLE);
  // The hook takes the function that builds the path; the assignment's uuid is supplied later,
  // when `remove` is called from the confirmation.
  const remove = useAxiosAction(
    departmentPaths.manager,
    {
      // Closes the confirmation, then reads the record again, which is what takes the assignment
      // off the page. The server's message is shown when it is a non-empty string; otherwise the
      // removal ends without a toast.
      onFinishSuccess: (body) => {
        setRemoval(IDLE);
        void employee.reload();
        if (typeof body.message === 'string' && body.message) showSuccessMessage(body.message);
      },
      // The confirmation stays open with the same assignment, to be accepted again or cancelled.
      onFinishError: showErrorMessage,
    },
    undefined,
    'DepartmentEmployeCard',
  );

  const { record } = employee;
  // Retrying is meant for a card that has nothing to show. Once there is a record, null is passed
  // in place of the failure, so a later read that fails does not start retries behind a readable
  // card.
  useRetryWhileUnreachable(record ? null : employee.failure, () => void employee.reload(), employee.loading);
  const assignments = assignmentsOf(record);
  // Keeps projects with at least one site. Sites without working periods are dropped later, while
  // drawing, so a project whose sites all lack periods still gets a card with its name and
  // position.
  const distribution = assignments.filter(({ project }) => (project.sites ?? []).length > 0);
  // The full record replaces the list row under `employee`, because the form needs the member's
  // uuid and positions. This screen's own params keep the row, and with it the key for the next
  // read.
  const assign = () =>
    routes.open(ProjectsDepartmentRoute.SetEmployeeOnProject, { ...params, employee: record });

  // The page's loader covers the first read alone; during a later one the old record stays
  // visible. The plus button needs both a record and a route that can be opened from here. Keys of
  // assignments include the index, as the assignment's uuid may be missing and two empty ones
  // would clash. The confirmation takes its uuid from `removal.item`, set by the pressed link, so
  // it acts on that assignment even if the list changes behind it.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.departmentEmployeeCardTitle}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      loading={employee.loading && !record}
    >
      <ScrollView testID="employee-card" style={styles.fill} contentContainerStyle={styles.content}>
        {!record && employee.failure ? (
          <EmptyCard
            icon="cloud-offline-outline"
            title={appStrings.prepRecordLoadFailed}
            message={employee.failure}
            bottomAction={() => void employee.reload()}
            bottomActionLabel={appStrings.tryAgain}
          />
        ) : null}
        <TitleLabel name={appStrings.phoneNumber} />
        <FormTextInput
          value={formatPhone(record?.phone_number)}
          editable={false}
          accessibilityLabel={appStrings.phoneNumber}
        />
        <TitleLabel name={appStrings.email} />
        <FormTextInput value={record?.email ?? ''} editable={false} accessibilityLabel={appStrings.email} />

        <View style={styles.section}>
          <ThemeText size="3.8%" weight="700" font="ReadexPro-Bold">
            {appStrings.positionsLabel}
          </ThemeText>
        </View>
        {(record?.positions ?? []).map((position, i) => (
          <View key={position.uuid ?? i} style={styles.row}>
            <ThemeText size="3.3%" numberOfLines={2}>
              {position.position_name ?? ''}
            </ThemeText>
          </View>
        ))}

        <View style={[styles.section, styles.titleLine]}>
          <ThemeText size="3.8%" weight="700" font="ReadexPro-Bold">
            {appStrings.projects}
          </ThemeText>
          {record && routes.canOpen(ProjectsDepartmentRoute.SetEmployeeOnProject) ? (
            <HeaderPlusButton testID="assign-employee" action={assign} />
          ) : null}
        </View>
        {assignments.map(({ position, project }, i) => (
          <View
            key={`${project.member_project_account_type_uuid ?? ''}-${i}`}
            testID="employee-assignment"
            style={styles.block}
          >
            <PositionRow position={position} />
            <ProjectRow project={project} />
            {position.is_manager_position === true ? (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  setRemoval({ status: 'REMOVE', item: project.member_project_account_type_uuid ?? '' })
                }
                style={styles.link}
              >
                <ThemeText size="3.3%" lightColor={colors.light.red}>
                  {appStrings.removeFromProject}
                </ThemeText>
              </Pressable>
            ) : null}
          </View>
        ))}

        <View style={styles.section}>
          <ThemeText size="3.8%" weight="700" font="ReadexPro-Bold">
            {appStrings.distributionLabel}
          </ThemeText>
        </View>
        {distribution.map(({ position, project }, i) => (
          <View
            key={`${project.member_project_account_type_uuid ?? ''}-${i}`}
            testID="employee-distribution"
            style={styles.card}
          >
            <ThemeText size="3.5%" weight="700" font="ReadexPro-Bold" numberOfLines={1}>
              {line(appStrings.projectLabel, project.project_name)}
            </ThemeText>
            <ThemeText size="3.3%">{line(appStrings.positionTitle, position.position_name)}</ThemeText>
            {(project.sites ?? [])
              .filter((site) => (site.member_site_working_periods ?? []).length > 0)
              .map((site, s) => (
                <View key={site.uuid ?? s} style={styles.site}>
                  <ThemeText size="3.3%" lightColor={colors.light.gray}>
                    {line(appStrings.locationLabel, site.site_name)}
                  </ThemeText>
                  {(site.member_site_working_periods ?? []).map((period, p) => (
                    <ThemeText key={period.uuid ?? p} size="3.3%" style={styles.period}>
                      {period.working_period_name ?? ''}
                    </ThemeText>
                  ))}
                </View>
              ))}
          </View>
        ))}
      </ScrollView>
      <RemoveModal
        visible={removal.status === 'REMOVE'}
        // These two texts read in English in both languages.
        question="Are you sure to remove manager .?"
        acceptTitle="Remove"
        loading={remove.loading}
        accept={() => void remove.handlers.remove(removal.item)}
        close={() => setRemoval(IDLE)}
      />
    </Page>
  );
}

/**
 * `managerRow` sets nothing but the background and relies on being listed after `row` in the style
 * array, where the later entry wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(1) },
  section: { width: wp(90), marginTop: wp(5), marginBottom: wp(1) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: {
    width: wp(90),
    paddingVertical: wp(2),
    paddingHorizontal: wp(3),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
  managerRow: { backgroundColor: colors.light.lightRed },
  block: { width: wp(90), gap: wp(1), marginBottom: wp(2) },
  link: { alignSelf: 'flex-start', paddingVertical: wp(1) },
  card: {
    width: wp(90),
    gap: wp(1),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    marginBottom: wp(2),
  },
  site: { marginTop: wp(1.5), gap: wp(0.5) },
  period: { marginStart: wp(3) },
});
