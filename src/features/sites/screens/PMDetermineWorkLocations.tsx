/*
 * A form that records where on a plan's image the user tapped, together with a name and a colour.
 * A touch on the square is turned by planPosition into two numbers, which go into the form as lat
 * and long; watching them draws the marker, and saving sends them with the plan's uuid. The colour
 * is chosen in a modal and feeds both the swatch and the marker. The radius is a constant that is
 * shown but cannot be edited. Without an image address the square is not drawn and saving is
 * disabled.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import * as yup from 'yup';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import { ColorsModal, ErrorLabel, FormTextInput } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { FormTextField } from '@/ui/kit/FormTextField';
import type { SitePlan, SitesRouteParams } from '@/ui/sites/types';
import { GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { sitesEndpoints } from '../api';
import { SiteFormPage } from '../components/SiteFormPage';
import { useSiteChildSave } from '../hooks/useSiteChildSave';
import { PLAN_POINT_COLOR, PLAN_POINT_RADIUS, PLAN_SQUARE_SHARE, planPosition } from '../sectionRules';

interface PlanPointValues {
  point: string;
  color: string;
  /**
   * Both coordinates stay undefined until the first tap; that absence hides the marker and makes
   * the schema reject a save. They are positions on the picking square, not geographic degrees:
   * lat places the marker from the left and long from the top.
   */
  lat?: number;
  long?: number;
}

/**
 * This is also the state after a save's reset, so undefined coordinates here remove the old
 * marker, and the colour goes back to the default.
 */
const INITIAL: PlanPointValues = { point: '', color: PLAN_POINT_COLOR, lat: undefined, long: undefined };

/**
 * The coordinate messages are functions, so the text is looked up when validation fails and not
 * when this module loads. Both fields share one message, which lets a single error label stand for
 * the pair.
 */
const planPointSchema = yup.object({
  point: yup.string().trim().required(fieldRequired),
  color: yup.string().required(),
  lat: yup
    .number()
    .typeError(() => appStrings.choosePointOnPaper)
    .required(() => appStrings.choosePointOnPaper),
  long: yup
    .number()
    .typeError(() => appStrings.choosePointOnPaper)
    .required(() => appStrings.choosePointOnPaper),
});

/** Places a named point on one plan of a paper-chart site by a tap on the plan. */
export function PMDetermineWorkLocations() {
  const route = useRoute();
  const params = (route.params ?? {}) as SitesRouteParams & { worksiteSchema?: SitePlan };
  const plan = params.worksiteSchema;
  // This address decides whether a point can be placed at all: when it is falsy, the square and
  // its caption are left out and the save button is off.
  const planImage = fileAddress(plan?.file?.file_path);
  const [model, setModel] = useState<'HIDE' | 'COLORS'>('HIDE');
  const { saving, save: saveRecord } = useSiteChildSave(params, 'refreshWorkSites');
  const { control, handleSubmit, reset, setValue } = useForm<PlanPointValues>({
    defaultValues: INITIAL,
    resolver: yupResolver(planPointSchema) as never,
    mode: 'onTouched',
  });
  const [lat, long, color] = useWatch({ control, name: ['lat', 'long', 'color'] });
  // The test is against undefined and not for truthiness, because 0 is a valid position: a point
  // with lat 0 and long 40 must still be drawn, at the square's left edge.
  const showPoint = lat !== undefined && long !== undefined;

  // The offsets are relative to the view that received the touch, so the image and the marker
  // inside the square ignore pointer events; otherwise a tap on the marker would be measured from
  // the marker's corner. A second tap overwrites both values, so there is at most one point. Both
  // are set together, and validating them clears the message left by an earlier failed save.
  const tap = (event: GestureResponderEvent) => {
    const position = planPosition(event.nativeEvent.locationX, event.nativeEvent.locationY);
    setValue('lat', position.lat, { shouldValidate: true, shouldTouch: true });
    setValue('long', position.long, { shouldValidate: true, shouldTouch: true });
  };

  const submit = async (values: PlanPointValues) => {
    const planUUID = plan?.uuid;
    // With no plan uuid there is nothing to attach the point to, so the submit ends without a
    // request.
    if (!planUUID) return;
    // The form's point becomes the record's name, lat its latitude and long its longitude. Keep
    // this pairing the same as the marker's left and top, or a saved point would no longer match
    // what was tapped.
    await saveRecord(
      (context) =>
        sitesEndpoints.addPoint({
          ...context,
          scheme_uuid: planUUID,
          name: values.point.trim(),
          radius: PLAN_POINT_RADIUS,
          color: values.color,
          longitude: Number(values.long),
          latitude: Number(values.lat),
        }),
      () => reset(INITIAL),
    );
  };

  // The error label listens to lat alone. That is enough because a tap sets both coordinates, so
  // neither is missing without the other.
  return (
    <SiteFormPage
      screenName={appStrings.determineWorkLocations}
      subTitle={plan?.name ?? ''}
      saving={saving}
      // A plan without its image has nowhere to tap a point.
      disabled={!planImage}
      onSave={() => void handleSubmit(submit)()}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ThemeText size="3.6">{appStrings.pointName}</ThemeText>
        <FormTextField control={control} name="point" label={appStrings.pointName} />
        <ThemeText size="3.6">{appStrings.radiusLabel}</ThemeText>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.pointColor}
            onPress={() => setModel('COLORS')}
            style={[styles.swatch, GLOBAL_STYLES.border, { backgroundColor: color }]}
          />
          <FormTextInput
            value={String(PLAN_POINT_RADIUS)}
            editable={false}
            placeholder={appStrings.pointRadius}
            accessibilityLabel={appStrings.pointRadius}
            style={styles.radius}
          />
        </View>
        {planImage ? (
          <>
            <ThemeText size="3.6">{appStrings.selectPointOnPaper}</ThemeText>
            {/*
              The square takes the touch as a responder: its release carries the offsets from the square's
              own corner on phones and in browsers alike, which a press event does not in a browser.
            */}
            <View
              testID="plan-picking-square"
              accessibilityLabel={appStrings.planPickingArea}
              onStartShouldSetResponder={() => true}
              onResponderRelease={tap}
              style={[styles.square, GLOBAL_STYLES.border]}
            >
              {/* Taps land on the square itself, so their offsets are measured from its corner. */}
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <Image source={{ uri: planImage }} resizeMode="cover" style={StyleSheet.absoluteFill} />
              </View>
              {showPoint ? (
                <View
                  testID="plan-marker"
                  pointerEvents="none"
                  style={[styles.ring, { left: lat, top: long }]}
                >
                  <View style={[styles.dot, { backgroundColor: color }]} />
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        <Controller
          control={control}
          name="lat"
          render={({ fieldState }) => <ErrorLabel name={fieldState.error?.message} />}
        />
      </ScrollView>
      <ColorsModal
        visible={model === 'COLORS'}
        selectedItem={color}
        closeModal={() => setModel('HIDE')}
        selectItem={(chosen) => {
          // Choosing a colour also closes the modal, while closing it without a choice leaves the
          // colour as it was. No validation is asked for, as the field starts with a default.
          setValue('color', chosen);
          setModel('HIDE');
        }}
      />
    </SiteFormPage>
  );
}

/**
 * The ring and the dot are circles because each radius is half the width: 4.5 of 9 and 2 of 4. The
 * ring is positioned inside the square, whose hidden overflow cuts off the part of a marker that
 * reaches past its edge.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(10), gap: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  swatch: { width: wp(12), height: wp(12), borderRadius: wp(2) },
  radius: { flex: 1 },
  square: {
    width: wp(PLAN_SQUARE_SHARE),
    height: wp(PLAN_SQUARE_SHARE),
    overflow: 'hidden',
    borderRadius: wp(2),
  },
  ring: {
    position: 'absolute',
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: 'rgba(255, 162, 84, .3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: wp(4), height: wp(4), borderRadius: wp(2) },
});
