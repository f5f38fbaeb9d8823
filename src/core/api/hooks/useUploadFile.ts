import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { id, isObject, record, text, withDefault } from '@/core/api/read';
import type { RequestStatus } from '@/core/api/types';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { Log } from '@/core/utils';

import { failureText, isDoneStatus, UnexpectedReplyError } from './requestOutcome';

export type { UploadedFile } from '@/core/api/uploadTypes';

export const UPLOAD_PATH = '/uploads/upload';

/** The `type` code of an upload: what kind of file it is. */
export const UploadFileType = {
  /** An image or a general attachment (record attachments, photos, signatures, the profile picture). */
  Image: 1,
  /** The cover picture of the career profile. */
  CoverPicture: 2,
  /** A document file (a site licence, an insurance or licensing document, a member document). */
  Document: 3,
  /** A certificate in the career profile. */
  Certificate: 5,
  /** A curriculum vitae in the career profile. */
  CurriculumVitae: 6,
} as const;
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UploadFileType = (typeof UploadFileType)[keyof typeof UploadFileType];

/** The `module` code of an upload: the area the file belongs to. */
export const UploadModule = {
  /** The member's own career profile. */
  CareerProfile: 1,
  /** Company and project data: every other upload. */
  CompanyData: 3,
} as const;
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UploadModule = (typeof UploadModule)[keyof typeof UploadModule];

/** A file as the camera, image and document pickers give it on a phone. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** A picked file, or a browser file (the pickers' `file` on the web). */
export type UploadableFile = PickedFile | Blob;

/** An uploaded record kept in `files`, with the caller's tag in `type` when it was added by `uploadToFiles`. */
export type TaggedUploadedFile = UploadedFile & { type?: string };

export interface UploadHookOptions {
  /** Called with the uploaded record (the list of records for `uploadMulti`), not the reply body. */
  onFinishSuccess?: (uploaded: UploadedFile | UploadedFile[]) => void;
  onFinishError?: (text: string) => void;
}

export interface UploadHookHandlers {
  upload(file: UploadableFile, type: UploadFileType, module: UploadModule): Promise<UploadedFile | undefined>;
  uploadMulti(
    files: UploadableFile[] | null | undefined,
    type: UploadFileType,
    module: UploadModule,
  ): Promise<UploadedFile[] | undefined>;
  uploadToFiles(file: UploadableFile, type: UploadFileType, module: UploadModule, tag: string): Promise<void>;
  setFilesToEdit(files: TaggedUploadedFile[]): void;
  clear(): void;
  clearAllFiles(): void;
  clearOneFromFiles(uuid: string): void;
}

export interface UploadHookResult {
  data: UploadedFile | null;
  files: TaggedUploadedFile[];
  loading: boolean;
  error: string | null;
  handlers: UploadHookHandlers;
}

interface UploadState {
  error: string | null;
  status: RequestStatus;
  data: UploadedFile | null;
  files: TaggedUploadedFile[];
}

const isBlob = (file: UploadableFile): file is Blob => typeof Blob !== 'undefined' && file instanceof Blob;

/** The multipart form of one upload: `file`, `type` and `module`, in that order. */
export function buildUploadForm(file: UploadableFile, type: UploadFileType, module: UploadModule): FormData {
  const form = new FormData();
  if (isBlob(file)) {
    form.append('file', file, (file as Blob & { name?: string }).name ?? 'file');
  } else {
    // React Native's FormData sends a { uri, name, type } record as the file found at `uri`.
    form.append('file', file as unknown as Blob);
  }
  form.append('type', String(type));
  form.append('module', String(module));
  return form;
}

type UploadReply = AxiosResponse<unknown> | undefined;

const readUploaded = record(
  { uuid: id, file_path: withDefault(text, ''), original_name: withDefault(text, '') },
  { keepOthers: true },
);

function post(form: FormData): Promise<UploadReply> {
  // The multipart type replaces the client's JSON default; the boundary is added when the form is sent.
  return httpClient.post(UPLOAD_PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

/** The uploaded record of a reply; throws for a reply the hook does not accept as done. */
function recordOf(response: AxiosResponse<unknown>): UploadedFile {
  const body = isDoneStatus(response.status) && isObject(response.data) ? response.data : undefined;
  const uploaded = readUploaded(body?.data);
  if (!uploaded) throw new UnexpectedReplyError(response);
  return uploaded;
}

/** The log line of a failed upload: its status and message only, never the request (it holds the token). */
function logFailure(error: unknown): void {
  const status = (error as { response?: { status?: number } })?.response?.status ?? null;
  Log({ status, message: failureText(error) }, 'UPLOAD ERROR');
}

/** Uploads files to the back end's file store; the returned records' `uuid` goes into the owning record. */
export function useUploadFile(options?: UploadHookOptions): UploadHookResult {
  const [state, setState] = useState<UploadState>({ error: null, status: 'IDEL', data: null, files: [] });
  const patch = useCallback((changes: Partial<UploadState>) => setState((s) => ({ ...s, ...changes })), []);

  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const optionsText = JSON.stringify(options ?? null);

  const fail = useCallback(
    (error: unknown) => {
      const text = failureText(error);
      patch({ status: 'IDEL', error: text });
      optionsRef.current?.onFinishError?.(text);
    },
    [patch],
  );

  const handlers = useMemo<UploadHookHandlers>(
    () => ({
      upload: async (file, type, module) => {
        const form = buildUploadForm(file, type, module);
        patch({ status: 'LOADING' });
        try {
          const response = await post(form);
          if (!response) {
            patch({ status: 'IDEL' });
            return undefined;
          }
          const uploaded = recordOf(response);
          patch({ status: 'IDEL', data: uploaded });
          optionsRef.current?.onFinishSuccess?.(uploaded);
          return uploaded;
        } catch (error) {
          logFailure(error);
          fail(error);
          return undefined;
        }
      },
      uploadMulti: async (files, type, module) => {
        if (!files || files.length === 0) return undefined;
        const requests = files.map((file) => post(buildUploadForm(file, type, module)));
        patch({ status: 'LOADING' });
        // Every upload is waited for, so the loading state and the failure report come only once none
        // is still running; the first refusal in the list's order is the one reported.
        const outcomes = await Promise.allSettled(requests);
        const refused = outcomes.find((outcome) => outcome.status === 'rejected');
        if (refused) {
          logFailure(refused.reason);
          fail(refused.reason);
          return undefined;
        }
        const responses = outcomes.map((outcome) => (outcome as PromiseFulfilledResult<UploadReply>).value);
        if (responses.some((response) => !response)) {
          patch({ status: 'IDEL' });
          return undefined;
        }
        let uploaded: UploadedFile[];
        try {
          uploaded = responses.map((response) => recordOf(response!));
        } catch (error) {
          logFailure(error);
          fail(error);
          return undefined;
        }
        patch({ status: 'IDEL', files: uploaded });
        optionsRef.current?.onFinishSuccess?.(uploaded);
        return uploaded;
      },
      uploadToFiles: async (file, type, module, tag) => {
        const form = buildUploadForm(file, type, module);
        patch({ status: 'LOADING' });
        try {
          const response = await post(form);
          if (!response) {
            patch({ status: 'IDEL' });
            return;
          }
          const uploaded = recordOf(response);
          setState((s) => ({ ...s, status: 'IDEL', files: [...s.files, { ...uploaded, type: tag }] }));
          optionsRef.current?.onFinishSuccess?.(uploaded);
        } catch (error) {
          fail(error);
        }
      },
      setFilesToEdit: (files) => patch({ files: [...files] }),
      clear: () => patch({ data: null }),
      clearAllFiles: () => patch({ files: [] }),
      clearOneFromFiles: (uuid) => {
        if (!uuid) return;
        setState((s) => ({ ...s, files: s.files.filter((f) => f.uuid !== uuid) }));
      },
    }),
    // Made anew only when the options' JSON text changes; the latest callbacks are always called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [optionsText, fail, patch],
  );

  return {
    data: state.data,
    files: state.files,
    loading: state.status === 'LOADING',
    error: state.error,
    handlers,
  };
}
