/*
 * Collects a site, its working periods and a position in one form and posts them as a site
 * assignment. The sites and periods are loaded, while the positions come with the employee in the
 * route parameters. The chosen site drives the periods' path, and the form's `model` value decides
 * which sheet is open. Saving validates first, posts, then clears the form and goes back to the
 * employee card.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { TransportationEmployeeEntry } from '@/core/navigation';
import { InitialAvatar } from '@/ui/cards/conventions/InitialAvatar';
import { ChevronArrow, ErrorLabel, FormButton, InputLabel, ListModal, Page } from '@/ui/kit';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { ListModal as PeriodsModal } from '@/ui/sites/ListModal';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useTransportationWrite } from '../../hooks/useTransportationWrite';
import { TransportationRoute } from '../../routes';
import { useReturnTo } from '../../shared/useReturnTo';
import { assignmentBody, readNamedRows, staffPaths, togglePeriod } from '../api';
import { assignmentSchema } from '../assignmentForm';
import {
  EMPTY_ASSIGNMENT,
  type AssignmentModal,
  type AssignmentValues,
  type StaffRouteParams,
} from '../types';

/** The employee being assigned: the picture (or the initial on the primary colour) and the name. */
function MemberItem({
  user,
}: {
  /**
   * Each level may be null or absent, so the reads below are optional and a missing name is drawn
   * as empty text.
   */
  user?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
}) {
  return (
    <View style={styles.member} testID="assigned-member">
      <InitialAvatar
        uri={user?.profile_picture?.file_path}
        name={user?.name}
        size={12}
        fill={colors.light.primary}
        initialColor={colors.light.background}
        initialSize="4.5"
      />
      <ThemeText numberOfLines={1} font="ReadexPro-Bold" weight="700" style={styles.grow}>
        {user?.name ?? ''}
      </ThemeText>
    </View>
  );
}

const chevron = <ChevronArrow showMore={false} size={16} color={colors.light.gray} />;

/**
 * Assigns the employee, in one of the employee's positions, to one department site and some of its
 * working periods; the periods are read for the chosen site, and choosing another site lets go of the
 * periods chosen so far. A success returns to the card, which reads the employee again.
 */
export function TransportationAddEmployeeToLocation() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as StaffRouteParams;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const { control, setValue, handleSubmit, reset, formState } = useForm<AssignmentValues>({
    defaultValues: EMPTY_ASSIGNMENT,
    resolver: yupResolver(assignmentSchema),
  });
  // Watching all values redraws the screen on every pick, which is what moves the periods' path,
  // the button titles and the open sheet along.
  const values = useWatch({ control }) as AssignmentValues;
  const sites = useAxios(
    staffPaths.sites(params.departmentUUID),
    { read: readNamedRows },
    'TransportationAddEmployeeToLocation',
  );
  // Read whenever the chosen site changes; a late reply for a site no longer chosen is dropped.
  const periods = useAxios(
    staffPaths.sitePeriods(values.site),
    { read: readNamedRows },
    'TransportationAddEmployeeToLocation',
  );
  // Without an employee or positions in the parameters this is an empty list, and the required
  // position cannot be chosen.
  const positions = (params.employee?.user_account_types ?? []).map((p) => ({
    uuid: p.uuid,
    name: p.account_type?.name ?? '',
  }));

  // Before the first Save a pick shows no errors; after it, each pick checks its field again, so a
  // message goes away once the field is filled.
  const validate = { shouldValidate: formState.isSubmitted };
  // One value covers all three sheets, so opening one closes whichever was open.
  const open = (model: AssignmentModal) => setValue('model', model);
  const chooseSite = (uuid: string) => {
    // The chosen periods belong to the old site and would otherwise be posted with the new one.
    // With site A and two periods chosen, picking A again keeps both, while picking B leaves `[]`.
    if (uuid !== values.site) setValue('period', [], validate);
    setValue('site', uuid, validate);
    open('HIDE');
  };
  const choosePosition = (uuid: string) => {
    setValue('position', uuid, validate);
    open('HIDE');
  };

  // Undefined until the sites have loaded or while none is chosen; the button then shows the
  // select label.
  const siteName = sites.data?.find((s) => s.uuid === values.site)?.name;
  // Names follow the order of the loaded list, not the order of choosing: with rows A, B, C and C
  // then A chosen, the title reads "A، C". The posted order is that of `values.period`.
  const periodNames = (periods.data ?? [])
    .filter((p) => values.period.includes(p.uuid))
    .map((p) => p.name)
    .join('، ');
  const positionName = positions.find((p) => p.uuid === values.position)?.name;
  const errors = formState.errors;

  // `handleSubmit` runs the schema first, so `save` is not reached while a field is missing.
  const submit = handleSubmit((form) =>
    save(
      () => httpClient.post(staffPaths.memberSite, assignmentBody(form, params)),
      () => {
        // Clears the picks, the errors and the submitted flag before leaving, so the form holds
        // nothing of the saved assignment.
        reset(EMPTY_ASSIGNMENT);
        returnTo(
          TransportationRoute.TransportationEmployeCard,
          { ...params, employeeCardEntry: TransportationEmployeeEntry.ACCEPT },
          'refreshEmployee',
        );
      },
    ),
  );

  // `chosen` is tested with `||` because no chosen periods join to an empty string, which must
  // show the select label just as `undefined` does.
  const field = (
    key: 'site' | 'period' | 'position',
    label: string,
    chosen: string | undefined,
    model: AssignmentModal,
    disabled = false,
  ) => {
    // `period` is an array, so its error is typed differently from those of the two string fields;
    // the `typeof` check below lets only text through to the label.
    const error = key === 'period' ? errors.period?.message : errors[key]?.message;
    return (
      <View style={styles.field} testID={`assignment-${key}`}>
        <InputLabel title={label} />
        <FormButton
          title={chosen || appStrings.selectLabel}
          active={!!chosen}
          icon={chevron}
          disabled={disabled}
          onPress={() => open(model)}
        />
        <ErrorLabel name={typeof error === 'string' ? error : undefined} />
      </View>
    );
  };

  // The site and position sheets close on a pick, while the period sheet stays open for more. A
  // failed read of the sites is shown only when there are no rows to show. The position sheet
  // needs no loading or retry, its rows being local.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.trAssignToSiteTitle}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="assignment-form"
      >
        <MemberItem user={params.employee?.user} />
        {field('site', appStrings.trStaffSiteLabel, siteName, 'SITE')}
        {field('period', appStrings.trStaffPeriodsLabel, periodNames, 'PERIOD', !values.site)}
        {field('position', appStrings.trStaffPositionLabel, positionName, 'POSITION')}
        <View style={styles.submit}>
          <SubmitButton title={appStrings.save} onPress={() => void submit()} loading={saving} />
        </View>
      </ScrollView>
      <ListModal
        visible={values.model === 'SITE'}
        closeModal={() => open('HIDE')}
        list={sites.data ?? []}
        loading={sites.loading}
        failure={sites.data ? null : sites.error}
        onRetry={() => void sites.handlers.refetch()}
        selectedItem={values.site}
        selectItem={chooseSite}
      />
      <PeriodsModal
        visible={values.model === 'PERIOD'}
        closeModal={() => open('HIDE')}
        list={periods.data ?? []}
        loading={periods.loading}
        selectedItem={values.period}
        selectItem={(uuid) => setValue('period', togglePeriod(values.period, uuid), validate)}
      />
      <ListModal
        visible={values.model === 'POSITION'}
        closeModal={() => open('HIDE')}
        list={positions}
        selectedItem={values.position}
        selectItem={choosePosition}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  grow: { flex: 1 },
  member: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginBottom: wp(2) },
  content: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(12), gap: wp(1) },
  field: { gap: wp(1), marginTop: wp(1.5) },
  submit: { marginTop: wp(5) },
});
