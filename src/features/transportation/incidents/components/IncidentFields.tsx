/*
 * Draws the inputs that incidents add to a record form and writes every change back into the
 * `react-hook-form` form it is handed. Values come down through `useWatch` and go back through the
 * one `set` helper, so the form stays the only holder of what was entered. Local state says just
 * which sheet is open: a button opens one, and a choice inside it writes the field and then hides
 * the sheet. Uploads take their own path and append to the files once they finish.
 */
import { useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import {
  AttachmentCard,
  ChooseDate,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  InputLabel,
  ListModal,
} from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

import type { RecordFormValues } from '../../history/RecordFormFrame';
import type { TransportationEmployee } from '../../staff/types';
import type { IncidentExtraValues } from '../forms';
import { EmployeesListModal } from './EmployeesListModal';

/** Which sheet of the incident fields is open. */
type Sheet = 'HIDE' | 'DATE' | 'DRIVER' | 'TYPE';

export interface IncidentFieldsProps {
  /**
   * Owned by the caller, whose defaults must include the `IncidentExtraValues` fields: the casts
   * below hide a missing one from the type checker.
   */
  form: UseFormReturn<RecordFormValues>;
  /** The accident form also asks for the issue type. */
  withType: boolean;
  /** The identifier the driver picker searches the staff by. */
  staffOf?: string | null;
}

/**
 * The fields the infraction and accident forms add: the issue type (accidents), the day, the driver picked
 * from the department's staff, the details and the attached files. A file is added to the files held when
 * its upload ends, so two uploads at once keep both and nothing typed meanwhile is lost.
 */
export function IncidentFields({ form, withType, staffOf }: IncidentFieldsProps) {
  const { control, setValue, getValues, formState } = form;
  // Watching the whole form redraws these fields on each change to it. The cast is needed because
  // the form is typed by the shared record values, not by the incident ones.
  const watched = useWatch({ control }) as unknown as IncidentExtraValues;
  // One value for all sheets means two can't be open together. The driver picker is also mounted
  // only while this is 'DRIVER', so a choice ticked but not confirmed is dropped on closing, and
  // the next opening starts from the form's driver.
  const [sheet, setSheet] = useState<Sheet>('HIDE');
  const types = useLookupModel(LookupType.EquipmentIssueTypes);
  const files = usePickAndUpload();
  // Until the first submit, a change made here triggers no validation, so a half-filled form isn't
  // marked wrong while it is being completed. After a submit, each change checks its field again
  // and a corrected error goes away.
  const validate = { shouldValidate: formState.isSubmitted };
  const set = (field: keyof IncidentExtraValues, value: unknown) => setValue(field, value as never, validate);
  // A driver can fail at two depths. With no driver at all the message sits on `driver` itself;
  // with a driver whose `user_uuid` is blank it sits on `driver.user_uuid`. The outer message
  // wins, and anything that isn't text counts as no error.
  const errorOf = (field: string) => {
    const error = formState.errors[field] as
      { message?: unknown; user_uuid?: { message?: unknown } } | undefined;
    const message = error?.message ?? error?.user_uuid?.message;
    return typeof message === 'string' ? message : undefined;
  };

  const attach = async () => {
    const uploaded = await files.pickDocument(DEFAULT_DOCUMENT_TYPES);
    // Without an uploaded file the held list stays untouched.
    if (!uploaded) return;
    // Read from the form after the wait, because `watched` still holds the values of the drawing
    // in which the button was pressed. If uploads a and b both start from an empty list and a ends
    // first, b reads [a] here and writes [a, b]; going by `watched` it would write [b] and lose a.
    const held = (getValues('files' as never) as unknown as UploadedFile[] | undefined) ?? [];
    set('files', [...held, uploaded]);
  };

  // Each row's name is replaced by the one for the current language, falling back to its own, so
  // the button and the list show the same text.
  const typeRows = types.lookups.map((row) => ({ ...row, name: checkNameWithLang(row) ?? row.name }));
  // Undefined while the lookups are still loading or no type is chosen; the button then shows its
  // label and stays inactive.
  const typeName = typeRows.find((row) => row.uuid === watched.type)?.name;

  return (
    <>
      {withType ? (
        <View testID="incident-type">
          <InputLabel title={appStrings.trIssueTypeLabel} size="3" />
          <FormButton
            title={typeName || appStrings.trIssueTypeLabel}
            active={!!typeName}
            onPress={() => setSheet('TYPE')}
          />
          <ErrorLabel name={errorOf('type')} />
        </View>
      ) : null}
      <View testID="incident-date">
        <InputLabel title={appStrings.trIncidentDateLabel} size="3" />
        <ChooseDate
          date={watched.date}
          name={appStrings.trIncidentDateLabel}
          open={() => setSheet('DATE')}
          visible={sheet === 'DATE'}
          selectDate={(iso) => {
            set('date', iso);
            setSheet('HIDE');
          }}
          close={() => setSheet('HIDE')}
          error={errorOf('date')}
        />
      </View>
      <View testID="incident-driver">
        <InputLabel title={appStrings.trIncidentDriverLabel} size="3" />
        <FormButton
          title={watched.driver?.name || appStrings.trIncidentDriverLabel}
          active={!!watched.driver}
          onPress={() => setSheet('DRIVER')}
        />
        <ErrorLabel name={errorOf('driver')} />
      </View>
      <View testID="incident-details">
        <InputLabel title={appStrings.trIncidentDetailsLabel} size="3" />
        <FormDetailsInput
          value={watched.details ?? ''}
          onChange={(text) => set('details', text)}
          placeholder={appStrings.trIncidentDetailsLabel}
        />
        <ErrorLabel name={errorOf('details')} />
      </View>
      <View testID="incident-files" style={styles.files}>
        <InputLabel title={appStrings.trIncidentFilesLabel} size="3" />
        {(watched.files ?? []).map((file) => (
          <AttachmentCard key={file.uuid} title={file.original_name} />
        ))}
        <FormButton
          title={appStrings.trAttachIncidentFile}
          icon={
            files.loading ? (
              <Spinner color={colors.light.primary} />
            ) : (
              <Icon name="attach" size={18} color={colors.light.text} />
            )
          }
          onPress={() => void attach()}
        />
      </View>
      {withType ? (
        <ListModal
          visible={sheet === 'TYPE'}
          closeModal={() => setSheet('HIDE')}
          list={typeRows}
          loading={types.loadingLookups}
          failure={types.lookupsFailure}
          onRetry={types.retryLookups}
          selectedItem={watched.type}
          selectItem={(uuid) => {
            set('type', uuid);
            setSheet('HIDE');
          }}
        />
      ) : null}
      {sheet === 'DRIVER' ? (
        <EmployeesListModal
          visible
          closeModal={() => setSheet('HIDE')}
          confirm={(driver?: TransportationEmployee) => {
            // The picker confirms with undefined when nobody is ticked. That becomes null, the
            // form's own empty driver, so confirming an empty choice clears an earlier one.
            set('driver', driver ?? null);
            setSheet('HIDE');
          }}
          selectedItem={watched.driver}
          branchUUID={staffOf}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ files: { gap: wp(1.5) } });
