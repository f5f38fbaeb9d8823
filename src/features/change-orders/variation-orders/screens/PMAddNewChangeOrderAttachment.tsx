/*
 * Collects the data of a new attachment in one form and posts it to the back end. Site, item,
 * dates and file are picked in sheets, and the form's `model` field decides which sheet is open,
 * so the open sheet is form state like the answers. Picks go into the form through `setValue`, the
 * schema checks them on save, and `newAttachmentBody` turns them into the request body. After a
 * successful write the form is emptied first and the user is then taken back to the attachments
 * list; otherwise everything stays as entered.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { AttachFileModal, ChooseDate, ListModal, TitleLabel } from '@/ui/kit';
import { wp } from '@/ui/theme';

import {
  AttachmentFileField,
  AttachmentItemField,
  AttachmentTitleField,
  ItemsSheet,
} from '../components/AttachmentFields';
import { FormFrame } from '../components/FormFrame';
import { PickField } from '../components/PickField';
import { useAttachmentFile } from '../hooks/useAttachmentFile';
import { useReturnToList } from '../hooks/useReturnToList';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { useWrite } from '../hooks/useWrite';
import { recordPaths } from '../records/paths';
import { readItems, readSites } from '../records/read';
import type { SiteRecord, VariationOrderItemRecord } from '../records/types';
import type { VariationOrderParams } from '../types';

/**
 * One value names the open sheet, so two can't be open together; 'HIDE' means none. START and END
 * stand for the two date pickers.
 */
export type AttachmentSheet = 'HIDE' | 'ITEMS' | 'SITES' | 'FILE' | 'START' | 'END';

/**
 * Unpicked texts, uuids and dates are held as empty strings rather than undefined, and the checks
 * and the body builder test for that.
 */
export interface NewAttachmentValues {
  name: string;
  item: string;
  siteUUID: string;
  start: string;
  end: string;
  /** The uploaded file; a new pick replaces it. */
  attachments: UploadedFile[];
  model: AttachmentSheet;
}

/**
 * Serves both as the starting values and as the state after a successful save. Because `model` is
 * part of it, a reset closes whatever sheet is open too.
 */
const EMPTY: NewAttachmentValues = {
  name: '',
  item: '',
  siteUUID: '',
  start: '',
  end: '',
  attachments: [],
  model: 'HIDE',
};

/**
 * Just two rules can fail: a file is required, and the expiry may not precede the release. The
 * date rule passes when either date is empty, and equal dates pass as well. It compares the
 * `formatMinDate` results, the same form the body sends. The messages are functions so that the
 * text is looked up when a check fails, not when the module loads.
 */
const schema = yup.object({
  name: yup.string().default(''),
  item: yup.string().default(''),
  siteUUID: yup.string().default(''),
  start: yup.string().default(''),
  end: yup
    .string()
    .default('')
    .test(
      'after-release',
      () => appStrings.expiryBeforeRelease,
      (end, context) =>
        !end || !context.parent.start || formatMinDate(end) >= formatMinDate(context.parent.start),
    ),
  attachments: yup.array().min(1, () => appStrings.fieldRequired),
  model: yup.string(),
});

/** The creation body; a date left empty is not sent at all. */
export function newAttachmentBody(values: NewAttachmentValues, params: VariationOrderParams) {
  // An item or site that wasn't picked is sent as an empty string, unlike the dates, whose keys
  // are left out. With no file `file_uuid` would be undefined, but the schema's minimum of one
  // keeps a submit from getting this far.
  return {
    company_uuid: params.companyUUID,
    department_uuid: params.departmentUUID,
    branch_uuid: params.branchUUID,
    project_uuid: params.projectUUID,
    change_order_uuid: params.variationOrderUUID,
    change_order_item_uuid: values.item,
    title: values.name,
    ...(values.start ? { release_date: formatMinDate(values.start) } : {}),
    ...(values.end ? { expire_date: formatMinDate(values.end) } : {}),
    site_uuid: values.siteUUID,
    file_uuid: values.attachments[0]?.uuid,
  };
}

/** A new attachment of a variation order: a file, and optionally its title, item, site and validity. */
export function PMAddNewChangeOrderAttachment() {
  const params = useVariationOrderParams();
  const { variationOrderUUID, projectUUID } = params;
  const write = useWrite();
  const backToList = useReturnToList('PMChangeOrdersAttachments', 'refetchAttachments');
  // Items and sites are loaded as the screen opens, not when their sheet does. The items also feed
  // the item field, which receives the chosen uuid together with this list.
  const items = useAxios<VariationOrderItemRecord[]>(
    variationOrderUUID ? recordPaths.allItems(variationOrderUUID) : '',
    { read: readItems },
    'PMAddNewChangeOrderAttachment',
  );
  const sites = useAxios<SiteRecord[]>(
    projectUUID ? recordPaths.sites(projectUUID) : '',
    { read: readSites },
    'PMAddNewChangeOrderAttachment',
  );
  // The cast is there because the schema's type differs from the form's: `model`, for one, is any
  // string to yup but a fixed set of names here.
  const { control, handleSubmit, formState, reset, setValue } = useForm<NewAttachmentValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema) as never,
  });
  // Watching the whole form redraws the screen on each change, which the sheets need: their
  // `visible` flags are worked out from `values.model` on every render.
  const values = useWatch({ control }) as NewAttachmentValues;
  // Before the first attempt to save, picks are stored without a check, so no error appears early.
  // After it each pick is checked at once, which lets an error go away as soon as it is put right.
  const revalidate = { shouldValidate: formState.isSubmitted };
  const setModel = (model: AttachmentSheet) => setValue('model', model);
  // Stores the pick and closes the sheet in one go. The title doesn't pass through here, as it has
  // neither a sheet nor a rule.
  const choose = (field: 'item' | 'siteUUID' | 'start' | 'end', value: string) => {
    setValue(field, value, revalidate);
    setModel('HIDE');
  };
  // Wrapping the new file in a fresh array replaces the earlier one, so `attachments[0]` is the
  // latest upload and the list doesn't grow past one.
  const file = useAttachmentFile((uploaded) => {
    setValue('attachments', [uploaded], revalidate);
    setModel('HIDE');
  });

  // Runs its callback only when the schema passes. The write is awaited inside it, which keeps
  // `isSubmitting` true, and with it the frame's `saving`, until the answer is in.
  const submit = handleSubmit(async (form) => {
    if (await write('post', recordPaths.attachment, newAttachmentBody(form, params))) {
      reset(EMPTY);
      backToList(params);
    }
  });

  // A site without a name is shown by its title: { title: 'North' } gives 'North', and one with
  // neither gives ''. The sheet and the field below share these rows, so both show the same text.
  const siteRows = (sites.data ?? []).map((site) => ({
    uuid: site.uuid,
    name: site.name ?? site.title ?? '',
  }));
  // Errors are passed on for the expiry date and the file alone, the two fields whose rules can
  // fail. The site field finds its text by uuid, so until the sites have loaded, or while none is
  // picked, its value is undefined.
  return (
    <FormFrame
      title={appStrings.newAttachmentLabel}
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
            choose={(uuid) => choose('item', uuid)}
          />
          <ListModal
            visible={values.model === 'SITES'}
            closeModal={() => setModel('HIDE')}
            list={siteRows}
            loading={sites.loading}
            selectedItem={values.siteUUID}
            selectItem={(uuid) => choose('siteUUID', uuid)}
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
      <AttachmentTitleField name={values.name} setName={(name) => setValue('name', name)} />
      <AttachmentItemField item={values.item} items={items.data} openItems={() => setModel('ITEMS')} />
      <View style={styles.field}>
        <PickField
          value={siteRows.find((site) => site.uuid === values.siteUUID)?.name}
          placeholder={appStrings.selectSiteLabel}
          onPress={() => setModel('SITES')}
        />
      </View>
      <TitleLabel name={appStrings.releaseDateLabel} style={styles.label} />
      <ChooseDate
        date={values.start}
        name={appStrings.releaseDateLabel}
        open={() => setModel('START')}
        visible={values.model === 'START'}
        selectDate={(iso) => choose('start', iso)}
        close={() => setModel('HIDE')}
      />
      <TitleLabel name={appStrings.expireDateLabel} style={styles.label} />
      <ChooseDate
        date={values.end}
        name={appStrings.expireDateLabel}
        open={() => setModel('END')}
        visible={values.model === 'END'}
        selectDate={(iso) => choose('end', iso)}
        close={() => setModel('HIDE')}
        error={formState.errors.end?.message}
      />
      <AttachmentFileField
        file={values.attachments?.[0]}
        openFile={() => setModel('FILE')}
        fileError={formState.errors.attachments?.message}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  label: { marginTop: wp(2), width: wp(90) },
});
