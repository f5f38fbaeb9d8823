/*
 * Runs one form in two modes, picked by whether the route carries a site uuid. For an edit, an
 * effect copies the read site into the form; the types come from a lookup and are chosen in a list
 * sheet. On save the schema runs first, then `submit` sends the create or update, writes the reply
 * into the store and navigates. A failure is shown both at the fields it names and in a banner,
 * and the form stays open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppDispatch } from '@/store';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  HeaderActionLink,
  ListModal,
  Page,
  type ListModalRecord,
  TitleLabel,
  showRefusedFields,
} from '@/ui/kit';
import { FormDetailsInput } from '@/ui/kit/FormDetailsInput';
import { fieldRequired } from '@/ui/kit/formRules';
import { FormTextField } from '@/ui/kit/FormTextField';
import { readSiteRecord } from '@/ui/sites/read';
import type { SitesRouteParams, SiteType } from '@/ui/sites/types';
import { colors, wp } from '@/ui/theme';

import { readWrittenSite, sitePath, sitesEndpoints } from '../api';
import { SiteRoutes } from '../routes';
import { storeWrittenSite } from '../siteStore';

/**
 * `type` holds only the uuid of the chosen type; its record is looked up in `types` when a name is
 * needed. `details` is what the back end calls `location_text`.
 */
interface SiteForm {
  name: string;
  details: string;
  type: string;
}

const EMPTY: SiteForm = { name: '', details: '', type: '' };

/**
 * Name and details are trimmed before the required test, so text made only of spaces is refused.
 */
const schema = yup.object({
  name: yup.string().trim().required(fieldRequired),
  details: yup.string().trim().required(fieldRequired),
  type: yup.string().required(fieldRequired),
});

/**
 * Adds a work site, or edits the one in `site`. An edit reads the site first, since the list row lacks
 * the details text, and cannot be saved before that read has arrived. After a save the stored list and the
 * opened site show the change, and the form goes back.
 */
export function AddNewWorkSite() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as SitesRouteParams;
  // Serves as both the id and the mode: undefined means that a site is being added.
  const editing = params.site?.uuid;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const typesLookup = useLookupModel(LookupType.SiteType);
  const { lookups: types, loadingLookups } = typesLookup;
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  // Stands beside the `saving` state because a state change is seen only after the next render, so
  // a second press before it would still find false. The ref changes at once and stops that press
  // from sending the site twice.
  const sending = useRef(false);

  const { control, handleSubmit, reset, setValue, setError } = useForm<SiteForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });
  // Called in both modes, since React needs the same hooks on each render. `loaded` ignores the
  // result when a site is being added.
  const detail = useAxios(editing ? sitePath(editing) : '', { read: readSiteRecord }, 'AddNewWorkSite');
  // An edit needs a record with a uuid, so a read that failed or came back without one keeps
  // saving blocked.
  const loaded = !editing || !!detail.data?.uuid;

  // `reset` makes the read values the form's new defaults as well as its current values. It runs
  // again whenever `detail.data` changes and then replaces what the form holds, typed text
  // included.
  useEffect(() => {
    const site = detail.data;
    if (!editing || !site?.uuid) return;
    reset({ name: site.name ?? '', details: site.location_text ?? '', type: site.type?.uuid ?? '' });
  }, [editing, detail.data, reset]);

  const typeUUID = useWatch({ control, name: 'type' });
  // Undefined while the lookup is still on its way, even if an edit has already filled in the
  // uuid; until then the button shows its prompt and not a type name.
  const chosenType = types.find((t) => t.uuid === typeUUID);

  // The Save action is already disabled before the site is read, but the check here keeps the rule
  // whichever way a submit is started.
  const submit = async (values: SiteForm) => {
    if (sending.current || !loaded) return;
    sending.current = true;
    setSaving(true);
    const body = {
      company_uuid: params.companyUUID,
      branch_uuid: params.branchUUID,
      department_uuid: params.departmentUUID,
      project_uuid: params.projectUUID,
      name: values.name.trim(),
      location_text: values.details.trim(),
      type_uuid: values.type,
    };
    try {
      // The early return below is still inside the `try`, so `finally` releases the form in that
      // case too.
      const reply = editing
        ? await sitesEndpoints.updateSite(editing, body)
        : await sitesEndpoints.createSite(body);
      // No reply: the session ended while the site was on its way; nothing is shown.
      if (!reply) return;
      // A reply from which no site can be read leaves the store untouched. The success message is
      // still shown, and the form takes the plain way back, as there is no uuid to name for the
      // list.
      const written = readWrittenSite(reply.data);
      if (written) {
        // The reply names the type by its record; a reply without it keeps the chosen one.
        const type: SiteType | undefined =
          written.type && typeof written.type === 'object' ? written.type : chosenType;
        // `type` comes after the spread so that it overrides the one from the reply, which may not
        // be a record. `created` tells an added site, which goes to the head of the list, from an
        // edited one, whose row is updated.
        void dispatch(
          storeWrittenSite({ ...written, type }, { created: !editing, projectUUID: params.projectUUID }),
        );
      }
      reset(EMPTY);
      showSuccessMessage(reply.message ?? '');
      // A site just added heads the list, which the member may have scrolled down: it is named for the list
      // to bring into sight.
      if (!editing && written) {
        // Returns to the list already in the stack; with `merge` its own params stay and these are
        // laid over them. `site` is set to undefined explicitly because the spread would otherwise
        // carry over whatever this form was opened with.
        navigation.popTo(
          SiteRoutes.WorkSites,
          { ...params, site: undefined, created: written.uuid },
          { merge: true },
        );
      } else {
        navigation.goBack();
      }
    } catch (error) {
      // The pair maps the back end's `location_text` to the form's `details`, since the two names
      // differ; without it that message would find no field. The banner comes as well, so a
      // failure that names no field is still seen.
      showRefusedFields(error, setError, ['name', ['location_text', 'details']]);
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Runs after success, failure and the early return alike. If the ref stayed true, each later
      // save from this form would be dropped without a word.
      sending.current = false;
      setSaving(false);
    }
  };
  const save = () => handleSubmit(submit)();

  // The page loader covers only an edit's first read; once the site is held, a further read leaves
  // the form visible.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={editing ? appStrings.editWorkSite : appStrings.addNewWorkSite}
      subTitle={`${appStrings.projectTracking} - ${appStrings.workSitesTitle}`}
      loading={!!editing && detail.loading && !detail.data}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.primary}
          name={appStrings.save}
          size="3.5"
          loading={saving}
          disabled={!loaded}
          action={() => void save()}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TitleLabel name={appStrings.siteName} />
        <FormTextField control={control} name="name" label={appStrings.siteName} />
        <TitleLabel name={appStrings.siteDetails} />
        <Controller
          control={control}
          name="details"
          render={({ field, fieldState }) => (
            <>
              <FormDetailsInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.siteDetails}
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
        <TitleLabel name={appStrings.siteType} />
        <Controller
          control={control}
          name="type"
          render={({ fieldState }) => (
            <>
              <FormButton
                title={chosenType ? (checkNameWithLang(chosenType) ?? '') : appStrings.chooseSiteType}
                active={!!chosenType}
                onPress={() => setPicking(true)}
                icon={<Icon name="chevron-down" size={18} color={colors.light.gray} />}
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
      </ScrollView>
      <ListModal
        visible={picking}
        closeModal={() => setPicking(false)}
        list={types as unknown as ListModalRecord[]}
        loading={loadingLookups}
        failure={typesLookup.lookupsFailure}
        onRetry={typesLookup.retryLookups}
        selectedItem={typeUUID}
        selectItem={(uuid) => {
          // The sheet gives the form no blur event, so the choice is validated and marked touched
          // here, which clears a "required" message at once.
          setValue('type', uuid, { shouldValidate: true, shouldTouch: true });
          setPicking(false);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
});
