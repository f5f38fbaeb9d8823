import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import type { ContactEmailEntry, ContactPhoneEntry } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import type { SharedReply } from '@/core/api/httpClient';
import type { Reader } from '@/core/api/read';

import { ContactsRoutes } from '../routes';
import { useEntries } from './useEntries';
import { useReturnAfterSave } from './useReturn';
import { useSave } from './useSave';

/** A directory record as its edit screen reads it: its phones and e-mails beside the form's fields. */
export interface EditedRecord {
  uuid: string;
  phones?: ContactPhoneEntry[];
  emails?: ContactEmailEntry[];
}

export interface DirectoryEditOptions<TRecord extends EditedRecord, TValues extends FieldValues> {
  /** The record's path; empty (never asked) without its uuid. */
  path: string;
  read: Reader<TRecord>;
  /** The form's values from the record, or its empty values before it is read. */
  valuesOf: (record: TRecord | null) => TValues;
  resolver: Resolver<TValues>;
  /** The phone and e-mail entry paths, and the key that names the record in their bodies. */
  phonePath: string;
  emailPath: string;
  owner: Record<string, string>;
  /** The update of the record. */
  send: (values: TValues) => SharedReply;
  /** The screen named in crash reports. */
  component: string;
}

/**
 * The edit of a directory record: the form starts from the record once it is read; its phones and e-mails
 * are added and removed one at a time, each change reading the record again; a save goes back to the
 * contact-company list (or the details that opened the form) with a fresh marker.
 */
export function useDirectoryEdit<TRecord extends EditedRecord, TValues extends FieldValues>({
  path,
  read,
  valuesOf,
  resolver,
  phonePath,
  emailPath,
  owner,
  send,
  component,
}: DirectoryEditOptions<TRecord, TValues>) {
  const stored = useAxios<TRecord>(path, { read }, component);
  const { saving, save } = useSave();
  const goBackAfterSave = useReturnAfterSave();
  const form = useForm<TValues>({
    defaultValues: valuesOf(null) as DefaultValues<TValues>,
    resolver,
    mode: 'onTouched',
  });
  const { reset, handleSubmit } = form;
  // A phone or e-mail change reads the record again but keeps the fields being edited: only the two lists
  // change.
  const record = stored.data;
  const readUUID = record?.uuid;
  useEffect(() => {
    if (readUUID) reset(valuesOf(record));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readUUID, reset]);

  const phones = useEntries(phonePath, 'phone', owner, component);
  const emails = useEntries(emailPath, 'email', owner, component);

  const submit = handleSubmit((values) =>
    save(
      () => send(values),
      () => {
        reset(values);
        goBackAfterSave(ContactsRoutes.CompaniesContacts);
      },
    ),
  );
  // The form is offered only once the record is read; until then, why it could not be, if it could not.
  const readFailure = record ? null : stored.error;
  const reread = () => void stored.handlers.refetch();
  return { record, readFailure, reread, control: form.control, saving, submit, phones, emails };
}
