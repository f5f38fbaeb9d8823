/*
 * Edits a project's time frame and shows how change orders extend it. Start, duration and end live
 * in one form state, and helpers from the time frame module compute the next state whenever one of
 * them is edited. Saving sends the checked form, while the change order switch sends its own
 * request at once, without the form's values. Both replies are merged into the project and handed
 * to the owner; when the new project comes back as a prop, the form restarts from it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { ChooseDate, ErrorLabel, FormTextInput, Icon, TitleLabel } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import type { ProjectRecord } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import {
  changeOrderDays,
  changeOrderSettingOn,
  checkTime,
  readChangeOrderDays,
  readDuration,
  TIME_QUICK_UPDATE,
  TIME_REQUESTS,
  TIME_SUMMARY_ROWS,
  timeStart,
  withDuration,
  withEnd,
  withStart,
  type ChangeOrderDays,
  type TimeErrors,
  type TimeFormValues,
  type TimeProject,
} from '../timeFrame';
import { SheetSave } from './SheetParts';

export interface RowProps {
  title: string;
  value: string;
  /** The row's background; white unless given. */
  bg?: string;
  /** The title's colour; the theme's text colour unless given. */
  titleColor?: string;
}

/** One bordered summary row: its title on the start side, a thin line, and its value on the end side. */
export function Row({ title, value, bg = colors.light.white, titleColor = colors.light.text }: RowProps) {
  // Title and value share the width two to one, and each is cut to a single line.
  return (
    <View style={[styles.row, GLOBAL_STYLES.border, { backgroundColor: bg }]}>
      <View style={styles.rowTitle}>
        <ThemeText size="3.2%" lightColor={titleColor} numberOfLines={1}>
          {title}
        </ThemeText>
      </View>
      <View style={styles.rowLine} />
      <View style={styles.rowValue}>
        <ThemeText size="3.2%" weight="600" numberOfLines={1}>
          {value}
        </ThemeText>
      </View>
    </View>
  );
}

export interface TimeGraphModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the project the back end returned after a save or a switch. */
  updateData: (project: ProjectRecord) => void;
  /**
   * Compared by reference below, so the owner should pass the same object until the project really
   * changes.
   */
  project: ProjectRecord & TimeProject;
}

/**
 * The project's start, implementation period and expected end, with the days its change orders add.
 * It lives as long as the board, so the change orders are read once, when the board opens.
 */
export function TimeGraphModal({ visible, closeModal, updateData, project }: TimeGraphModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [values, setValues] = useState<TimeFormValues>(() => timeStart(project));
  const [errors, setErrors] = useState<TimeErrors>({});
  const [saving, setSaving] = useState(false);
  // The project the form was last filled from. The comparison below is by identity, so a new
  // object restarts the form and drops unsaved edits even if its fields are equal.
  const [shown, setShown] = useState(project);
  // The form follows the project: a saved project shows its values at the next opening.
  if (shown !== project) {
    // Recorded during render, so that the repeated render finds both equal; without it the
    // condition would hold forever.
    setShown(project);
    setValues(timeStart(project));
    setErrors({});
  }

  // Empty for a project without a uuid. That leaves the request paths empty, stops save and
  // disables the switch.
  const uuid = project.uuid ?? '';
  const changeOrders = useAxios<ChangeOrderDays[]>(
    uuid ? TIME_REQUESTS.changeOrders(uuid) : '',
    { read: readChangeOrderDays },
    'TimeGraphModal',
  );
  // Null means not loaded, which is kept apart from a loaded total of 0: the first prints a dash,
  // the second prints 0 days.
  const days = changeOrders.data ? changeOrderDays(changeOrders.data) : null;
  // Read from the project, not from local state, so the switch moves once the owner passes the
  // updated project back.
  const settingOn = changeOrderSettingOn(project.apply_change_order_duration_setting);

  // Fields of the reply win over the current ones, and fields it lacks are kept. If the data is
  // not an object, the owner gets the current project.
  const received = (data: unknown) => updateData(isObject(data) ? { ...project, ...data } : project);
  // Has its own loading flag, so a running switch shows its spinner in the row while the save
  // button keeps its own state. Both send to the same path.
  const quick = useAxiosAction<unknown, ReturnType<typeof TIME_QUICK_UPDATE.body>>(
    uuid ? TIME_REQUESTS.save(uuid) : '',
    {
      onFinishSuccess: (body) => {
        if (body.message) showSuccessMessage(body.message);
        received(body.data);
      },
      // Nothing else tells the member the switch did not move.
      onFinishError: (text) => showErrorMessage(text),
    },
    undefined,
    'TimeGraphModal',
  );

  // Opens one date picker or closes both. As there is a single model value, the two pickers cannot
  // be open together.
  const setModel = (model: TimeFormValues['model']) => setValues((now) => ({ ...now, model }));
  const save = async () => {
    const checked = checkTime(values);
    // Set before the early return, so the messages of a refused form appear and those of an
    // earlier attempt are replaced.
    setErrors(checked.errors);
    if (!checked.body || !uuid || saving) return;
    setSaving(true);
    try {
      const reply = await sendWrite(httpClient.patch(TIME_REQUESTS.save(uuid), checked.body));
      // Cleared here and in the catch block, as there is no finally; another exit between the
      // request and this line would have to clear it too. Placed before the reply is examined, so
      // an empty reply also frees the button and leaves the sheet open.
      setSaving(false);
      if (!reply) return;
      if (reply.message) showSuccessMessage(reply.message);
      closeModal();
      // Hands over the merged project, which refills the form once it returns as a prop.
      received(reply.data);
    } catch (error) {
      setSaving(false);
      showErrorMessage(getErrorMessage(error));
    }
  };

  // Undefined when the typed text gives no duration, which is different from a typed 0.
  const typedDays = readDuration(values.duration);
  // With 90 days typed and 15 from change orders, the adjusted period is 105 when the setting is
  // on and 90 when it is off. While the change orders are not loaded it stays at 90. The change
  // order row shows its 15 days whatever the setting.
  const summary: Record<(typeof TIME_SUMMARY_ROWS)[number]['id'], string> = {
    changeOrderDays: days === null ? '-' : `${days} ${appStrings.daysTitle}`,
    adjustedPeriod:
      typedDays === undefined
        ? '-'
        : `${typedDays + (settingOn && days !== null ? days : 0)} ${appStrings.daysTitle}`,
  };

  // The date pickers also check visible, so one left open in the form state does not stay on
  // screen when the sheet is hidden. The switch sends the opposite of the project's current
  // setting and is disabled while that request runs, so a second press cannot send the same value
  // again.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      closeDuration={500}
      bottomSpace={sheetBottomSpace('4%')}
      testID="time-sheet"
    >
      <View style={styles.titleRow}>
        <TitleLabel name={appStrings.configureTimeGraph} size="4" w="600" />
        <Icon
          name="close"
          size={24}
          color={colors.light.text}
          onPress={closeModal}
          accessibilityLabel={appStrings.closeLabel}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleLabel name={appStrings.startDateLabel} color={colors.light.gray} />
        <ChooseDate
          date={values.start}
          name={appStrings.startDateLabel}
          open={() => setModel('START')}
          visible={visible && values.model === 'START'}
          selectDate={(iso) => setValues((now) => ({ ...withStart(now, iso), model: 'HIDE' }))}
          close={() => setModel('HIDE')}
        />
        <TitleLabel name={appStrings.implementationPeriod} color={colors.light.gray} />
        <FormTextInput
          value={values.duration}
          onChange={(typed) => setValues((now) => withDuration(now, typed))}
          placeholder={appStrings.implementationPeriod}
          accessibilityLabel={appStrings.implementationPeriod}
          keyboardType="number-pad"
          right={<ThemeText size="3%">{appStrings.daysTitle}</ThemeText>}
        />
        <ErrorLabel name={errors.duration ? appStrings[errors.duration] : undefined} />
        <TitleLabel name={appStrings.expectedEndDate} color={colors.light.gray} />
        <ChooseDate
          date={values.end}
          name={appStrings.expectedEndDate}
          open={() => setModel('END')}
          visible={visible && values.model === 'END'}
          selectDate={(iso) => setValues((now) => ({ ...withEnd(now, iso), model: 'HIDE' }))}
          close={() => setModel('HIDE')}
          error={errors.end ? appStrings[errors.end] : undefined}
        />
        <View style={styles.summary}>
          {TIME_SUMMARY_ROWS.map((row) => (
            <Row key={row.id} title={appStrings[row.title]} value={summary[row.id]} />
          ))}
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={appStrings[TIME_QUICK_UPDATE.label]}
          accessibilityState={{ checked: settingOn, disabled: quick.loading, busy: quick.loading }}
          aria-checked={settingOn}
          disabled={quick.loading || !uuid}
          onPress={() => void quick.handlers.update(TIME_QUICK_UPDATE.body(!settingOn))}
          style={styles.switchRow}
        >
          <ThemeText size="3.2%" style={styles.switchText}>
            {appStrings[TIME_QUICK_UPDATE.label]}
          </ThemeText>
          {quick.loading ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <View style={[styles.track, settingOn ? styles.trackOn : null]}>
              <View style={styles.knob} />
            </View>
          )}
        </Pressable>
      </ScrollView>
      <SheetSave busy={saving} onPress={() => void save()} />
    </SheetFrame>
  );
}

/**
 * The switch is drawn from plain views: trackOn moves the knob to the other end by changing
 * alignItems. The sizes fit together, as a knob of 4.8 plus a padding of 0.6 above and below makes
 * the track's height of 6.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(3) },
  summary: { gap: wp(2), marginTop: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: wp(2), minHeight: wp(11) },
  rowTitle: { flex: 2, paddingHorizontal: wp(3) },
  rowLine: { width: 1, alignSelf: 'stretch', backgroundColor: colors.light.gray_e },
  rowValue: { flex: 1, paddingHorizontal: wp(3), alignItems: 'flex-end' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3),
    gap: wp(3),
  },
  switchText: { flex: 1 },
  track: {
    width: wp(11),
    height: wp(6),
    borderRadius: wp(3),
    padding: wp(0.6),
    backgroundColor: colors.light.disabled,
    alignItems: 'flex-start',
  },
  trackOn: { backgroundColor: colors.light.primary, alignItems: 'flex-end' },
  knob: { width: wp(4.8), height: wp(4.8), borderRadius: wp(2.4), backgroundColor: colors.light.white },
});
