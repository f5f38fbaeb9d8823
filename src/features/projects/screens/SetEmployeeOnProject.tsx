/*
 * Lets the member choose a position and a project for an employee, posts the assignment and goes
 * back to the employee's card. Both choices, and which picker is open, live in one form state: the
 * buttons open a picker, the picker writes its value and closes, and useWatch redraws the labels.
 * The header button runs press, which lets one save through at a time; save checks the choices
 * against the schema, posts them, and leaves the screen when both the HTTP outcome and the code in
 * the body say the employee was assigned.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { projectsPaths } from '@/core/api/projects';
import { isObject, writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import {
  Creator,
  FormButton,
  HeaderActionLink,
  Icon,
  ListModal,
  Page,
  TitleLabel,
  type CreatorRecord,
  type ListModalRecord,
} from '@/ui/kit';
import type { ProjectRouteParams } from '@/ui/project/types';
import { colors, wp } from '@/ui/theme';

import { ProjectsModal, type PickedProject } from '../components/ProjectsModal';
import { EMPLOYEE_CARD_ROUTE } from '../projectRoutes';

/**
 * The positions arrive with the route parameters and are not checked there, so each field may be
 * missing.
 */
interface EmployeePosition {
  uuid?: string;
  position_name?: string;
  [field: string]: unknown;
}

interface AssignedEmployee extends CreatorRecord {
  positions?: EmployeePosition[] | null;
}

/**
 * One value stands for both pickers, so they can't be open at the same time.
 */
type Picker = 'HIDE' | 'POSITIONS' | 'PROJECTS';

/**
 * The project is kept as a whole record because the button shows its name and the request needs
 * its uuid. For the position the uuid is enough, as its name is looked up in the employee's
 * positions.
 */
interface AssignValues {
  project: PickedProject | null;
  accountType: string;
  modal: Picker;
}

/**
 * Serves as the starting values and as the state the form is put back to after a successful
 * assignment.
 */
const INITIAL: AssignValues = { project: null, accountType: '', modal: 'HIDE' };

/**
 * The starting values fail on purpose: required turns down the null project and the empty
 * accountType, so a save without both choices does not reach the request.
 */
const schema = yup.object({
  project: yup.object().nullable().required(),
  accountType: yup.string().required(),
  modal: yup.string(),
});

const chevron = <Icon name="chevron-down" size={18} color={colors.light.text} />;

/** The back end's body code that says the employee was put on the project. */
const isAssigned = (code: unknown) => code === 200 || code === 201;

/**
 * Puts a department employee on a project of the branch in one of the positions the administrator gave
 * them, then returns to the employee's card, which loads the employee again.
 */
export function SetEmployeeOnProject() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProjectRouteParams & { employee?: AssignedEmployee };
  const { employee } = params;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { control, setValue, handleSubmit, formState, reset } = useForm<AssignValues>({
    defaultValues: INITIAL,
    resolver: yupResolver(schema) as never,
  });
  const values = useWatch({ control }) as AssignValues;
  // A ref changes at once, whereas isSubmitting disables the button from the next render on, so a
  // quick second press could still slip in between.
  const sending = useRef(false);

  // Entries without a string uuid are dropped, because the uuid is what gets selected and sent. A
  // missing name becomes an empty text: { uuid: 'uat-0102' } stays with the name '', while {
  // position_name: 'Worker' } falls out. If positions is null or no array, the list is empty.
  const positions: ListModalRecord[] = (Array.isArray(employee?.positions) ? employee.positions : []).flatMap(
    (p) =>
      typeof p?.uuid === 'string' ? [{ ...p, uuid: p.uuid, position_name: p.position_name ?? '' }] : [],
  );
  // With nothing chosen, accountType is '' and matches no position, so the button falls back to
  // its prompt.
  const positionName = positions.find((p) => p.uuid === values.accountType)?.position_name as
    string | undefined;
  const setModal = (modal: Picker) => setValue('modal', modal);

  const save = handleSubmit(async (form) => {
    try {
      // Missing ids go out as empty strings, so the body has the same six fields each time.
      const reply = await httpClient.post(projectsPaths.projectEmployee, {
        company_uuid: params.companyUUID ?? '',
        branch_uuid: params.branchUUID ?? '',
        department_uuid: params.departmentUUID ?? '',
        project_uuid: form.project?.uuid ?? '',
        member_uuid: employee?.uuid ?? '',
        user_account_type_uuid: form.accountType,
      });
      const outcome = writeOutcome(reply);
      // No reply: the session ended while the assignment was on its way; nothing is shown.
      if (outcome.ended) return;
      // A body that is no object, such as a page of HTML, becomes {}. Its status_code is then
      // undefined, which does not count as assigned.
      const body = isObject(reply?.data) ? reply.data : {};
      // Both conditions must hold: an HTTP 200 whose body says 202 ends here with an error
      // message.
      if (!outcome.accepted || !isAssigned(body.status_code)) {
        // An answer that does not say the employee was assigned is not a success; the choices stay.
        showErrorMessage(outcome.message || appStrings.assignmentNotSaved);
        return;
      }
      reset(INITIAL);
      if (outcome.message) showSuccessMessage(outcome.message);
      // popTo goes back to the card already in the stack, and merge keeps the parameters it has,
      // such as its employee. The new id differs from the one before, so the card can tell that it
      // has to load again.
      navigation.dispatch(
        StackActions.popTo(EMPLOYEE_CARD_ROUTE, { refetchEmployee: generateQuickGuid() }, { merge: true }),
      );
    } catch (error) {
      // The error is caught here and reset has not run, so the choices stay for another try.
      showErrorMessage(getErrorMessage(error));
    }
  });
  // A second press while the first is on its way sends nothing.
  const press = () => {
    if (sending.current) return;
    sending.current = true;
    // The flag is released however save ends, also when the schema refuses the choices. Otherwise
    // one press on an incomplete form would block the button for as long as the screen is open.
    void save().finally(() => {
      sending.current = false;
    });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.setEmployeeonProject}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          size="3.5"
          action={press}
          loading={formState.isSubmitting}
          disabled={formState.isSubmitting}
        />
      }
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {employee ? <Creator creator={employee} /> : null}
        <TitleLabel
          name={appStrings.positionsAppointedByTheSystemAdministrator}
          color={colors.light.gray}
          style={styles.caption}
        />
        <FormButton
          title={positionName || appStrings.chooseUserPosition}
          active={!!positionName}
          onPress={() => setModal('POSITIONS')}
          icon={chevron}
        />
        <FormButton
          title={values.project?.name || appStrings.chooseProjectLabel}
          active={!!values.project}
          onPress={() => setModal('PROJECTS')}
          icon={chevron}
          viewStyle={styles.gap}
        />
      </ScrollView>
      <ListModal
        visible={values.modal === 'POSITIONS'}
        closeModal={() => setModal('HIDE')}
        list={positions}
        name="position_name"
        selectedItem={values.accountType}
        selectItem={(uuid) => {
          setValue('accountType', uuid);
          setModal('HIDE');
        }}
      />
      <ProjectsModal
        visible={values.modal === 'PROJECTS'}
        branchUUID={params.branchUUID}
        selectedItem={values.project}
        closeModal={() => setModal('HIDE')}
        confirm={(project) => {
          // The project can be null here, when its box was cleared before Confirm. The button then
          // shows its prompt again, and the schema holds the next save back.
          setValue('project', project);
          setModal('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  caption: { marginTop: wp(2) },
  gap: { marginTop: wp(2) },
});
