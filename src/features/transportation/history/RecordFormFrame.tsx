import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { id, list, record, text, withDefault, type Reader } from '@/core/api/read';
import { sitePeriodsPath, useMinifiedSitesList } from '@/core/api/sites';
import { appStrings, type StringKey } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { HeaderEquipmentCard } from '@/ui/equipment';
import { ErrorLabel, FormButton, HeaderActionLink, InputLabel, ListModal, Page } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';
import { FormTextField } from '@/ui/kit/FormTextField';
import { colors, wp } from '@/ui/theme';

import { readDepartmentEquipment, transportationPaths } from '../api';
import { useTransportationWrite } from '../hooks/useTransportationWrite';
import type { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationReloadMarker, TransportationRouteParams } from '../types';
import { isManager } from './kinds';

/** The form's place: the chosen project, site (`location`) and working period, each a uuid or empty. */
export interface PlaceValues {
  project: string;
  location: string;
  period: string;
}

export type RecordFormValues = PlaceValues & Record<string, string>;

/** One typed field of a kind: required, sent under `bodyKey`; a reading is sent in ASCII digits. */
export interface RecordTextField {
  name: string;
  label: StringKey;
  bodyKey: string;
  reading: boolean;
}

/** Where a form's place keys come from: the form, or the form then the route (the context rule). */
export type PlaceRule = 'CONTEXT' | 'FORM_ONLY';

export interface RecordFormKind {
  title: StringKey;
  /** The POST target. */
  postPath: string;
  /** The list the form returns to, and the marker that makes it read again. */
  returnRoute: TransportationRoute;
  marker: TransportationReloadMarker;
  places: PlaceRule;
}

/** A kind's fields beyond the typed ones (a driver, a date, files): values, rules, inputs and body keys. */
export interface RecordFormExtra {
  /** Values beyond text (a chosen driver, the attached files) are the kind's own to read. */
  defaults: Record<string, unknown>;
  schema: yup.ObjectShape;
  render: (form: UseFormReturn<RecordFormValues>) => ReactNode;
  /** The kind's own body keys that follow the typed fields, in order. */
  body: (values: RecordFormValues) => Record<string, unknown>;
}

const uuidOf = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { uuid?: unknown }).uuid === 'string'
    ? (value as { uuid: string }).uuid
    : undefined;

/**
 * The place keys of a record's body. A value the form holds is sent; without one the manager sends
 * nothing, and every other viewer (a project manager, the monitor, the driver) the route's project, site
 * and working period, where the route has them. A key without a value stays out.
 */
export function placeKeys(
  params: TransportationRouteParams,
  values: PlaceValues,
  rule: PlaceRule = 'CONTEXT',
): Record<string, string> {
  const fromRoute = rule === 'CONTEXT' && !isManager(params);
  const pairs: [string, string, string | undefined][] = [
    ['project_uuid', values.project, params.projectUUID],
    ['site_uuid', values.location, uuidOf(params.site)],
    ['site_working_period_uuid', values.period, uuidOf(params.period)],
  ];
  const keys: Record<string, string> = {};
  for (const [key, chosen, routed] of pairs) {
    const value = chosen || (fromRoute ? routed : undefined);
    if (value) keys[key] = value;
  }
  return keys;
}

/** The common body of every record: the context, the machine and the place, in the back end's order. */
export function commonRecordBody(
  params: TransportationRouteParams,
  values: PlaceValues,
  rule: PlaceRule = 'CONTEXT',
): Record<string, unknown> {
  const head: Record<string, unknown> = {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    equipment_uuid: params.equipment?.uuid,
  };
  for (const key of Object.keys(head)) if (!head[key]) delete head[key];
  return { ...head, ...placeKeys(params, values, rule) };
}

/** The typed fields are required; the site and the period become so once a project is chosen. */
function recordSchema(fields: readonly RecordTextField[], extra?: yup.ObjectShape) {
  const shape: yup.ObjectShape = {
    project: yup.string().default(''),
    location: yup
      .string()
      .default('')
      .when('project', { is: (p: string) => !!p, then: (s) => s.required(fieldRequired) }),
    period: yup
      .string()
      .default('')
      .when('project', { is: (p: string) => !!p, then: (s) => s.required(fieldRequired) }),
    ...extra,
  };
  for (const field of fields) shape[field.name] = yup.string().trim().required(fieldRequired);
  return yup.object(shape);
}

type Choice = { uuid: string; name: string };
const readChoices: Reader<Choice[]> = list(
  record({ uuid: id, name: withDefault(text, '') }, { keepOthers: true }),
);

/** The projects a machine works on, from its detail: the choices of the project picker. */
function projectsOf(equipment: TransportationRouteParams['equipment']): Choice[] {
  const seen = new Map<string, Choice>();
  for (const assignment of equipment?.projects_assignees ?? []) {
    const project = (assignment as { project?: { uuid?: unknown; name?: unknown } }).project;
    if (typeof project?.uuid === 'string' && !seen.has(project.uuid)) {
      seen.set(project.uuid, {
        uuid: project.uuid,
        name: typeof project.name === 'string' ? project.name : '',
      });
    }
  }
  return [...seen.values()];
}

type Picker = 'HIDE' | keyof PlaceValues;

export interface RecordFormFrameProps {
  kind: RecordFormKind;
  fields: readonly RecordTextField[];
  extra?: RecordFormExtra;
}

/**
 * The add form of a history record: the machine read once for its strip and its projects, the optional
 * project, site and working-period pickers (a new project clears the site and the period, a new site the
 * period), the kind's typed fields, and Save. Save checks the form, posts the common body and the kind's
 * keys once at a time, and on success returns to the kind's list with a new reload marker; a refusal keeps
 * every value and says why in red.
 */
export function RecordFormFrame({ kind, fields, extra }: RecordFormFrameProps) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const machine = useAxios(
    transportationPaths.equipment(params.equipment?.uuid),
    { read: readDepartmentEquipment },
    'AddRecord',
  );
  const equipment = machine.data ?? params.equipment;
  const defaults = useMemo(() => {
    const values = { project: '', location: '', period: '', ...extra?.defaults } as RecordFormValues;
    for (const field of fields) values[field.name] = '';
    return values;
  }, [fields, extra]);
  const schema = useMemo(() => recordSchema(fields, extra?.schema), [fields, extra]);
  const form = useForm<RecordFormValues>({
    defaultValues: defaults,
    resolver: yupResolver(schema) as never,
  });
  const { control, handleSubmit, reset, setValue, trigger, formState } = form;
  const [model, setModel] = useState<Picker>('HIDE');
  const [project, location, period] = useWatch({ control, name: ['project', 'location', 'period'] });

  const projects = projectsOf(equipment);
  const sites = useMinifiedSitesList(project || undefined);
  const periodsPath = project && location ? `${sitePeriodsPath(location)}?per_page=-1` : '';
  const periods = useAxios(periodsPath, { read: readChoices }, 'AddRecord');
  const siteChoices: Choice[] = sites.data?.data ?? [];
  const periodChoices = periods.data ?? [];

  const choose = (field: keyof PlaceValues, uuid: string) => {
    setModel('HIDE');
    setValue(field, uuid);
    // A record never names a site of another project, nor a period of another site.
    if (field === 'project') {
      setValue('location', '');
      setValue('period', '');
    }
    if (field === 'location') setValue('period', '');
    if (formState.isSubmitted) void trigger(['project', 'location', 'period']);
  };

  const submit = handleSubmit((values) =>
    save(
      () => {
        const own: Record<string, unknown> = {};
        for (const field of fields) {
          const value = values[field.name] ?? '';
          own[field.bodyKey] = field.reading ? convertArabicToEnglish(value.trim()) : value;
        }
        return httpClient.post(kind.postPath, {
          ...commonRecordBody(params, values, kind.places),
          ...own,
          ...extra?.body(values),
        });
      },
      () => {
        reset(defaults);
        returnTo(kind.returnRoute, params, kind.marker);
      },
    ),
  );

  const nameIn = (choices: Choice[], uuid: string) => choices.find((c) => c.uuid === uuid)?.name ?? '';
  const pickers: { field: keyof PlaceValues; label: StringKey; value: string; enabled: boolean }[] = [
    { field: 'project', label: 'trRecordProject', value: nameIn(projects, project), enabled: true },
    { field: 'location', label: 'trRecordSite', value: nameIn(siteChoices, location), enabled: !!project },
    { field: 'period', label: 'trRecordPeriod', value: nameIn(periodChoices, period), enabled: !!location },
  ];
  const open: Record<keyof PlaceValues, { list: Choice[]; loading: boolean; selected: string }> = {
    project: { list: projects, loading: machine.loading, selected: project },
    location: { list: siteChoices, loading: sites.isLoading, selected: location },
    period: { list: periodChoices, loading: periods.loading, selected: period },
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[kind.title]}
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
        contentContainerStyle={styles.body}
        testID="record-form"
        keyboardShouldPersistTaps="handled"
      >
        <HeaderEquipmentCard equipment={equipment} />
        <View style={styles.fields}>
          {pickers.map((picker) => (
            <View key={picker.field}>
              <InputLabel title={appStrings[picker.label]} size="3" />
              <FormButton
                title={picker.value || appStrings[picker.label]}
                active={!!picker.value}
                disabled={!picker.enabled}
                onPress={() => setModel(picker.field)}
              />
              <ErrorLabel name={formState.errors[picker.field]?.message} />
            </View>
          ))}
          {fields.map((field) => (
            <View key={field.name}>
              <InputLabel title={appStrings[field.label]} size="3" />
              <FormTextField control={control} name={field.name} label={appStrings[field.label]} />
            </View>
          ))}
          {extra?.render(form)}
        </View>
      </ScrollView>
      {model === 'HIDE' ? null : (
        <ListModal
          visible
          closeModal={() => setModel('HIDE')}
          list={open[model].list}
          loading={open[model].loading}
          selectedItem={open[model].selected}
          selectItem={(uuid) => choose(model, uuid)}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: wp(3), paddingBottom: wp(12) },
  fields: { width: wp(90), marginTop: wp(4), gap: wp(1) },
});
