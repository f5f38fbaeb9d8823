import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { crashlyticsService } from '@/core/api/crashlytics';
import { httpClient } from '@/core/api/httpClient';
import { pathSegment } from '@/core/api/path';
import { isObject, writeOutcome } from '@/core/api/read';
import type { ApiResponse, RequestStatus } from '@/core/api/types';

import { asError, failureText, isDoneStatus, messageOf, UnexpectedReplyError } from './requestOutcome';
import type { RowOf } from './useAxios';

export interface ActionHookOptions<TData> {
  /** Called with the whole reply body; `create`, `createWithCustomUrl` and `put` also pass the row's uuid. */
  onFinishSuccess?: (body: ApiResponse<TData>, uuid?: string) => void;
  /** Called with the failure's text, for a red toast, and the failure itself (a refusal names its fields). */
  onFinishError?: (text: string, failure: unknown) => void;
}

export interface ActionHookState<TData> {
  error: string | null;
  status: RequestStatus;
  data: TData | null;
  /** The row in progress: the uuid given to the running verb. */
  uuid: string;
}

export interface ActionHookHandlers<TData, TBody> {
  get(): Promise<void>;
  getWithCustomUrl(path: string, uuid?: string): Promise<void>;
  create(body: TBody, uuid?: string): Promise<void>;
  createWithCustomUrl(body: TBody, path: string, uuid?: string): Promise<void>;
  put(body: TBody, uuid?: string): Promise<void>;
  update(body: TBody, uuid?: string): Promise<void>;
  updateWithParam(body: TBody, uuid: string): Promise<ApiResponse<TData> | undefined>;
  updateWithParamUsingPut(body: TBody, uuid: string): Promise<ApiResponse<TData> | undefined>;
  remove(uuid: string): Promise<void>;
}

export interface ActionHookUtils<TData> {
  remove(uuid: string): void;
  setDataAfterUpdated(uuid: string, changes: Partial<RowOf<TData>>): void;
  updateData(data: TData | null): void;
}

export interface ActionHookResult<TData, TBody> {
  data: TData | null;
  loading: boolean;
  uuid: string;
  error: string | null;
  handlers: ActionHookHandlers<TData, TBody>;
  utils: ActionHookUtils<TData>;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** How one verb runs and ends. */
interface Verb {
  fn: string;
  method: Method;
  /** The path requested. */
  target: string;
  /** The path named in the crash report. */
  reportedUrl: string;
  body?: unknown;
  uuid?: string;
  /** `get` never touches the row marker. */
  marks: boolean;
  /** A failed `remove` keeps naming its row. */
  clearsMarkerOnFailure: boolean;
  passesUuid: boolean;
  /** `create`, `createWithCustomUrl` and `put` always end idle with no error kept. */
  endsClean: boolean;
}

const INITIAL_STATE: ActionHookState<never> = { error: null, status: 'IDEL', data: null, uuid: '' };

function send(method: Method, target: string, body: unknown): Promise<AxiosResponse | undefined> {
  switch (method) {
    case 'get':
      return httpClient.get(target);
    case 'delete':
      return httpClient.delete(target);
    default:
      return httpClient[method](target, body);
  }
}

const rowPath = (path: string, uuid: string) => `${path}/${pathSegment(uuid)}`;

/**
 * Writes to (and reads on demand from) one path through the shared HTTP client. While a verb runs,
 * `uuid` names the row it concerns so that a list can show a spinner on that row alone.
 */
export function useAxiosAction<TData = unknown, TBody = unknown>(
  path: string,
  options?: ActionHookOptions<TData>,
  dependency?: string,
  componentName: string | null = 'UnknownComponent',
): ActionHookResult<TData, TBody> {
  const component = componentName ?? 'useAxiosAction';
  const [state, setState] = useState<ActionHookState<TData>>(INITIAL_STATE);
  const patch = useCallback((changes: Partial<ActionHookState<TData>>) => {
    setState((s) => ({ ...s, ...changes }));
  }, []);

  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const run = useCallback(
    async (verb: Verb): Promise<ApiResponse<TData> | undefined> => {
      const marker = verb.marks ? { uuid: verb.uuid ?? '' } : {};
      const cleared = verb.marks ? { uuid: '' } : {};
      patch({ status: 'LOADING', ...marker });
      try {
        const response = await send(verb.method, verb.target, verb.body);
        if (!response) {
          // The session ended while the request ran (the user is being signed out): just end idle.
          patch({ status: 'IDEL', ...cleared });
          return undefined;
        }
        // A write is done only as `writeOutcome` judges it; a read needs a JSON record.
        const done =
          verb.method === 'get'
            ? isDoneStatus(response.status) && isObject(response.data)
            : writeOutcome(response).accepted;
        if (!done || !isObject(response.data)) throw new UnexpectedReplyError(response);
        // The hook hands its caller the body as the back end sent it: the caller reads the fields it uses.
        const body: ApiResponse<TData> = response.data;
        patch({ status: 'IDEL', data: body.data ?? null, ...cleared });
        if (verb.passesUuid) optionsRef.current?.onFinishSuccess?.(body, verb.uuid);
        else optionsRef.current?.onFinishSuccess?.(body);
        return body;
      } catch (error) {
        crashlyticsService.recordError(asError(error), {
          component,
          function: verb.fn,
          url: verb.reportedUrl,
        });
        crashlyticsService.log(`Async error in ${component}: ${messageOf(error)}`, 'error');
        const text = failureText(error);
        patch({ status: 'IDEL', error: text, ...(verb.clearsMarkerOnFailure ? cleared : {}) });
        optionsRef.current?.onFinishError?.(text, error);
        return undefined;
      } finally {
        if (verb.endsClean) patch({ status: 'IDEL', error: null, uuid: '' });
      }
    },
    [component, patch],
  );

  const handlers = useMemo<ActionHookHandlers<TData, TBody>>(() => {
    const base = {
      target: path,
      reportedUrl: path,
      marks: true,
      clearsMarkerOnFailure: true,
      passesUuid: false,
      endsClean: false,
    };
    return {
      get: async () => {
        await run({ ...base, fn: 'useAxiosAction getData', method: 'get', marks: false });
      },
      getWithCustomUrl: async (target, uuid) => {
        await run({
          ...base,
          fn: 'useAxiosAction getWithCustomUrl',
          method: 'get',
          target,
          reportedUrl: target,
          uuid,
        });
      },
      create: async (body, uuid) => {
        await run({
          ...base,
          fn: 'useAxiosAction create',
          method: 'post',
          body,
          uuid,
          passesUuid: true,
          endsClean: true,
        });
      },
      createWithCustomUrl: async (body, target, uuid) => {
        await run({
          ...base,
          fn: 'useAxiosAction create',
          method: 'post',
          target,
          reportedUrl: target,
          body,
          uuid,
          passesUuid: true,
          endsClean: true,
        });
      },
      put: async (body, uuid) => {
        await run({
          ...base,
          fn: 'useAxiosAction put',
          method: 'put',
          body,
          uuid,
          passesUuid: true,
          endsClean: true,
        });
      },
      update: async (body, uuid) => {
        await run({ ...base, fn: 'useAxiosAction update', method: 'patch', body, uuid });
      },
      updateWithParam: (body, uuid) =>
        run({
          ...base,
          fn: 'useAxiosAction updateWithParam',
          method: 'patch',
          target: rowPath(path, uuid),
          body,
          uuid,
        }),
      updateWithParamUsingPut: (body, uuid) =>
        run({
          ...base,
          fn: 'useAxiosAction updateWithParamUsingPut',
          method: 'put',
          target: rowPath(path, uuid),
          body,
          uuid,
        }),
      remove: async (uuid) => {
        await run({
          ...base,
          fn: 'useAxiosAction remove',
          method: 'delete',
          target: rowPath(path, uuid),
          uuid,
          clearsMarkerOnFailure: false,
        });
      },
    };
    // The verbs are made anew when the caller's dependency value changes, as callers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, dependency, run]);

  const utils = useMemo<ActionHookUtils<TData>>(
    () => ({
      remove: (uuid) =>
        setState((s) =>
          Array.isArray(s.data)
            ? { ...s, data: (s.data as { uuid?: unknown }[]).filter((row) => row.uuid !== uuid) as TData }
            : s,
        ),
      setDataAfterUpdated: (uuid, changes) =>
        setState((s) => {
          if (s.data === null || s.data === undefined) return { ...s, data: [] as TData };
          if (!Array.isArray(s.data)) return s;
          const rows = s.data as { uuid?: unknown }[];
          return {
            ...s,
            data: rows.map((row) => (row.uuid === uuid ? { ...row, ...changes } : row)) as TData,
          };
        }),
      updateData: (data) => patch({ data }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [path, state.data, patch],
  );

  return {
    data: state.data,
    loading: state.status === 'LOADING',
    uuid: state.uuid ?? '',
    error: state.error,
    handlers,
    utils,
  };
}
