/* The values, checks and bodies of the two document forms. */
import * as yup from 'yup';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { formatMinDate } from '@/core/utils';
import { fieldRequired } from '@/ui/kit/formRules';

import { apiDay, type EquipmentDocument } from '../api';

/** Which picker of a document form is open. */
export type DocumentModal = 'HIDE' | 'TYPE' | 'RELEASE' | 'EXPIRY';

export interface DocumentValues {
  /** The uuid of the chosen row of lookup list 20 (the add form only). */
  type: string;
  title: string;
  /** The issue and expiry days: a picked instant as ISO text, or the back end's own text. */
  release: string;
  expiry: string;
  issuer: string;
  /** The attached files, in the order they were attached (the add form only). */
  files: UploadedFile[];
  modal: DocumentModal;
}

export const EMPTY_DOCUMENT: DocumentValues = {
  type: '',
  title: '',
  release: '',
  expiry: '',
  issuer: '',
  files: [],
  modal: 'HIDE',
};

/** The details form's values of a read document; a missing field is the empty text. */
export function documentValues(document: EquipmentDocument | null | undefined): DocumentValues {
  return {
    ...EMPTY_DOCUMENT,
    title: document?.title ?? '',
    release: document?.issued_at ?? '',
    expiry: document?.expires_at ?? '',
    issuer: document?.issuer_organization_name ?? '',
  };
}

/** The back end's text for an expiry before the issue, as it stands. */
export const EXPIRY_BEFORE_RELEASE = 'Expire date can\'t be before start date"';

/** The checks of both forms; the add form also needs the type. Days are compared as the device shows them. */
export function documentSchema(withType: boolean) {
  return yup.object({
    type: withType ? yup.string().required(fieldRequired) : yup.string().default(''),
    title: yup.string().trim().required(fieldRequired),
    release: yup.string().required(fieldRequired),
    expiry: yup
      .string()
      .required(fieldRequired)
      .test('not-before-release', EXPIRY_BEFORE_RELEASE, function check(value) {
        const release = (this.parent as DocumentValues).release;
        if (!release || !value) return true;
        return formatMinDate(value) >= formatMinDate(release);
      }),
    issuer: yup.string().trim().required(fieldRequired),
    files: yup.array().default([]),
    modal: yup.string().default('HIDE'),
  });
}

/** The create body, in the order the back end reads it. */
export function createDocumentBody(owners: Record<string, unknown>, values: DocumentValues) {
  return {
    ...owners,
    type_uuid: values.type,
    title: values.title,
    issued_at: apiDay(values.release),
    expires_at: apiDay(values.expiry),
    issuer_organization_name: values.issuer,
    files_uuids: values.files.map((file) => file.uuid),
  };
}

/** The update body, in the order the back end reads it. */
export function updateDocumentBody(values: DocumentValues) {
  return {
    title: values.title,
    issued_at: apiDay(values.release),
    expires_at: apiDay(values.expiry),
    issuer_organization_name: values.issuer,
  };
}
