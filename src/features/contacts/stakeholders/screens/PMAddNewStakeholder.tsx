/*
 * Renders one form for two jobs, chosen by whether the route brings a cooperation with a uuid:
 * creating a cooperation, or sending the offer for an existing one. The route's cooperation gives
 * the initial values, the pickers write into the form, and the form's `model` value says which
 * picker is open. On submit the schema is checked first, then one request goes out through `save`,
 * and its follow-up reads the reply, patches the stored list and goes back. The reply has to be
 * captured while sending, because the follow-up takes no arguments.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ContactCompanyRecord, ContactRecord } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { id, isObject, list, record, text, withDefault } from '@/core/api/read';
import {
  cooperationPaths,
  readOfferedCooperation,
  readStakeholderCooperation,
} from '@/core/api/stakeholders';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ListModal, Page } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CompanyContactsModal } from '../../components/CompanyContactsModal';
import { ContactsModal } from '../../components/ContactsModal';
import { PickButton } from '../../components/fields';
import { FormScroll } from '../../components/FormScroll';
import { HeaderLink } from '../../components/HeaderLink';
import { useSave } from '../../hooks/useSave';
import { hasCooperationWith, storeAddedCooperation, storeOfferedCooperation } from '../cooperationList';
import { stakeholderSchema, stakeholderValues, type StakeholderValues } from '../rules';
import { StakeholderRoutes, type StakeholderRouteParams } from '../types';

/**
 * An empty name counts as no name in `legalName`, which then tries its fallback.
 */
const readLegalAttributes = list(record({ uuid: id, name: withDefault(text, '') }));

/** The body of a new cooperation, from the form's values. */
export function creationBody(values: StakeholderValues, projectUUID: string | undefined) {
  // The schema has already demanded a type, a company and a contact when the form submits, so
  // their empty fallbacks mainly satisfy the types. The legal attribute is optional and goes out
  // as an empty string when none was picked. No branches are chosen here, so that list is empty.
  return {
    cooperation_type_uuid: values.typeUUID,
    project_uuid: projectUUID ?? '',
    contact_as_company_uuid: values.companyContact?.uuid ?? '',
    contact_uuid: values.contact?.uuid ?? '',
    legal_attribute_uuid: values.legal ?? '',
    with_access: values.access === true,
    branches: [] as string[],
  };
}

/**
 * Adds a stakeholder to the project, or, opened with a listed cooperation, sends its statement (the offer).
 * The offer sends nothing of the form: the form only shows the cooperation the offer is for, locked.
 * Either way the stored list is patched and the form returns to the project's stakeholders.
 */
export function PMAddNewStakeholder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as StakeholderRouteParams;
  const { companyUUID, projectUUID, contractor } = params;
  // The uuid decides, not the mere presence of a contractor: one without a uuid still fills in the
  // form, but is submitted as a new cooperation with its fields open.
  const offer = !!contractor?.uuid;
  const dispatch = useAppDispatch();
  const { saving, save } = useSave();
  const typesLookup = useLookupModel(LookupType.CooperationType);
  const { lookups: types, loadingLookups } = typesLookup;
  const legalList = useAxios(
    cooperationPaths.legalAttributes(companyUUID),
    { read: readLegalAttributes },
    'PMAddNewStackholder',
  );

  // The memo matters to the effect below: a new object on each render would reset the form each
  // time and wipe what the user had picked.
  const initial = useMemo(() => stakeholderValues(contractor), [contractor]);
  const stored = useAppSelector((state) => state.collaboration.collaborations);
  const { control, handleSubmit, reset, setValue, setError } = useForm<StakeholderValues>({
    defaultValues: initial,
    resolver: yupResolver(stakeholderSchema),
  });
  // The form takes new initial values whenever they change.
  useEffect(() => {
    // `useForm` takes its default values on the first render, so a contractor that arrives later
    // through the route gets into the fields by this reset. It also discards picks made before.
    reset(initial);
  }, [initial, reset]);
  // One value for all the pickers means that two can't be open together: setting 'LEGAL' closes
  // 'TYPE' by the same write. Living in the form, it also goes back to 'HIDE' on a reset.
  const model = useWatch({ control, name: 'model' });
  const companyContact = useWatch({ control, name: 'companyContact' });
  const chosenType = useWatch({ control, name: 'typeUUID' });
  const chosenLegal = useWatch({ control, name: 'legal' });
  const chosenContact = useWatch({ control, name: 'contact' });
  const close = () => setValue('model', 'HIDE');
  const ifStillFocused = useIfStillFocused();
  // Back on the list without the cooperation: from there the form always adds a new one.
  const backToList = () => {
    // With `pop`, the navigator returns to a list screen already in the stack instead of putting a
    // second one on top of this form.
    const { contractor: _sent, ...listParams } = params;
    navigation.navigate(StakeholderRoutes.PMCollaborations, listParams, { pop: true });
  };

  // `handleSubmit` runs the schema first and calls this function with the parsed values when it
  // passes. With a missing company, for example, the field gets its error and no request is made.
  const submit = handleSubmit((values) => {
    // The `data` of the reply, read once the write was judged a success.
    let answer: unknown = null;
    // Wraps a request so that its payload is kept in `answer` while the whole reply still goes on
    // to `save`. A body that is not an object leaves null. As `answer` belongs to this one submit,
    // replies of separate submits can't mix.
    const sending = (send: () => SharedReply) => async () => {
      const reply = await send();
      answer = isObject(reply?.data) ? reply.data.data : null;
      return reply;
    };
    // The form's values are left out from here on: the cooperation's uuid is the whole body. This
    // branch must return before the check for a company already listed, since the offered
    // cooperation is itself on that list and would be refused.
    if (offer && contractor) {
      return save(
        sending(() => httpClient.post(cooperationPaths.offer, { cooperation_uuid: contractor.uuid })),
        () => {
          // The updated cooperation takes the place of the row with the same uuid and keeps that
          // row's project mark. If the reply can't be read as a cooperation, the store stays as it
          // is and the form still goes back.
          const now = readOfferedCooperation(answer);
          if (now) void dispatch(storeOfferedCooperation(now));
          ifStillFocused(backToList);
        },
      );
    }
    // A company already on the project's list is not added a second time.
    if (hasCooperationWith(stored, projectUUID, values.companyContact?.uuid)) {
      // The message doubles as a key: the company field compares it to tell this error from a
      // missing value. Picking a company validates the field again, which clears the error until
      // the next submit checks the list anew.
      setError('companyContact', { message: 'stakeholderAlreadyAdded' });
      return;
    }
    return save(
      sending(() => httpClient.post(cooperationPaths.create, creationBody(values, projectUUID))),
      () => {
        // The new row is appended under this project and the total rises by one, so 9 becomes 10.
        // The project is passed along because the stored row is marked with it, and rows without a
        // matching mark are filtered out of the project's list.
        const created = readStakeholderCooperation(answer);
        if (created) void dispatch(storeAddedCooperation(created, projectUUID));
        ifStillFocused(backToList);
      },
    );
  });

  // Shallow copies, made again when the lookup rows change, so the picker gets the same array on
  // other renders.
  const typeRows = useMemo(() => types.map((row) => ({ ...row })), [types]);
  // The lookup's row comes first. Until it is loaded, or if it lacks the type, the name comes from
  // the cooperation the form was opened with, so an offer is not shown blank. An empty uuid gives
  // an empty text, which leaves room for the placeholder.
  const typeName = (uuid: string) => {
    const row = types.find((t) => t.uuid === uuid);
    return row ? checkNameWithLang(row) : uuid ? checkNameWithLang(contractor?.cooperation_type) : '';
  };
  // Stricter than the type's name: the cooperation's own legal attribute stands in just when its
  // uuid is the one asked for, so a different pick never shows the old name.
  const legalName = (uuid: string) =>
    (legalList.data ?? []).find((row) => row.uuid === uuid)?.name ||
    (uuid && uuid === contractor?.legal_attribute?.uuid ? contractor.legal_attribute.name : '') ||
    '';

  // The pick buttons don't change their own field: a press sets `model`, and the modal it opens
  // writes the value with `setValue`. The access box has no modal and changes its field directly.
  // The contact button also waits for a company, as its modal is not mounted without one.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={offer ? appStrings.sendOfferTitle : appStrings.addStakeholderTitle}
      subTitle={appStrings.stakeholdersLabel}
      rightComponent={
        <HeaderLink
          name={offer ? appStrings.sendOfferLabel : appStrings.save}
          loading={saving}
          disabled={saving}
          action={() => void submit()}
        />
      }
    >
      <FormScroll>
        {offer ? (
          <View style={styles.note} testID="offer-note">
            <ThemeText size="3.2" lightColor={colors.light.text}>
              {appStrings.offerSendsNothingNote}
            </ThemeText>
          </View>
        ) : null}
        <Controller
          control={control}
          name="typeUUID"
          render={({ field, fieldState }) => (
            <Field label={appStrings.cooperationTypeLabel}>
              <PickButton
                value={typeName(field.value)}
                placeholder={appStrings.chooseCooperationType}
                onPress={() => setValue('model', 'TYPE')}
                disabled={offer}
                error={fieldState.error ? appStrings.fieldRequired : undefined}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="companyContact"
          render={({ field, fieldState }) => (
            <Field label={appStrings.stakeholderCompanyLabel}>
              <PickButton
                value={field.value?.name}
                placeholder={appStrings.chooseCompany}
                onPress={() => setValue('model', 'COMPANY')}
                disabled={offer}
                error={
                  fieldState.error?.message === 'stakeholderAlreadyAdded'
                    ? appStrings.stakeholderAlreadyAdded
                    : fieldState.error
                      ? appStrings.fieldRequired
                      : undefined
                }
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="contact"
          render={({ field, fieldState }) => (
            <Field label={appStrings.contactPersonLabel}>
              <PickButton
                value={field.value?.name}
                placeholder={companyContact ? appStrings.chooseContactPerson : appStrings.chooseCompanyFirst}
                onPress={() => setValue('model', 'CONTACT')}
                disabled={offer || !companyContact}
                error={fieldState.error ? appStrings.fieldRequired : undefined}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="legal"
          render={({ field }) => (
            <Field label={appStrings.legalAttributeLabel}>
              <PickButton
                value={legalName(field.value ?? '')}
                placeholder={appStrings.chooseLegalAttribute}
                onPress={() => setValue('model', 'LEGAL')}
                disabled={offer}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="access"
          render={({ field }) => (
            <View style={styles.field}>
              <CheckBox
                checked={field.value === true}
                label={appStrings.withAccessLabel}
                onPress={() => field.onChange(!field.value)}
                disabled={offer}
                style={styles.access}
              >
                <ThemeText size="3.3" style={styles.grow}>
                  {appStrings.withAccessLabel}
                </ThemeText>
              </CheckBox>
            </View>
          )}
        />
      </FormScroll>

      <ListModal
        visible={model === 'TYPE'}
        closeModal={close}
        list={typeRows}
        loading={loadingLookups}
        failure={typesLookup.lookupsFailure}
        onRetry={typesLookup.retryLookups}
        selectedItem={chosenType}
        selectItem={(uuid) => {
          // Validating with the write removes a "required" error at once, without waiting for the
          // next submit.
          setValue('typeUUID', uuid, { shouldValidate: true });
          close();
        }}
      />
      <ListModal
        visible={model === 'LEGAL'}
        closeModal={close}
        list={legalList.data ?? []}
        loading={legalList.loading}
        selectedItem={chosenLegal}
        selectItem={(uuid) => {
          // No validation is asked for, since the schema accepts an empty legal attribute.
          setValue('legal', uuid);
          close();
        }}
      />
      <CompanyContactsModal
        visible={model === 'COMPANY'}
        closeModal={close}
        companyUUID={companyUUID}
        selectedItem={companyContact}
        confirm={(company: ContactCompanyRecord) => {
          // Another company's person cannot stand for this one.
          if (company.uuid !== companyContact?.uuid) setValue('contact', null);
          // The company compared above is the one of the current render, so picking company B
          // after A clears the contact, while confirming A again keeps it. The cleared contact is
          // not validated, so no error appears before the user has had a chance to choose.
          setValue('companyContact', company, { shouldValidate: true });
          close();
        }}
      />
      {companyContact ? (
        <ContactsModal
          visible={model === 'CONTACT'}
          closeModal={close}
          companyUUID={companyUUID}
          companyContact={companyContact as ContactCompanyRecord}
          selectedItem={chosenContact}
          confirm={(contact: ContactRecord) => {
            // Validated on writing, so an error left by an earlier submit goes away with the
            // choice.
            setValue('contact', contact, { shouldValidate: true });
            close();
          }}
        />
      ) : null}
    </Page>
  );
}

/**
 * Puts a label above a pick button. The access box does without it, because it carries its own
 * label.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.labelled}>
      <ThemeText size="3.2" style={styles.label}>
        {label}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * The note, the labels and the access row share the centred width of `wp(90)`, which keeps their
 * edges in line.
 */
const styles = StyleSheet.create({
  note: {
    width: wp(90),
    alignSelf: 'center',
    padding: wp(3),
    marginBottom: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  labelled: { width: '100%' },
  label: { width: wp(90), alignSelf: 'center', marginBottom: wp(1) },
  field: { width: wp(90), alignSelf: 'center', marginVertical: wp(2) },
  access: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  grow: { flex: 1 },
});
