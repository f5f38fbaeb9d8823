/*
 * Collects a reason, a length and optional notes for a leave during the shift and sends them as a
 * punch. The start link runs the form's validation through a guard against repeated presses; the
 * valid values then go to the body builder and on to the sender, and the form is cleared only when
 * sending succeeds. The lookups behind the punch have to be there first: until then the link is
 * loading or blocked, and a failed read shows a message with a retry. Whether the route brought a
 * member and a calendar decides if anything is sent at all.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { returnItemFromArray } from '@/core/utils';
import {
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionLink,
  Icon,
  ListEmpty,
  ListModal,
  Page,
} from '@/ui/kit';
import { PunchKind, type AttendanceParams } from '@/ui/portal/types';
import { colors, isIOS, wp } from '@/ui/theme';

import { usePunchBody, usePunchLookups, punchBlocked } from '../hooks/usePunchContext';
import { usePunchForm } from '../hooks/usePunchForm';
import { LEAVE_DURATIONS } from '../leaveDurations';

/**
 * The field model is not part of what is sent: it holds whether the list of lengths is open. The
 * value in time is the uuid of the chosen row, which goes out as the requested duration.
 */
interface LeaveForm {
  name: string;
  time: string;
  details: string;
  model: 'HIDE' | 'SHOW';
}

/**
 * Used both as the starting values and as the target of the reset after a successful send, so the
 * two cannot drift apart.
 */
const INITIAL: LeaveForm = { name: '', time: '', details: '', model: 'HIDE' };
const DURATION_ROWS = LEAVE_DURATIONS.map((option) => ({ ...option }));

/**
 * A leave during the shift: a reason and a length. Opened without the member's attendance (from the
 * colleague menu) it has no member, calendar or company to name, so it sends nothing and says so.
 */
export function LeavingRequest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AttendanceParams;
  const bodyOf = usePunchBody(params);
  const lookups = usePunchLookups();
  const { sending, send, once } = usePunchForm(params);
  const { showErrorMessage } = useToastMessage();
  const { control, handleSubmit, reset, setValue, formState } = useForm<LeaveForm>({
    defaultValues: INITIAL,
  });
  // The form library tracks only the state fields that are read during render, so reading this one
  // here is what makes the screen redraw after the first submit.
  const { isSubmitted } = formState;
  const time = useWatch({ control, name: 'time' });
  const model = useWatch({ control, name: 'model' });
  // The calendar is tested by its uuid, so a calendar object without one counts as missing too.
  const withContext = !!params.memberUUID && !!params.calendar?.uuid;

  // The callback runs only after the field rules pass. A member who came without attendance
  // therefore sees the required-field messages first, and the explanation only once the form is
  // filled in.
  const check = handleSubmit(async (values) => {
    if (!withContext) {
      showErrorMessage(appStrings.portalLeaveNeedsAttendance);
      return;
    }
    // The form's names are mapped to those of the punch here. A reason 'Bank visit' with the
    // 90-minute row and no notes gives requested_duration '90' and notes '', so empty notes are
    // sent and not left out.
    const body = await bodyOf(
      PunchKind.LeaveIn,
      { calendarUUID: params.calendar?.uuid, latitude: params.lat, longitude: params.long },
      { reason: values.name, requested_duration: values.time, notes: values.details },
    );
    // A refused punch keeps what the member typed, so they can correct it or try again.
    if (await send(body)) reset(INITIAL);
  });
  // The guard wraps the whole check, validation included, so a second press during the first
  // cannot produce a second punch.
  const submit = () => once(check);

  // The length field never reports a blur, so its message depends on a submit having been tried.
  // The label is rendered without a name when the field is valid, and nothing is rendered before
  // that.
  const errorOf = (touched: boolean, error: unknown) =>
    touched || isSubmitted ? <ErrorLabel name={error ? appStrings.fieldRequired : undefined} /> : null;

  // A reason made only of spaces is refused, because the rule trims it before comparing. The
  // length button shows the chosen row's text, or its plain label while nothing is chosen.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.departureLabel}
      subTitle={appStrings.attendanceAndDepartureTitle}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.primary}
          name={appStrings.startDeparture}
          loading={sending || lookups.loadingLookups}
          disabled={punchBlocked(lookups)}
          action={() => void submit()}
        />
      }
    >
      <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={isIOS}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ListEmpty
            failure={lookups.lookupsFailure}
            onRetry={lookups.retryLookups}
            retrying={lookups.loadingLookups}
          />
          <Controller
            control={control}
            name="name"
            rules={{ validate: (value) => value.trim() !== '' }}
            render={({ field, fieldState }) => (
              <>
                <FormTextInput
                  placeholder={appStrings.departureReason}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                />
                {errorOf(fieldState.isTouched, fieldState.error)}
              </>
            )}
          />
          <Controller
            control={control}
            name="time"
            rules={{ required: true }}
            render={({ fieldState }) => (
              <>
                <FormButton
                  title={time ? String(returnItemFromArray(time, DURATION_ROWS) ?? '') : appStrings.timeLabel}
                  active={!!time}
                  icon={<Icon type="Ionicons" name="chevron-down" size={wp(4.5)} color={colors.light.gray} />}
                  onPress={() => setValue('model', 'SHOW')}
                />
                {errorOf(fieldState.isTouched, fieldState.error)}
              </>
            )}
          />
          <Controller
            control={control}
            name="details"
            render={({ field }) => (
              <FormDetailsInput
                placeholder={appStrings.detailsLabel}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ListModal
        visible={model === 'SHOW'}
        list={DURATION_ROWS}
        selectedItem={time}
        selectItem={(uuid) => {
          // Setting a value from code does not validate by itself. After a submit it is asked for,
          // so the required message goes away with the choice; before one, the form stays quiet.
          setValue('time', uuid, { shouldValidate: isSubmitted });
          setValue('model', 'HIDE');
        }}
        closeModal={() => setValue('model', 'HIDE')}
      />
    </Page>
  );
}

/**
 * The keyboard wrapper takes the remaining height, which gives the scroll view inside it a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, width: '100%' },
  body: { padding: wp(5), gap: wp(3) },
});
