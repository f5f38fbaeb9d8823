/*
 * Draws a page where a colleague's phone number and password are typed and a selfie can be taken.
 * The two typed fields live in react-hook-form, whose resolver passes them to `checkColleagueForm`
 * and turns its messages into the errors shown under each input. The picture and the outcome of
 * the last submit are component state beside the form. The opening instant feeds both the form's
 * defaults and the two lines at the top.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayjs, deviceTimeZone } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { ErrorLabel, FormTextInput, Icon, Page, shownFieldError } from '@/ui/kit';
import { openCameraHandler, type PickedPicture } from '@/ui/kit/pictureTakers';
import { colors, ThemeText, wp } from '@/ui/theme';

import { checkColleagueForm } from '../colleague';
import { PunchButton } from './PunchButton';

/**
 * `date` and `time` both start from the one opening instant and no input changes them; only
 * `phone` and `password` have a Controller.
 */
interface ColleagueForm {
  date: string;
  time: string;
  phone: string;
  password: string;
}

export interface RecordFormProps {
  title: string;
}

/**
 * A colleague's attendance or departure taken on this device: a phone number, a password and a selfie,
 * checked and then kept in the form alone. Nothing is sent yet, and a valid form says so; the password
 * lives only in the form while it is open.
 */
export function RecordForm({ title }: RecordFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs on the first render only, so later renders, such as those typing causes,
  // do not move the time shown.
  const [openedAt] = useState(() => new Date().toISOString());
  const [selfie, setSelfie] = useState<PickedPicture | null>(null);
  const [checked, setChecked] = useState(false);
  const { control, handleSubmit, formState } = useForm<ColleagueForm>({
    defaultValues: { date: openedAt, time: openedAt, phone: '', password: '' },
    resolver: async (values) => {
      const errors = checkColleagueForm(values, {
        phoneRequired: appStrings.portalPhoneRequired,
        validPhone: appStrings.validPhone,
        passwordRequired: appStrings.requiredPassword,
      });
      // A key whose message is empty or undefined is no error: `{ phone: 'Required', password:
      // undefined }` leaves one entry, and only `phone` is marked.
      const found = Object.entries(errors).filter(([, message]) => message);
      // react-hook-form takes an empty `errors` object as a valid form and passes `values` on to
      // the submit callback.
      return found.length === 0
        ? { values, errors: {} }
        : {
            values: {},
            errors: Object.fromEntries(
              found.map(([field, message]) => [field, { type: 'validate', message }]),
            ),
          };
    },
  });
  // `formState` is a proxy that tracks what is read during render; reading both flags here makes
  // the form render again when they change.
  const { isSubmitted, isSubmitting } = formState;
  // `openedAt` is in UTC, so it is moved to the device's zone before formatting: 22:30 UTC in a
  // zone three hours ahead shows 01:30 of the next day.
  const opened = dayjs(openedAt).tz(deviceTimeZone());

  // Both outcomes write `checked`, so a failed submit after a valid one takes the closing line
  // away again.
  const submit = handleSubmit(
    () => setChecked(true),
    () => setChecked(false),
  );

  // With `handled`, a tap on a button while the keyboard is open presses that button instead of
  // only closing the keyboard.
  return (
    <Page back={() => navigation.goBack()} screenName={title}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemeText size="3.5%">{`${appStrings.dayTitle}${formatAs('weekdayDate', opened)}`}</ThemeText>
        <ThemeText size="3.5%">{`${appStrings.timeTitle}${formatAs('time', opened)}`}</ThemeText>
        <Controller
          control={control}
          name="phone"
          render={({ field, fieldState }) => (
            <>
              <FormTextInput
                placeholder={appStrings.phoneNumber}
                keyboardType="phone-pad"
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
              <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
            </>
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <>
              <FormTextInput
                placeholder={appStrings.password}
                secureTextEntry
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
              />
              <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
            </>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.takeSelfieTitle}
          style={styles.selfieRow}
          onPress={() => void openCameraHandler('image', setSelfie)}
        >
          <Icon type="Ionicons" name="camera-outline" size={wp(6)} color={colors.light.primary} />
          <ThemeText size="3.5%">{appStrings.takeSelfieTitle}</ThemeText>
        </Pressable>
        {selfie ? (
          <View style={styles.preview}>
            <Image testID="selfie-preview" source={{ uri: selfie.uri }} style={styles.photo} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.portalRemoveSelfie}
              style={styles.remove}
              onPress={() => setSelfie(null)}
            >
              <Icon type="Ionicons" name="close" size={wp(4)} color={colors.light.white} />
            </Pressable>
          </View>
        ) : null}
        <PunchButton title={title} loading={isSubmitting} onPress={() => void submit()} />
        {checked ? (
          <ThemeText size="3.3%" lightColor={colors.light.gray} style={styles.center}>
            {appStrings.portalNothingRecorded}
          </ThemeText>
        ) : null}
      </ScrollView>
    </Page>
  );
}

/**
 * `preview` needs its fixed size because the photo fills it by percentage and `remove` is placed
 * against it; `end` puts that button on the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  body: { padding: wp(5), gap: wp(3), alignItems: 'stretch' },
  selfieRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(2) },
  preview: { width: wp(30), height: wp(30) },
  photo: { width: '100%', height: '100%', borderRadius: wp(2) },
  remove: {
    position: 'absolute',
    top: wp(1),
    end: wp(1),
    backgroundColor: colors.light.red,
    borderRadius: wp(3),
    padding: wp(1),
  },
  center: { textAlign: 'center' },
});
