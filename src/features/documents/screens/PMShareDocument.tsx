/*
 * Shows who takes part in one document file and lets more employees be added to it. The employee
 * picks and the open picker both live in one form, so the modals, the list of picks and the send
 * step read the same state. A confirmed picker replaces the picks and closes itself; sending then
 * checks the form, posts the picked uuids and resets the form once a reply arrives. The current
 * participants are read separately, keyed by the document's uuid, and are never mixed with picks
 * that are not yet sent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { DocumentFileRecord } from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, Icon, ItemLoader, ListEmpty, ListLoader, Page, TitleLabel } from '@/ui/kit';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { CompanyEmployeesModal, UsersModal } from '../components/EmployeesPickerModal';
import {
  ADD_PARTICIPANTS_PATH,
  participantsPath,
  type AddParticipantsBody,
  type EmployeeRow,
  readParticipantRows,
} from '../participants';
import type { AllProjectDocumentsParams } from '../types';

/**
 * Everything here comes in through the route. The inherited company, branch, department and
 * project ids go into the write as they are, while the document supplies the uuid and the
 * subtitle.
 */
export interface PMShareDocumentParams extends AllProjectDocumentsParams {
  /** The file whose participants are shown. */
  document?: DocumentFileRecord;
}

/**
 * Which picker modal is mounted; HIDE means neither, and since this is one value the two can't be
 * open together.
 */
type Picker = 'HIDE' | 'PROJECT' | 'COMPANY';

interface ParticipantsForm {
  /**
   * Whole rows are kept, not just ids, because the list of picks draws their names; only each
   * row's uuid is sent.
   */
  users: EmployeeRow[];
  /**
   * Held in the form beside the picks, so resetting to EMPTY closes a picker as well as clearing
   * the list.
   */
  model: Picker;
}

/**
 * Serves both as the form's starting values and as the state it returns to after a successful
 * send.
 */
const EMPTY: ParticipantsForm = { users: [], model: 'HIDE' };

// Nobody picked is nothing to send.
const schema: yup.ObjectSchema<ParticipantsForm> = yup.object({
  users: yup
    .array()
    .of(yup.mixed<EmployeeRow>().required())
    .min(1, 'fieldRequired')
    .required('fieldRequired'),
  model: yup.mixed<Picker>().oneOf(['HIDE', 'PROJECT', 'COMPANY']).required(),
});

/** Who takes part in one document file, and adding employees of the project or the company to them. */
export function PMShareDocument() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast checks nothing at run time, and a route opened without params gives an empty object,
  // so each field has to be treated as possibly absent.
  const params = (useRoute().params ?? {}) as PMShareDocumentParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Without a document this is empty: no participants path is built, and send returns before
  // posting.
  const documentUUID = params.document?.uuid ?? '';
  const participants = useAxios(
    documentUUID ? participantsPath(documentUUID) : '',
    { read: readParticipantRows },
    'PMShareDocument',
  );
  // The resolver runs on submit. No input is registered here, so values change only through
  // setValue and reset.
  const { control, setValue, handleSubmit, reset, formState, clearErrors } = useForm<ParticipantsForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
  });
  // Watching subscribes this component to the field, so a setValue redraws the picks; the same
  // goes for the model below, which mounts and unmounts the modals.
  const users = useWatch({ control, name: 'users' });
  const model = useWatch({ control, name: 'model' });
  // The form's checks run before the write, so the guard wraps both: a press during them sends nothing.
  const { busy: sending, run } = useOneWrite();

  // The confirmed rows replace the earlier picks instead of being added to them, so a modal must
  // hand back the full selection. It receives the present picks as selectedItem for that reason.
  const pick = (rows: EmployeeRow[]) => {
    setValue('users', rows);
    setValue('model', 'HIDE');
    // setValue does not validate unless asked to, so an error left by an empty submit would stay
    // on screen after a pick. Confirming no rows leaves the error as it is.
    if (rows.length > 0) clearErrors('users');
  };
  // Rows are matched by object identity, not by uuid. With picks A and B, dropping A keeps just B,
  // and a later send posts B's uuid alone.
  const drop = (row: EmployeeRow) =>
    setValue(
      'users',
      users.filter((entry) => entry !== row),
    );

  // handleSubmit calls this only when the schema passes. With no picks it fills
  // formState.errors.users instead, which draws the required label, and nothing is posted.
  const send = handleSubmit(async (values) => {
    if (!documentUUID) return;
    // The participants are the rows' uuid values, not the user_uuid that the list of picks prefers
    // as its key.
    const body: AddParticipantsBody = {
      company_uuid: params.companyUUID,
      branch_uuid: params.branchUUID,
      department_uuid: params.departmentUUID,
      project_uuid: params.projectUUID,
      project_document_file_uuid: documentUUID,
      participants: values.users.map((row) => row.uuid),
    };
    try {
      const reply = await sendWrite(httpClient.post(ADD_PARTICIPANTS_PATH, body));
      // An empty reply is treated as neither success nor failure: the picks stay and no message is
      // shown.
      if (!reply) return;
      // Clears the picks only after the write was answered, so a thrown error skips this line and
      // leaves them in place.
      reset(EMPTY);
      showSuccessMessage(reply.message ?? '');
    } catch (error) {
      // The picks stay, so the same members can be sent again.
      showErrorMessage(getErrorMessage(error));
    }
  });
  const submit = () => run(send);

  // Missing data counts as no rows. The loader shows only while there is no data at all, so a
  // reload keeps the rows already drawn, and the failure text with its retry appears only when
  // there are no rows to show.
  const current = participants.data ?? [];
  // Both modals get the same wiring. Closing one touches only the model, so the picks survive a
  // cancelled visit; confirming goes through pick.
  const pickerProps = {
    closeModal: () => setValue('model', 'HIDE'),
    confirm: pick,
    selectedItem: users,
    documentUUID,
  };

  // Each modal is mounted only while the model names it, which is why visible is constantly true:
  // closing removes the modal instead of hiding it.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.participantsTitle}
      subTitle={params.document?.name ?? undefined}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TitleLabel name={appStrings.participantsTitle} />
        {participants.loading && !participants.data ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : current.length > 0 ? (
          current.map((row, index) => (
            <ThemeView
              key={row.uuid ?? row.member_uuid ?? String(index)}
              lightColor={colors.light.white}
              style={[styles.row, GLOBAL_STYLES.border]}
            >
              <Icon name="person-circle-outline" size={22} color={colors.light.primary} />
              <ThemeText style={styles.name} numberOfLines={1}>
                {row.name ?? row.member?.name ?? ''}
              </ThemeText>
            </ThemeView>
          ))
        ) : (
          <ListEmpty
            failure={participants.error ? appStrings.participantsReadFailed : null}
            onRetry={() => void participants.handlers.refetch()}
          >
            <ThemeText lightColor={colors.light.gray}>{appStrings.participantsNone}</ThemeText>
          </ListEmpty>
        )}

        <View style={styles.pickers}>
          <PickerButton
            title={appStrings.participantsAddProject}
            onPress={() => setValue('model', 'PROJECT')}
          />
          <PickerButton
            title={appStrings.participantsAddCompany}
            onPress={() => setValue('model', 'COMPANY')}
          />
        </View>

        {users.length > 0 ? <TitleLabel name={appStrings.participantsPicked} /> : null}
        {users.map((row) => (
          <ThemeView
            key={row.user_uuid ?? row.uuid}
            lightColor={colors.light.white}
            style={[styles.row, GLOBAL_STYLES.border]}
          >
            <ThemeText style={styles.name} numberOfLines={1}>
              {row.name ?? ''}
            </ThemeText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.participantsDropPick} ${row.name ?? ''}`}
              onPress={() => drop(row)}
              hitSlop={8}
            >
              <Icon name="close-circle-outline" size={20} color={colors.light.red} />
            </Pressable>
          </ThemeView>
        ))}
        <ErrorLabel name={formState.errors.users ? appStrings.fieldRequired : undefined} />
        <View style={styles.send}>
          <SubmitButton title={appStrings.participantsSend} onPress={() => void submit()} loading={sending} />
        </View>
      </ScrollView>
      {model === 'PROJECT' ? (
        <UsersModal visible {...pickerProps} projectUUID={params.projectUUID ?? ''} />
      ) : null}
      {model === 'COMPANY' ? (
        <CompanyEmployeesModal visible {...pickerProps} companyUUID={params.companyUUID ?? ''} />
      ) : null}
    </Page>
  );
}

/**
 * The title doubles as the accessibility label, so the button is announced by the same words it
 * shows.
 */
function PickerButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.picker, GLOBAL_STYLES.border]}
    >
      <Icon name="person-add-outline" size={18} color={colors.light.primary} />
      <ThemeText size="3.2" numberOfLines={2} style={styles.name}>
        {title}
      </ThemeText>
    </Pressable>
  );
}

/**
 * The name style takes the free width of a row, which pushes the drop icon to the edge and lets
 * long names be cut instead of squeezing the icon.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(20), gap: wp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
  },
  name: { flex: 1 },
  pickers: { flexDirection: 'row', gap: wp(3), marginTop: wp(4) },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
  },
  send: { marginTop: wp(4) },
});
