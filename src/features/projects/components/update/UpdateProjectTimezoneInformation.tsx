/*
 * Lets the member pick a project's time zone from a searchable lookup list. The form starts from
 * the uuid found by timezoneOf, the list modal replaces it, and saving sends that uuid alone
 * through the shared project update.
 */
import { useForm, useWatch } from 'react-hook-form';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { FormButton, Icon, ListModal, TitleLabel, type ListModalRecord } from '@/ui/kit';
import type { ProjectRecord } from '@/ui/project/types';
import { colors } from '@/ui/theme';

import type { UpdateProjectFormProps } from './types';
import { UpdateProjectFrame } from './UpdateProjectFrame';
import { useProjectUpdate } from './useProjectUpdate';

/**
 * timezone is a uuid, or '' when none is set; picking tells whether the list is open and is never
 * sent.
 */
interface TimezoneValues {
  timezone: string;
  picking: boolean;
}

/** The project's time zone: its record's uuid, or the bare uuid some replies carry instead. */
export function timezoneOf(project: ProjectRecord | undefined): string {
  // The cast covers replies where the field is null, missing or not shaped as expected; uuid stays
  // unknown until its type is checked.
  const record = project?.timezone as { uuid?: unknown } | null | undefined;
  // The nested record wins when both forms are present: { uuid: 'a' } beside a timezone_uuid of
  // 'b' gives 'a'.
  if (record && typeof record.uuid === 'string') return record.uuid;
  return typeof project?.timezone_uuid === 'string' ? project.timezone_uuid : '';
}

/** The time zone the project's times are kept in. */
export function UpdateProjectTimezoneInformation({ navigation, route }: UpdateProjectFormProps) {
  const { project, projectUUID } = route.params;
  // Kept whole, since the modal also needs its failure and its retry.
  const lookupModel = useLookupModel(LookupType.TimeZones);
  const { lookups, loadingLookups } = lookupModel;
  const { control, setValue, handleSubmit, formState } = useForm<TimezoneValues>({
    defaultValues: { timezone: timezoneOf(project), picking: false },
  });
  const values = useWatch({ control }) as TimezoneValues;
  const update = useProjectUpdate(projectUUID);
  // Undefined until the lookups arrive, or when no row has the stored uuid. The button then shows
  // its prompt, but the form still holds the uuid and a save sends it.
  const chosen = lookups.find((row) => row.uuid === values.timezone);

  // With no time zone set, saving makes no request and the screen stays open.
  return (
    <UpdateProjectFrame
      title={appStrings.timeZoneLabel}
      back={() => navigation.goBack()}
      save={handleSubmit((form) => (form.timezone ? update({ timezone_uuid: form.timezone }) : undefined))}
      saving={formState.isSubmitting}
    >
      <TitleLabel name={appStrings.timeZoneLabel} />
      <FormButton
        title={(chosen && checkNameWithLang(chosen)) || appStrings.timeZoneSelect}
        active={!!chosen}
        onPress={() => setValue('picking', true)}
        icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
      />
      <ListModal
        visible={values.picking}
        closeModal={() => setValue('picking', false)}
        list={lookups as ListModalRecord[]}
        loading={loadingLookups}
        failure={lookupModel.lookupsFailure}
        onRetry={lookupModel.retryLookups}
        selectedItem={values.timezone}
        showSearch
        selectItem={(uuid) => {
          // Stores the choice in the form only; nothing reaches the back end until the member
          // saves.
          setValue('timezone', uuid);
          setValue('picking', false);
        }}
      />
    </UpdateProjectFrame>
  );
}
