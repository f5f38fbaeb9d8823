/*
 * Holds the form for a warehouse's text fields and map point, together with the conversions
 * between a warehouse record, the form's values and the request body. The caller supplies the
 * starting values and the `send` function, so the component itself does not know which request is
 * made. Save runs the schema first, then the write hook; on success the form is reset before
 * navigation returns to the list. The map picker is opened and closed through the form's own
 * `model` value.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import type { SharedReply } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { EditLatAndLng } from '@/ui/equipment';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionLink, Page } from '@/ui/kit';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { fieldRequired } from '@/ui/kit/formRules';
import { FormTextField } from '@/ui/kit/FormTextField';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams, WarehouseRecord } from '../types';

export interface WarehouseFormValues {
  warehouseName: string;
  address: string;
  details: string;
  /**
   * Null until a point is chosen; the schema refuses null, so a save needs both coordinates.
   */
  lat: number | null;
  long: number | null;
  /** The map picker: "SHOW" while it is open. */
  model: 'HIDE' | 'SHOW';
}

/**
 * Passes as form state but not as a valid form: the name, address and both coordinates must still
 * be filled in.
 */
export const EMPTY_WAREHOUSE: WarehouseFormValues = {
  warehouseName: '',
  address: '',
  details: '',
  lat: null,
  long: null,
  model: 'HIDE',
};

/** The form's values of a read warehouse: its point as the record gave it. */
export function warehouseValues(record: WarehouseRecord): WarehouseFormValues {
  // Missing text becomes an empty string so the text fields always have a value. Missing
  // coordinates stay null, and `??` keeps a real 0 as it is.
  return {
    warehouseName: record.name ?? '',
    address: record.textual_location ?? '',
    details: record.description ?? '',
    lat: record.latitude ?? null,
    long: record.longitude ?? null,
    model: 'HIDE',
  };
}

/** What a save sends, in the order the back end reads it; empty details go out as "". */
export function warehouseBody(values: WarehouseFormValues) {
  // Renames the form's fields to the request's keys and leaves out `model`, which only steers the
  // map picker.
  return {
    name: values.warehouseName,
    textual_location: values.address,
    description: values.details ?? '',
    longitude: values.long,
    latitude: values.lat,
  };
}

/**
 * Text is trimmed before the required check, so a name of three blanks becomes "" and is refused.
 * The coordinates are nullable only in type: `required` still rejects null, with a separate
 * message for each. The messages given as functions are looked up when the error is raised, not
 * when the module loads.
 */
const warehouseSchema = yup.object({
  warehouseName: yup.string().trim().required(fieldRequired),
  address: yup.string().trim().required(fieldRequired),
  details: yup.string().default(''),
  lat: yup
    .number()
    .nullable()
    .required(() => appStrings.chooseLatitudePointOnMap),
  long: yup
    .number()
    .nullable()
    .required(() => appStrings.chooseLongitudePointOnMap),
  model: yup.mixed<'HIDE' | 'SHOW'>().required(),
});

/**
 * Decides only how the map button looks; the schema makes its own check. Null and 0 both count as
 * not placed, so latitude 24.7 with longitude 0 keeps the "choose" wording.
 */
const placed = (value: number | null) => typeof value === 'number' && value !== 0;

export interface WarehouseFormProps {
  /**
   * Handed on to the warehouses list when a save succeeds.
   */
  params: TransportationRouteParams;
  title: string;
  /**
   * Serves twice: as the form's defaults and as the values it is reset to after a successful save.
   */
  initial: WarehouseFormValues;
  /** Sends the checked values. */
  send: (values: WarehouseFormValues) => SharedReply;
  /** Drawn above the fields. */
  header?: ReactNode;
}

/**
 * A warehouse's name, address, details and point, placed with the map picker. Save checks them, sends
 * them once at a time and, when the back end accepts, returns to the warehouses list, which reads again.
 */
export function WarehouseForm({ params, title, initial, send, header }: WarehouseFormProps) {
  const navigation = useNavigation();
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  // Mode `all` validates a field on change and on blur, so text errors can appear before the first
  // save.
  const { control, handleSubmit, reset, setValue, formState } = useForm<WarehouseFormValues>({
    defaultValues: initial,
    resolver: yupResolver(warehouseSchema) as never,
    mode: 'all',
  });
  // Subscribes to the three values that the map button and picker draw from; the text fields
  // subscribe through `control`.
  const [lat, long, model] = useWatch({ control, name: ['lat', 'long', 'model'] });
  // `handleSubmit` calls `save` only when the schema passes, so invalid values never reach `send`.
  // The second callback holds the steps for an accepted write; after a refusal the typed values
  // stay in the form.
  const submit = handleSubmit((values) =>
    save(
      () => send(values),
      () => {
        // Comes before leaving, so the form goes back to its starting values and its submitted
        // state is cleared.
        reset(initial);
        returnTo(TransportationRoute.EquimentStores, params, 'refreshWarehouses');
      },
    ),
  );
  const chosen = placed(lat) && placed(long);
  // Follows the save attempt rather than any touch of the point. The coordinate errors stay hidden
  // until Save has been pressed once, even though the form validates earlier.
  const touchedPoint = formState.isSubmitted;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.primary}
          size="3.5"
          loading={saving}
          disabled={saving}
          action={() => void submit()}
        />
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="warehouse-form"
      >
        {header}
        <FormTextField control={control} name="warehouseName" label={appStrings.warehouseNameLabel} />
        <FormTextField control={control} name="address" label={appStrings.warehouseAddressLabel} details />
        <FormTextField control={control} name="details" label={appStrings.warehouseDetailsLabel} details />
        <Pressable
          accessibilityRole="button"
          onPress={() => setValue('model', 'SHOW')}
          style={[styles.point, { backgroundColor: chosen ? colors.light.success : colors.light.green }]}
        >
          <Icon name="location-outline" size={20} color={chosen ? colors.light.white : colors.light.text} />
          {/* Dark text on the light green keeps its contrast; white on the darker success colour. */}
          <ThemeText size="3.5" weight="500" lightColor={chosen ? colors.light.white : colors.light.text}>
            {chosen ? appStrings.changeWarehouseLocationLabel : appStrings.chooseWarehouseOnTheMap}
          </ThemeText>
        </Pressable>
        <ErrorLabel name={touchedPoint ? formState.errors.lat?.message : undefined} />
        <ErrorLabel name={touchedPoint ? formState.errors.long?.message : undefined} />
      </ScrollView>
      <EditLatAndLng
        visible={model === 'SHOW'}
        lat={lat}
        long={long}
        closeModal={() => setValue('model', 'HIDE')}
        selectPoint={(point) => {
          // `setValue` does not validate by default. Asking for it here removes the "choose a
          // point" errors left by a failed save as soon as a point is picked; each coordinate has
          // its own error, so both calls need it.
          setValue('lat', point.lat, { shouldValidate: true });
          setValue('long', point.long, { shouldValidate: true });
          setValue('model', 'HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), paddingBottom: wp(12), gap: wp(2) },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    marginTop: wp(2),
  },
});
