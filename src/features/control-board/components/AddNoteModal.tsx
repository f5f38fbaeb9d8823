/*
 * Shows a bottom sheet that gathers a work site and a text, then posts them as a daily-report
 * record. The site is chosen in a list laid over the sheet, and both values share one state
 * object. Which fields show a required error depends on a second object, filled as fields are left
 * and completed by a press on Save. The record type comes from a lookup list read here, so a post
 * needs that list as well as the two values. A successful post passes its reply to the caller's
 * refetch and empties the form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import { useCreateDailyReportRecord } from '@/core/api/reports';
import { useMinifiedSitesList } from '@/core/api/sites';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import {
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  Icon,
  ListModal,
  LookupChoices,
  queryRead,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors } from '@/ui/theme';

import { SITE_NOTE_TYPE } from '../board';
import { SheetSave, SheetTitle, sheetStyles } from './SheetParts';
import type { BoardSheetProps } from './ToDoModal';

/**
 * One key set for both the values and the touched flags, so errorOf can look up either by the same
 * name.
 */
type Field = 'site' | 'details';

/**
 * A site note: a daily-report record of the note type about one of the project's work sites. It is never
 * posted untyped: Save waits for the record types, and says so when they hold no note type.
 */
export function AddNoteModal({ visible, closeModal, refetch, generalPostData }: BoardSheetProps) {
  const { showSuccessMessage } = useToastMessage();
  const [values, setValues] = useState<Record<Field, string>>({ site: '', details: '' });
  // Fields the member has left or tried to save. It starts empty so a newly opened form shows no
  // errors.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [picking, setPicking] = useState(false);
  const noteTypes = useLookupModel(LookupType.DailyReportRecordType);
  const { lookups, loadingLookups } = noteTypes;
  // The first type matching the prefix, or undefined while the list is loading or holds none; save
  // and the Save button both check for that.
  const noteType = LookupActions.findByPrefix(lookups, SITE_NOTE_TYPE)?.uuid;
  const sites = useMinifiedSitesList(generalPostData.project_uuid || undefined);
  // Rows are cut down to the id and name, and an unread list becomes an empty one, so the picker
  // gets an array even before the sites arrive.
  const siteRows = (sites.data?.data ?? []).map(({ uuid, name }) => ({ uuid, name }));
  const siteRow = siteRows.find((row) => row.uuid === values.site);
  // Its failure reaches the picker only while there is no site data: rows already read stay usable
  // if a later read fails.
  const siteRead = queryRead(sites);
  const create = useCreateDailyReportRecord();
  const errorOf = (field: Field) =>
    touched[field] && !values[field].trim() ? appStrings.fieldRequired : undefined;

  const save = () => {
    // Marked before the guard below, so a press on an incomplete form reveals the missing fields
    // instead of doing nothing visible.
    setTouched({ site: true, details: true });
    // Details of spaces only are refused, but accepted text is posted as typed: "  " stops here,
    // while " wet floor " keeps its spaces. The pending check stops a second press from posting
    // the note twice.
    if (!values.site || !values.details.trim() || !noteType || create.isPending) return;
    create.mutate(
      { ...generalPostData, site_uuid: values.site, details: values.details, type_uuid: noteType },
      {
        // Runs only when the post succeeds, so after a failure the site and text are still there
        // to send again.
        onSuccess: (reply) => {
          refetch(reply);
          setValues({ site: '', details: '' });
          // Cleared together with the values; otherwise the emptied fields would at once show as
          // required.
          setTouched({});
          showSuccessMessage(reply.message ?? '');
        },
      },
    );
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4%')}
      testID="note-sheet"
      overlay={
        <ListModal
          visible={picking}
          list={siteRows}
          selectedItem={values.site}
          loading={sites.isLoading}
          failure={sites.data ? null : siteRead.failure}
          onRetry={siteRead.onRetry}
          closeModal={() => {
            // Leaving the list without a choice counts as having visited the field, so the
            // required error appears under the site button.
            setTouched((now) => ({ ...now, site: true }));
            setPicking(false);
          }}
          selectItem={(uuid) => {
            setValues((now) => ({ ...now, site: uuid }));
            setPicking(false);
          }}
        />
      }
    >
      <SheetTitle title={appStrings.addSiteNote} onClose={closeModal} />
      <View style={sheetStyles.body}>
        <FormButton
          title={siteRow ? (checkNameWithLang(siteRow) ?? '') : appStrings.selectSite}
          active={!!siteRow}
          onPress={() => setPicking(true)}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
        <ErrorLabel name={errorOf('site')} />
        <FormDetailsInput
          value={values.details}
          onChange={(typed) => setValues((now) => ({ ...now, details: typed }))}
          onBlur={() => setTouched((now) => ({ ...now, details: true }))}
          placeholder={appStrings.detailsLabel}
          accessibilityLabel={appStrings.detailsLabel}
        />
        <ErrorLabel name={errorOf('details')} />
        {/* A note is filed under the site-note type: a list of types that could not be read says so. */}
        <LookupChoices lookup={noteTypes} loader={null}>
          {!noteType ? <ErrorLabel name={appStrings.noNoteType} /> : null}
        </LookupChoices>
      </View>
      <SheetSave busy={create.isPending} waiting={loadingLookups || !noteType} onPress={save} />
    </SheetFrame>
  );
}
