/*
 * Collects a place's texts, phone, map point and image in one React Hook Form, with the kind
 * deciding which extra texts and which phone input are drawn. The schema follows the same kind, so
 * a field that is not drawn is not required. An upload puts its file in the form and the map sheet
 * fills both coordinates; neither writes to the back end. A save waits for the tracked upload,
 * validates, then sends a single post or patch. Acceptance empties the form and pops to the list,
 * while a refusal keeps it open with messages on the fields or in a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { websiteRecordPath } from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish, generateQuickGuid } from '@/core/utils';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { stringOf } from '@/ui/hub/strings';
import {
  AttachFileModal,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionButton,
  Icon,
  InputLabel,
  Page,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { EditLatAndLng } from '@/ui/kit/EditLatAndLng';
import { FormPhoneRow } from '@/ui/kit/PhoneRow';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { RecordFiles } from './RecordFiles';
import {
  EMPTY_PLACE,
  PLACE_PHONE_PATTERN,
  placeBody,
  placeValuesOf,
  type PlaceFormKind,
  type PlaceRecord,
  type PlaceValues,
} from '../forms/places';
import { useRecordWrite } from '../hooks/useRecordWrite';
import type { WebsiteRecordParams } from '../routes';

/**
 * One value for both sheets, so the file sheet and the map cannot be open together.
 */
type Sheet = 'HIDE' | 'FILES' | 'MAP';

/**
 * Ties the names the back end refuses to the form's fields. A plain entry has the same name on
 * both sides; a pair gives the body's name first, then the form's. Both address names lead to the
 * single `location` input, so a refusal of either is shown there.
 */
const REFUSED_FIELDS: RefusedFieldTable<PlaceValues> = [
  'name',
  ['description', 'details'],
  'activity',
  ['address', 'location'],
  ['textual_location', 'location'],
  'phone',
  'longitude',
  'latitude',
];

/**
 * Builds a new rule on each call. Trimming comes before the check, so a text of spaces alone is
 * refused.
 */
const required = () =>
  yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired);
/**
 * A coordinate may be a number or a text, so it is checked as text. That keeps 0, a real latitude
 * or longitude, valid: it becomes "0", while null, undefined and "" become "" and are refused. The
 * range is not checked here.
 */
const coordinate = () =>
  yup.mixed<string | number>().test(
    'filled',
    () => appStrings.fieldRequired,
    (value) => String(value ?? '').trim() !== '',
  );

/**
 * The rules of a kind's form. A phone behind a calling code is read in ASCII digits before its pattern is
 * applied; a phone sent back as held is only required.
 */
function placeSchema(kind: PlaceFormKind) {
  // For a `dialCode` kind the empty check and the pattern are both on the field. The pattern sees
  // a converted, trimmed copy, and the value in the form is left as typed.
  const phone =
    kind.phone === 'dialCode'
      ? required().test(
          'pattern',
          () => appStrings.enterValidPhoneNumber,
          (value) => PLACE_PHONE_PATTERN.test(convertArabicToEnglish(value ?? '').trim()),
        )
      : required();
  // A text the kind does not list falls back to an optional rule. Were it required, a save would
  // be stopped by an error whose input is not on the screen.
  return yup.object({
    name: required(),
    details: kind.extra.includes('details') ? required() : yup.string().default(''),
    activity: kind.extra.includes('activity') ? required() : yup.string().default(''),
    location: required(),
    phone,
    latitude: coordinate(),
    longitude: coordinate(),
  });
}

export interface PlaceRecordFormProps {
  kind: PlaceFormKind;
  /** The stored record an edit starts from; none for an add. */
  stored?: PlaceRecord | null;
  /**
   * Its presence makes the save a patch to that record's path; without it the save is a post to
   * the kind's path.
   */
  recordUUID?: string;
}

/**
 * The add or edit form of a place record: a name, its own texts, an address, a phone, a point picked on
 * the map and one image. A new image replaces the one held.
 */
export function PlaceRecordForm({ kind, stored, recordUUID }: PlaceRecordFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const write = useRecordWrite();
  const [sheet, setSheet] = useState<Sheet>('HIDE');
  // Worked out on every render, but the form uses it only as its starting values. A `stored` that
  // arrives after the first render would not fill the fields, so the record must be at hand when
  // an edit form is mounted.
  const start = placeValuesOf(kind, stored);
  const { control, handleSubmit, formState, getValues, setValue, setError, clearErrors, subscribe, reset } =
    useForm<PlaceValues>({
      defaultValues: start,
      resolver: yupResolver(placeSchema(kind)) as never,
    });
  // Redraws the point's text and the image list, which are set from code and have no `Controller`
  // of their own.
  const values = useWatch({ control }) as PlaceValues;
  const errors = formState.errors;
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe });

  const files = usePickAndUpload({ onFinishError: () => showErrorMessage(appStrings.uploadFailedLabel) });
  // Holds the latest upload while it runs and null when there is none. It is a ref because a
  // change to it needs no redraw, and `save` must see the current promise rather than the one from
  // its own render.
  const pending = useRef<Promise<void> | null>(null);
  // The list is replaced by a single file, never appended to, which keeps the form at one image
  // however many are picked.
  const uploaded = (file: UploadedFile) => {
    setSheet('HIDE');
    setValue('files', [file]);
  };
  const track = (work: Promise<void>) => {
    const run = work.finally(() => {
      // An earlier upload that ends late must not clear a newer one. With A and then B started,
      // A's end finds B's promise and leaves it for `save` to wait on.
      if (pending.current === run) pending.current = null;
    });
    pending.current = run;
  };
  // Errors are swallowed so that the tracked promise does not reject; otherwise the wait in `save`
  // would throw and the form would not be submitted. The failure message comes from the
  // `onFinishError` handler given to the upload hook.
  const chooseFile = () =>
    track(
      files
        .pickDocument(DEFAULT_DOCUMENT_TYPES)
        .then((file) => {
          if (file) uploaded(file);
        })
        .catch(() => undefined),
    );
  const openCamera = () => track(files.shoot(uploaded).catch(() => undefined));

  // Reached only when the schema passes. Older refusals are cleared before the write, and the body
  // is built from the form's current values together with the route's parameters and the stored
  // record.
  const submit = handleSubmit(async () => {
    refusals.clear();
    const path = recordUUID ? websiteRecordPath(kind.recordPath, recordUUID) : kind.recordPath;
    const outcome = await write(
      recordUUID ? 'patch' : 'post',
      path,
      placeBody(kind, getValues(), params, stored),
    );
    if (!outcome.accepted) {
      // A refusal that `say` takes is not repeated in a toast. Either way the form stays open with
      // its values, ready for another try.
      if (!refusals.say(outcome.failure) && outcome.message) showErrorMessage(outcome.message);
      return;
    }
    if (outcome.message) showSuccessMessage(outcome.message);
    reset(EMPTY_PLACE);
    // Merging keeps the list's other parameters. The marker is generated anew for each accepted
    // save, so the list sees a changed value even after two saves in a row.
    navigation.popTo(kind.listRoute, { ...params, [kind.reloadParam]: generateQuickGuid() }, { merge: true });
  });
  const save = async () => {
    // The wait comes before `submit` reads the values, so an image still uploading when save is
    // pressed is part of the body.
    if (pending.current) await pending.current;
    await submit();
  };

  /** A text field with its label and message; `long` draws the tall input, `pad` the keyboard it opens. */
  const text = (
    name: 'name' | 'details' | 'activity' | 'location' | 'phone',
    labelKey: string,
    { long = false, pad }: { long?: boolean; pad?: KeyboardTypeOptions } = {},
  ) => {
    const label = stringOf(labelKey);
    return (
      <View key={name} style={styles.field}>
        <InputLabel title={label} />
        <Controller
          control={control}
          name={name}
          render={({ field }) =>
            long ? (
              <FormDetailsInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={label}
                accessibilityLabel={label}
              />
            ) : (
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={label}
                accessibilityLabel={label}
                keyboardType={pad}
              />
            )
          }
        />
        <ErrorLabel name={errors[name]?.message} />
      </View>
    );
  };

  const phoneLabel = stringOf('placePhoneLabel');
  const pointLabel = stringOf('placeMapPointLabel');
  // The point counts as picked only with both coordinates. They are compared as text, so 0, 0 is
  // shown as "0, 0" and not taken for an empty point.
  const hasPoint = String(values.latitude ?? '') !== '' && String(values.longitude ?? '') !== '';
  // Each coordinate's message once: the two are refused apart, but required together.
  const pointErrors = [...new Set([errors.latitude?.message, errors.longitude?.message])].filter(Boolean);
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={stringOf(kind.titleKey)}
      subTitle={stringOf(kind.listTitleKey)}
      rightComponent={
        <HeaderActionButton
          name={appStrings.save}
          action={() => void save()}
          loading={formState.isSubmitting}
        />
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          testID="place-form"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {text('name', 'placeNameLabel')}
          {kind.extra.includes('details') ? text('details', 'placeDescriptionLabel', { long: true }) : null}
          {text('location', 'placeAddressLabel')}
          {kind.extra.includes('activity') ? text('activity', 'placeActivityLabel') : null}
          {kind.phone === 'dialCode' ? (
            <View style={styles.field}>
              <InputLabel title={phoneLabel} />
              <FormPhoneRow
                control={control}
                setValue={setValue}
                placeholder={phoneLabel}
                error={errors.phone?.message}
              />
            </View>
          ) : (
            // The stored number as held, its calling code included: no picker puts another in front.
            text('phone', 'placePhoneLabel', { pad: 'phone-pad' })
          )}
          <View style={styles.field}>
            <InputLabel title={pointLabel} />
            <Pressable accessibilityRole="button" onPress={() => setSheet('MAP')} style={styles.point}>
              <ThemeText size="3.5%" lightColor={hasPoint ? colors.light.text : colors.light.gray_5}>
                {hasPoint
                  ? `${String(values.latitude)}, ${String(values.longitude)}`
                  : stringOf('placePickPointLabel')}
              </ThemeText>
              <Icon name="location-outline" size={18} color={colors.light.primary} />
            </Pressable>
            {pointErrors.map((message) => (
              <ErrorLabel key={message} name={message} />
            ))}
          </View>
          <View style={styles.field}>
            <InputLabel title={stringOf('placeImageLabel')} />
            <FormButton
              title={appStrings.addAttachments}
              onPress={() => setSheet('FILES')}
              icon={<Icon name="attach" size={18} color={colors.light.text} />}
            />
          </View>
          <RecordFiles
            files={values.files.map((file, index) => ({ key: `${file.uuid}-${index}`, file }))}
            remove={() => setValue('files', [])}
            removing=""
          />
          <View style={styles.field}>
            <ErrorLabel name={refusals.elsewhere} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <AttachFileModal
        visible={sheet === 'FILES'}
        closeModal={() => setSheet('HIDE')}
        loading={files.loading}
        chooseFile={chooseFile}
        openCamera={openCamera}
      />
      <EditLatAndLng
        visible={sheet === 'MAP'}
        closeModal={() => setSheet('HIDE')}
        currentLat={values.latitude}
        currentLng={values.longitude}
        scaleBar={kind.scaleBar}
        confirm={({ longitude, latitude }) => {
          // Both halves of the picked point are written together before the sheet closes. Leaving
          // the map without confirming keeps the earlier point.
          setValue('longitude', longitude);
          setValue('latitude', latitude);
          setSheet('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  field: { width: wp(90) },
  point: {
    minHeight: wp(12),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray,
    backgroundColor: colors.light.white,
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
