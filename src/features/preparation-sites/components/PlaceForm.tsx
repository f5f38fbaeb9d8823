import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ErrorLabel,
  FormDetailsInput,
  HeaderActionLink,
  LocationMap,
  Page,
  TitleLabel,
  showRefusedFields,
} from '@/ui/kit';
import { FormTextField } from '@/ui/kit/FormTextField';
import { ChooseOnMapButton, PointFormSheets, PointRadiusRow } from '@/ui/sites/PointFormParts';
import type { PointSheet } from '@/ui/sites/PointSheets';
import { colors, wp } from '@/ui/theme';

import { decimalOf, placeBody, placeSchema, type PlaceValues } from '../placeRules';
import type { PlaceWriteBody } from '../types';

// The title of the radius row reads the same in every language.
const RADIUS_TITLE = 'Radius';

export interface PlaceFormProps {
  title: string;
  subTitle: string;
  /** Title and placeholder of the name field. */
  nameLabel: string;
  /** The text of the button that opens the map. */
  chooseLabel: string;
  /** The values the form starts from; a later record is handed in by drawing the form anew. */
  initial: PlaceValues;
  /** Where the map first looks while the form holds no location. */
  firstView?: { lat: number | string; long: number | string };
  radiusRequired: boolean;
  send: (body: PlaceWriteBody) => Promise<ApiResponse<unknown> | undefined>;
  /** After an accepted save, once the form is reset, with the reply that accepted it. */
  onSaved: (reply: ApiResponse<unknown>) => void;
  back: () => void;
}

/**
 * The site and point form: a name, details, a radius with its colour and a location picked on the map.
 * A save is sent once however often it is pressed; a refused one keeps what was typed.
 */
export function PlaceForm({
  title,
  subTitle,
  nameLabel,
  chooseLabel,
  initial,
  firstView,
  radiusRequired,
  send,
  onSaved,
  back,
}: PlaceFormProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [model, setModel] = useState<PointSheet>('HIDE');
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const schema = useMemo(() => placeSchema({ radiusRequired }), [radiusRequired]);
  const { control, handleSubmit, reset, setValue, setError } = useForm<PlaceValues>({
    defaultValues: initial,
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  const [lat, long, color] = useWatch({ control, name: ['lat', 'long', 'color'] });
  const latitude = decimalOf(lat);
  const longitude = decimalOf(long);
  const located = latitude !== undefined && longitude !== undefined;

  const submit = async (values: PlaceValues) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const reply = await send(placeBody(values));
      // No reply: the session ended while the place was on its way; nothing is shown.
      if (!reply) return;
      reset(values);
      showSuccessMessage(reply.message ?? '');
      onSaved(reply);
    } catch (error) {
      showRefusedFields(error, setError, ['name', ['location_text', 'details']]);
      showErrorMessage(getErrorMessage(error));
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return (
    <Page
      back={back}
      screenName={title}
      subTitle={subTitle}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.primary}
          name={appStrings.save}
          size="3.5"
          loading={saving}
          action={() => void handleSubmit(submit)()}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TitleLabel name={nameLabel} />
        <FormTextField control={control} name="name" label={nameLabel} />
        <TitleLabel name={appStrings.detailsLabel} />
        <Controller
          control={control}
          name="details"
          render={({ field, fieldState }) => (
            <>
              <FormDetailsInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.detailsLabel}
                accessibilityLabel={appStrings.detailsLabel}
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
        <TitleLabel name={RADIUS_TITLE} />
        <Controller
          control={control}
          name="radius"
          render={({ field, fieldState }) => (
            <>
              <PointRadiusRow
                color={color}
                onColorPress={() => setModel('COLORS')}
                field={field}
                keyboardType="decimal-pad"
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
        <TitleLabel name={appStrings.locationLabel} />
        <ChooseOnMapButton label={chooseLabel} onPress={() => setModel('SHOW')} />
        {/* One message for the pair: both are chosen by the same tap. */}
        <Controller
          control={control}
          name="lat"
          render={({ fieldState: latState }) => (
            <Controller
              control={control}
              name="long"
              render={({ fieldState: longState }) => (
                <ErrorLabel name={latState.error?.message ?? longState.error?.message} />
              )}
            />
          )}
        />
        {located ? <LocationMap lat={latitude} lng={longitude} /> : null}
      </ScrollView>
      <PointFormSheets
        sheet={model}
        close={() => setModel('HIDE')}
        lat={located ? latitude : decimalOf(firstView?.lat)}
        long={located ? longitude : decimalOf(firstView?.long)}
        color={color}
        setValue={setValue}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: {
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
    paddingBottom: wp(10),
    gap: wp(2),
    alignItems: 'center',
  },
});
