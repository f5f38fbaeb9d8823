/*
 * Lets the member pick one of the company's work calendars and assign it to the project. The
 * loaded list feeds a picker laid over the sheet, and the picked record waits in the form until
 * the member saves. The data of the save then goes to the parent before the sheet closes.
 */
import { StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { projectsPaths } from '@/core/api/projects';
import { id, list, optional, record, text, type Reader } from '@/core/api/read';
import type { WorkCalendar } from '@/core/api/workCalendars';
import { appStrings } from '@/core/i18n';
import { FormButton, Icon, ListModal, TitleLabel, type ListModalRecord } from '@/ui/kit';
import type { SettingsSheetInputs } from '@/ui/project/types';
import { colors, wp } from '@/ui/theme';

import { SettingsSheet } from './SettingsSheet';
import { useSettingsSave, useSheetValue } from './useSettingsSave';

/** A work calendar of the company, as the picker lists it. */
export type WorkCalendarRecord = Pick<WorkCalendar, 'uuid'> & { title?: string };

/**
 * Only the `uuid` is required of a row, since the picker selects by it and the save sends it; a
 * calendar without a title is still accepted.
 */
const readWorkCalendars: Reader<WorkCalendarRecord[]> = list(
  record({ uuid: id, title: optional(text) }, { keepOthers: true }),
);

/** Assigns one of the company's work calendars to the project. */
export function ConfigureCalendar({ visible, project, updateData, closeModal }: SettingsSheetInputs) {
  const calendars = useAxios(projectsPaths.workCalendars(project.company_uuid), { read: readWorkCalendars });
  // Every opening starts without a choice, also for a project that has a calendar.
  const [form, setForm] = useSheetValue<{ calendar: WorkCalendarRecord | null; picking: boolean }>(
    { calendar: null, picking: false },
    visible,
  );
  const { saving, save } = useSettingsSave();

  const submit = () => {
    // Saving without a choice sends nothing and leaves the sheet open.
    if (!form.calendar || !project.uuid) return;
    void save(
      projectsPaths.assignWorkCalendar(project.uuid),
      { work_calendar_uuid: form.calendar.uuid },
      (data) => {
        // These steps sit in the callback because `save` is not awaited; placed after the call,
        // they would run before the request had finished.
        updateData(data);
        closeModal();
      },
      'ConfigureCalendar',
    );
  };

  const choose = (uuid: string) => {
    // The picker hands back only a uuid, so the full record is looked up for its title. If no
    // loaded row matches, the earlier choice stays, and the picker closes either way.
    const calendar = calendars.data?.find((row) => row.uuid === uuid) ?? form.calendar;
    setForm({ calendar, picking: false });
  };

  // Dismissing the picker spreads the form, so an earlier choice survives.
  return (
    <SettingsSheet
      visible={visible}
      title={appStrings.selectWorkCalendarTitle}
      closeModal={closeModal}
      onSave={submit}
      saving={saving}
      overlay={
        <ListModal<ListModalRecord>
          visible={form.picking}
          closeModal={() => setForm({ ...form, picking: false })}
          list={(calendars.data ?? []) as ListModalRecord[]}
          loading={calendars.loading}
          name="title"
          selectedItem={form.calendar?.uuid ?? null}
          selectItem={choose}
        />
      }
    >
      <TitleLabel name="Calendar" style={styles.label} />
      <FormButton
        title={form.calendar?.title ?? appStrings.selectLabel}
        active={!!form.calendar}
        onPress={() => setForm({ ...form, picking: true })}
        icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
      />
    </SettingsSheet>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: wp(2) } });
