import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm, type Control, type DefaultValues, type Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { list } from '@/core/api/read';
import {
  useCreateDailyReportRecord,
  useUpdateDailyReportRecord,
  type DailyReportRecordBody,
} from '@/core/api/reports';
import { readMinifiedSite, useMinifiedSitesList, type MinifiedSite } from '@/core/api/sites';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ProjectDetailsEntry } from '@/core/navigation';
import { formatMinDate } from '@/core/utils';
import { useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

import type { LogFormRules } from './frameRules';
import type { LogFormParams } from './types';

/** The frame's own fields; every form adds its own beside them. */
export interface FrameValues {
  siteUUID: string;
  details: string;
}

/** What a form's bodies are built from besides its values. */
export interface BodyContext {
  params: LogFormParams;
  project_uuid: string;
  type_uuid: string;
  /** The report's day as "YYYY-MM-DD". */
  initiated_at: string;
}

export interface LogFormSpec<Own extends object> {
  rules: LogFormRules;
  /** The form's own initial values; worked out again on each render, so loaded data can take part. */
  initial?: (params: LogFormParams, editing: boolean) => Own;
  /** Rules of the form's own fields. */
  schema?: yup.ObjectShape;
  /**
   * The back end's name of each field of the form beyond the site and details, or named otherwise; a
   * refusal of a field not named here, or of none, is said at the form's end.
   */
  refused?: RefusedFieldTable<FrameValues & Own>;
  /** The create body, fields in the order the back end receives them; the frame's order by default. */
  createBody?: (values: FrameValues & Own, context: BodyContext) => DailyReportRecordBody;
  /** The update body; `type_uuid` and `details` by default. */
  updateBody?: (values: FrameValues & Own, context: BodyContext) => DailyReportRecordBody;
  /**
   * Replaces the record write for a form that writes something else (files); called with valid values.
   * Its promise holds the save: no second press sends anything until it ends.
   */
  onValid?: (values: FrameValues & Own, context: BodyContext) => Promise<unknown>;
}

/** A text that holds more than blanks. */
export const filled = (message = appStrings.fieldRequired) =>
  yup.string().test('filled', message, (value) => !!value?.trim());

/** The frame's create fields in their usual order: project, site, type, details, day. */
export const frameCreateBody = (values: FrameValues, context: BodyContext): DailyReportRecordBody => ({
  project_uuid: context.project_uuid,
  site_uuid: values.siteUUID,
  type_uuid: context.type_uuid,
  details: values.details,
  initiated_at: context.initiated_at,
});

const frameUpdateBody = (values: FrameValues, context: BodyContext): DailyReportRecordBody => ({
  type_uuid: context.type_uuid,
  details: values.details,
});

/** The frame's initial values: the record's site and details in forms that can edit, else the route's site. */
function frameInitial(params: LogFormParams, rules: LogFormRules): FrameValues {
  const canEdit = rules.write !== 'create';
  const record = canEdit ? params.record : undefined;
  return {
    siteUUID: record?.site?.uuid || params.site?.uuid || '',
    details: typeof record?.details === 'string' ? record.details : '',
  };
}

type Model = 'HIDE' | 'SITES' | (string & {});

/** What the frame's header, work-location and details pieces read of any form. */
export interface FrameHandle {
  control: Control<FrameValues>;
  params: LogFormParams;
  title: string;
  pending: boolean;
  save: () => void;
  back: () => void;
  sites: MinifiedSite[];
  sitesLoading: boolean;
  /** Why the work locations could not be read; null while they were. */
  sitesFailure: string | null;
  retrySites: () => void;
  siteLocked: boolean;
  model: Model;
  setModel: (model: Model) => void;
  /** What a refusal said that no field of the form shows. */
  refusal: string | undefined;
}

/** The frame's fields as the back end names them. */
const FRAME_REFUSED: RefusedFieldTable<FrameValues> = [['site_uuid', 'siteUUID'], 'details'];

/**
 * The state, validation and writes that every log form shares. The initial values follow the route
 * (and the form's loaded data): when they change the form starts over from them, keeping only the fields
 * the member has already changed.
 */
export function useLogForm<Own extends object = Record<never, never>>(spec: LogFormSpec<Own>) {
  const { rules } = spec;
  const navigation = useNavigation();
  const ifStillFocused = useIfStillFocused();
  const params = (useRoute().params ?? {}) as LogFormParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const editing =
    rules.write === 'update' ||
    (rules.write === 'both' && !!params.record?.uuid && params.record.uuid !== '');
  const [model, setModel] = useState<Model>('HIDE');

  const own = spec.initial?.(params, editing);
  const initialKey = JSON.stringify([frameInitial(params, rules), own]);
  const initialValues = useMemo(
    () => JSON.parse(initialKey).reduce((all: object, part: object | undefined) => ({ ...all, ...part }), {}),
    [initialKey],
  ) as FrameValues & Own;

  const ownSchema = spec.schema;
  const resolver = useMemo(() => {
    const shape: yup.ObjectShape = {
      siteUUID: rules.site === 'required' ? filled() : yup.string(),
      details: rules.detailsRequired ? filled() : yup.string(),
      ...ownSchema,
    };
    return yupResolver(yup.object(shape)) as unknown as Resolver<FrameValues & Own>;
  }, [rules.site, rules.detailsRequired, ownSchema]);

  const form = useForm<FrameValues & Own>({
    defaultValues: initialValues as DefaultValues<FrameValues & Own>,
    values: initialValues,
    resetOptions: { keepDirtyValues: true },
    resolver,
    mode: 'onTouched',
  });

  const listPath =
    rules.sites === 'list' && rules.site !== 'hidden'
      ? `/departments/project/minified-sites/${apiPath`${params.projectUUID}`}?per_page=-1`
      : '';
  const sitesList = useAxios(listPath, { read: list(readMinifiedSite) }, 'LogForm');
  const sitesQuery = useMinifiedSitesList(params.projectUUID, {
    enabled: rules.sites === 'query' && rules.site !== 'hidden' && !!params.projectUUID,
  });
  const sites = (rules.sites === 'list' ? sitesList.data : sitesQuery.data?.data) ?? [];
  const sitesLoading = rules.sites === 'list' ? sitesList.loading : sitesQuery.isLoading;
  const sitesFailure =
    rules.sites === 'list'
      ? sitesList.data === null
        ? sitesList.error
        : null
      : sitesQuery.isError
        ? getErrorMessage(sitesQuery.error)
        : null;
  const retrySites = () =>
    void (rules.sites === 'list' ? sitesList.handlers.refetch() : sitesQuery.refetch());

  const create = useCreateDailyReportRecord(REFUSAL_SAID_AT_FIELDS);
  const update = useUpdateDailyReportRecord(params.record?.uuid ?? '', REFUSAL_SAID_AT_FIELDS);
  const refusals = useFieldRefusals<FrameValues & Own>(
    [...(FRAME_REFUSED as RefusedFieldTable<FrameValues & Own>), ...(spec.refused ?? [])],
    form,
  );
  const saving = useOneWrite();
  const pending = (editing ? update.isPending : create.isPending) || saving.busy;

  const context: BodyContext = {
    params,
    project_uuid: params.projectUUID ?? '',
    type_uuid: params.typeUUID ?? '',
    initiated_at: formatMinDate(params[rules.day] ?? undefined),
  };

  /** Runs a write the form started; the frame's success steps follow it, a failure keeps the values. */
  const finish = async (
    write: () => Promise<ApiResponse<unknown> | undefined>,
    after?: (reply: ApiResponse<unknown> | undefined) => void,
  ) => {
    try {
      const reply = await write();
      if (rules.resetOnSuccess) form.reset(initialValues);
      if (reply?.message) showSuccessMessage(reply.message);
      // A save that answers after the member left the form takes nobody anywhere.
      ifStillFocused(() => (after ? after(reply) : navigation.goBack()));
    } catch (error) {
      // A refusal is said at its fields and the form's end, any other failure by the cache's failure
      // handling; the form stays with its values.
      refusals.say(error);
    }
  };

  const submit = async (values: FrameValues & Own) => {
    if (spec.onValid) {
      await spec.onValid(values, context);
      return;
    }
    let body: DailyReportRecordBody;
    try {
      body = editing
        ? (spec.updateBody ?? frameUpdateBody)(values, context)
        : (spec.createBody ?? frameCreateBody)(values, context);
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
      return;
    }
    await finish(() => (editing ? update.mutateAsync(body) : create.mutateAsync(body)));
  };

  const siteLocked =
    params.projectDetailsEntry === ProjectDetailsEntry.SITE_ENGINEER || (editing && rules.write !== 'create');
  const title =
    editing || (rules.editTitleWithRecord && !!params.record?.uuid)
      ? appStrings.edit
      : appStrings.createNewLog;

  // The form's checks run before its write, so one guard holds both: a second press sends nothing.
  const save = () => void saving.run(() => form.handleSubmit(submit)());
  const back = () => navigation.goBack();
  const frame: FrameHandle = {
    control: form.control as unknown as Control<FrameValues>,
    params,
    title,
    pending,
    save,
    back,
    sites,
    sitesLoading,
    sitesFailure,
    retrySites,
    siteLocked,
    model,
    setModel,
    refusal: refusals.elsewhere,
  };

  return {
    frame,
    form,
    params,
    rules,
    editing,
    model,
    setModel,
    sites,
    sitesLoading,
    siteLocked,
    title,
    pending,
    context,
    initialValues,
    finish,
    refusals,
    save,
    back,
    navigation,
  };
}

export type LogForm<Own extends object = Record<never, never>> = ReturnType<typeof useLogForm<Own>>;
