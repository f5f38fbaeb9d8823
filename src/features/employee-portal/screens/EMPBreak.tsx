/*
 * Lets the member pick one of the breaks in the calendar passed through the route params and sends
 * it as a break-in punch. The choice and the picker's visibility both live in one form: a press
 * opens the list, a pick fills `break` and closes it, and the header link submits. `usePunchBody`
 * builds the request and `usePunchForm` sends it; refusals from the back end return through
 * `useFieldRefusals` to the field or to the label at the bottom. The link stays disabled while
 * `punchBlocked` holds for the lookups.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { returnMomentObjWithDeviceZone } from '@/core/utils';
import { formatTimeRange } from '@/core/utils/time';
import {
  ErrorLabel,
  FormButton,
  HeaderActionLink,
  Icon,
  ListEmpty,
  ListModal,
  Page,
  shownFieldError,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { PunchKind, type AttendanceParams, type WorkBreak } from '@/ui/portal/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { usePunchBody, usePunchLookups, punchBlocked } from '../hooks/usePunchContext';
import { usePunchForm } from '../hooks/usePunchForm';

interface BreakForm {
  /**
   * The uuid of the chosen break; the empty string means none is chosen and fails the `required`
   * rule.
   */
  break: string;
  /**
   * Whether the list of breaks is open. It is screen state kept in the form and is not part of the
   * request.
   */
  model: 'HIDE' | 'SHOW';
}

/**
 * Also the target of `reset` after a successful punch, which clears the choice and leaves the list
 * closed.
 */
const INITIAL: BreakForm = { break: '', model: 'HIDE' };

/**
 * Ties the request's `work_break_uuid` to the form's `break`, so a refusal of that field appears
 * under the button. Keep it in step with the body built in `check`.
 */
const REFUSED_FIELDS: RefusedFieldTable<BreakForm> = [['work_break_uuid', 'break']];

/** A break's span of the day, in the device's zone; nothing without both times. */
export function breakTimes(workBreak: WorkBreak): string | null {
  // With a start but no end, for example, the result is null and the card shows the break's title
  // alone.
  if (!workBreak.starts_at || !workBreak.ends_at) return null;
  return formatTimeRange(
    returnMomentObjWithDeviceZone(workBreak.starts_at),
    returnMomentObjWithDeviceZone(workBreak.ends_at),
  );
}

/** Starts one of the breaks of today's work calendar. */
export function EMPBreak() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AttendanceParams;
  // A missing calendar gives an empty list, so the picker opens with nothing to choose and the
  // form cannot pass its `required` rule.
  const breaks = params.calendar?.work_breaks ?? [];
  const bodyOf = usePunchBody(params);
  const lookups = usePunchLookups();
  const { sending, send, once } = usePunchForm(params);
  const { control, handleSubmit, reset, setValue, setError, clearErrors, subscribe, formState } =
    useForm<BreakForm>({
      defaultValues: INITIAL,
    });
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe });
  const { isSubmitted } = formState;
  const chosenUUID = useWatch({ control, name: 'break' });
  const model = useWatch({ control, name: 'model' });
  // Undefined while nothing is chosen or when the uuid matches no break of the calendar; the
  // button then shows its prompt and the card is left out.
  const chosen = breaks.find((b) => b.uuid === chosenUUID);

  const check = handleSubmit(async (values) => {
    // Earlier refusals are cleared before the new attempt, or an old message would remain beside
    // the new answer.
    refusals.clear();
    // The position and the calendar come from the route params, so they are those of the moment
    // this screen was opened, not of the press.
    const body = await bodyOf(
      PunchKind.BreakIn,
      { calendarUUID: params.calendar?.uuid, latitude: params.lat, longitude: params.long },
      { work_break_uuid: values.break },
    );
    // The form is reset only when `send` reports success. After a refusal the choice stays, so the
    // member can send again or pick another break.
    if (await send(body, refusals.say)) reset(INITIAL);
  });
  // Presses reach `check` through the punch form's `once`, not directly.
  const submit = () => once(check);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.breakLabel}
      subTitle={appStrings.attendanceAndDepartureTitle}
      rightComponent={
        // The header band is white here: the link takes the primary colour, not the pale one of dark bands.
        <HeaderActionLink
          name={appStrings.startBreak}
          loading={sending || lookups.loadingLookups}
          disabled={punchBlocked(lookups)}
          fontColor={colors.light.primary}
          action={() => void submit()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ListEmpty
          failure={lookups.lookupsFailure}
          onRetry={lookups.retryLookups}
          retrying={lookups.loadingLookups}
        />
        <Controller
          control={control}
          name="break"
          rules={{ required: true }}
          render={({ fieldState }) => (
            <>
              <FormButton
                title={chosen?.title ?? appStrings.selectTheTypeOfBreak}
                active={!!chosen}
                icon={<Icon type="Ionicons" name="chevron-down" size={wp(4.5)} color={colors.light.gray} />}
                onPress={() => setValue('model', 'SHOW')}
              />
              <ErrorLabel name={shownFieldError(fieldState, isSubmitted, appStrings.fieldRequired)} />
            </>
          )}
        />
        {chosen ? (
          <View testID="chosen-break" style={[styles.card, GLOBAL_STYLES.border]}>
            <ThemeText size="3.6%" weight="600">
              {chosen.title}
            </ThemeText>
            {breakTimes(chosen) ? (
              <ThemeText size="3.2%" lightColor={colors.light.gray}>
                {breakTimes(chosen)}
              </ThemeText>
            ) : null}
          </View>
        ) : null}
        <ErrorLabel name={refusals.elsewhere} />
      </ScrollView>
      <ListModal
        visible={model === 'SHOW'}
        list={breaks.map(({ uuid, title }) => ({ uuid, title }))}
        selectedItem={chosenUUID}
        selectItem={(uuid) => {
          // Before the first submit a pick is stored without validation. After one, it is
          // validated at once, so the 'required' error goes away as soon as a break is picked.
          setValue('break', uuid, { shouldValidate: isSubmitted });
          setValue('model', 'HIDE');
        }}
        closeModal={() => setValue('model', 'HIDE')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(5), gap: wp(3) },
  card: { padding: wp(4), borderRadius: wp(3), gap: wp(1), backgroundColor: colors.light.white },
});
