/*
 * Edits the title, the pricing item and the file of one existing attachment. The attachment and
 * the order's items are read separately; the attachment fills the form through `reset`, and the
 * items give the picker its choices. The form value `model` names the open sheet, so two sheets
 * can never be open together. Saving runs the schema, sends a patch and, only if that succeeds,
 * returns to the list with a marker that makes it reload.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { AttachFileModal } from '@/ui/kit';
import { fieldRequired } from '@/ui/kit/formRules';

import {
  AttachmentFileField,
  AttachmentItemField,
  AttachmentTitleField,
  ItemsSheet,
} from '../components/AttachmentFields';
import { FormFrame } from '../components/FormFrame';
import { useAttachmentFile } from '../hooks/useAttachmentFile';
import { useReturnToList } from '../hooks/useReturnToList';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { useWrite } from '../hooks/useWrite';
import { recordPaths } from '../records/paths';
import { readAttachment, readItems } from '../records/read';
import type { VariationOrderAttachmentRecord, VariationOrderItemRecord } from '../records/types';
import type { VariationOrderParams } from '../types';

export interface EditAttachmentValues {
  /**
   * Sent as `title` in the body.
   */
  name: string;
  /**
   * The uuid of the pricing item, or an empty string when none is chosen, which the schema
   * refuses.
   */
  item: string;
  /** The attachment's file; a new pick replaces it. */
  attachments: UploadedFile[];
  /**
   * Which sheet is open. It lives among the form values for convenience and is left out of the
   * body.
   */
  model: 'HIDE' | 'ITEMS' | 'FILE';
}

/** The form's start from the attachment, empty fields for what it lacks. */
export function editStart(record?: VariationOrderAttachmentRecord | null): EditAttachmentValues {
  // Without a record this gives a blank form, which serves both as the default before loading and
  // as the state after a save. A record without an item or file gives `item: ''` and `attachments:
  // []`, and both fail the schema until the user picks something.
  return {
    name: record?.title ?? '',
    item: record?.change_order_item?.uuid ?? '',
    attachments: record?.change_order_attachment ? [record.change_order_attachment] : [],
    model: 'HIDE',
  };
}

/**
 * The title is trimmed before it is checked, so one made of spaces is refused. The resolver hands
 * the trimmed value on to the submit handler: "  Plan " is sent as "Plan".
 */
const schema = yup.object({
  name: yup.string().trim().required(fieldRequired),
  item: yup.string().required(fieldRequired),
  attachments: yup.array().min(1, fieldRequired),
  model: yup.string(),
});

/** The edit body; the site and the dates are not part of it and stay as they are. */
export function editAttachmentBody(values: EditAttachmentValues, params: VariationOrderParams) {
  // The file is named by the uuid of an upload that already exists. If the user picks no new one,
  // this is the uuid the attachment was loaded with, so the patch keeps the same file.
  return {
    company_uuid: params.companyUUID,
    department_uuid: params.departmentUUID,
    branch_uuid: params.branchUUID,
    project_uuid: params.projectUUID,
    change_order_uuid: params.variationOrderUUID,
    change_order_item_uuid: values.item,
    title: values.name,
    file_uuid: values.attachments[0]?.uuid,
  };
}

/** The title, the pricing item and the file of an attachment. */
export function PMEditChangeOrderAttachment() {
  const params = useVariationOrderParams();
  // Route parameters are not checked at runtime, so a value that is not a string is treated as
  // missing.
  const uuid = typeof params.changeOrderAttachmentUUID === 'string' ? params.changeOrderAttachmentUUID : '';
  const write = useWrite();
  const backToList = useReturnToList('PMChangeOrdersAttachments', 'refetchUpdates');
  const attachment = useAxios<VariationOrderAttachmentRecord>(
    uuid ? recordPaths.oneAttachment(uuid) : '',
    { read: readAttachment },
    'PMEditChangeOrderAttachment',
  );
  // The form holds only the item's uuid; this list lets the field show its name and fills the
  // sheet.
  const items = useAxios<VariationOrderItemRecord[]>(
    params.variationOrderUUID ? recordPaths.allItems(params.variationOrderUUID) : '',
    { read: readItems },
    'PMEditChangeOrderAttachment',
  );
  // No input is registered with the form. Values enter through `setValue`, so each call has to say
  // for itself whether to validate or to mark the field touched.
  const { control, handleSubmit, formState, reset, setValue, trigger } = useForm<EditAttachmentValues>({
    defaultValues: editStart(),
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  const values = useWatch({ control }) as EditAttachmentValues;
  // `defaultValues` are read only on the first render, before the record has arrived, so the
  // loaded values must be put in by `reset`. Each new `attachment.data` starts the form again from
  // that record.
  useEffect(() => {
    if (attachment.data) reset(editStart(attachment.data));
  }, [attachment.data, reset]);

  // Before the first save, picking an item or file raises no check. After it, each pick is
  // validated at once, so a "required" message goes away as soon as the field is filled.
  const revalidate = { shouldValidate: formState.isSubmitted };
  const setModel = (model: EditAttachmentValues['model']) => setValue('model', model);
  // Runs with a file that is already uploaded. The array is replaced rather than extended, so the
  // form holds one file at most.
  const file = useAttachmentFile((uploaded) => {
    setValue('attachments', [uploaded], revalidate);
    setModel('HIDE');
  });

  // Runs only when the schema passes. A write that does not succeed leaves the form and its values
  // in place for another try; a successful one clears the form before going back.
  const submit = handleSubmit(async (form) => {
    if (await write('patch', recordPaths.oneAttachment(uuid), editAttachmentBody(form, params))) {
      reset(editStart());
      backToList(params);
    }
  });

  return (
    <FormFrame
      title={appStrings.edit}
      save={() => void submit()}
      saving={formState.isSubmitting}
      sheets={
        <>
          <ItemsSheet
            visible={values.model === 'ITEMS'}
            close={() => setModel('HIDE')}
            items={items.data}
            loading={items.loading}
            chosen={values.item}
            choose={(chosen) => {
              // Validates by the rule in `revalidate`, then closes the sheet, so one tap both
              // chooses and returns to the form.
              setValue('item', chosen, revalidate);
              setModel('HIDE');
            }}
          />
          <AttachFileModal
            visible={values.model === 'FILE'}
            closeModal={() => setModel('HIDE')}
            loading={file.loading}
            chooseFile={() => void file.choose()}
            openCamera={() => void file.shoot()}
          />
        </>
      }
    >
      <AttachmentTitleField
        name={values.name}
        setName={(name) => setValue('name', name, { shouldValidate: formState.touchedFields.name })}
        touchName={() => {
          // Writes the same value back just to mark the title as touched, then checks it. From
          // then on `setName` validates on every change, so an error is not shown while the title
          // is typed for the first time.
          setValue('name', values.name, { shouldTouch: true });
          void trigger('name');
        }}
        nameError={formState.errors.name?.message}
      />
      <AttachmentItemField
        item={values.item}
        items={items.data}
        openItems={() => setModel('ITEMS')}
        itemError={formState.errors.item?.message}
      />
      <AttachmentFileField
        file={values.attachments?.[0]}
        openFile={() => setModel('FILE')}
        fileError={formState.errors.attachments?.message}
      />
    </FormFrame>
  );
}
