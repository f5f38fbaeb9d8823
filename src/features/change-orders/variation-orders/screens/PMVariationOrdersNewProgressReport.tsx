/*
 * Builds a form that reports progress on a variation order and posts it. The field values live in
 * one react-hook-form state, which the name and details boxes change through controllers and the
 * dates, items and files change through setValue. Saving runs the yup schema first, then
 * newReportBody turns the checked values into the request, and a successful write resets the form
 * before going back to the list. A separate piece of state names the sheet that is open, so
 * opening one sheet closes another.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import {
  AttachFileModal,
  ChooseDate,
  ErrorLabel,
  FormDetailsInput,
  FormTextInput,
  Icon,
  TitleLabel,
} from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { ChangeOrderItemsModal } from '../components/ChangeOrderItemsModal';
import { ExecutionRow } from '../components/ExecutionRow';
import { FormFrame } from '../components/FormFrame';
import { PickField } from '../components/PickField';
import { useReturnToList } from '../hooks/useReturnToList';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { useWrite } from '../hooks/useWrite';
import { endBeforeStart, todayISO } from '../records/dates';
import { cleanFigure, executionComplete, executionFault } from '../records/figures';
import { recordPaths } from '../records/paths';
import type { ExecutionEntry } from '../records/types';
import type { VariationOrderParams } from '../types';

/**
 * The form's state, not the request: dates are plain date texts here, and figures stay as typed
 * until newReportBody converts them.
 */
export interface NewReportValues {
  name: string;
  details: string;
  /**
   * Files that are already uploaded by the time they get here, so the request needs just their
   * uuids.
   */
  attachments: UploadedFile[];
  /**
   * One entry per chosen item. The entry's own uuid identifies the row on screen, while
   * row.item.uuid identifies the item to the back end.
   */
  items: ExecutionEntry[];
  start: string;
  /**
   * Empty until a date is picked, which the schema then refuses as a missing field.
   */
  end: string;
}

/**
 * A function and not a constant, so that each reset gets fresh arrays and the date of that moment
 * instead of the date the module was loaded.
 */
const startValues = (): NewReportValues => ({
  name: '',
  details: '',
  attachments: [],
  items: [],
  start: todayISO(),
  end: '',
});

/**
 * Messages are functions, so the text is looked up when validation fails and follows the current
 * language. Both item tests pass on an empty list, because every() is true for no rows, so a
 * report without items is valid. A name of spaces is trimmed to nothing and refused. The end is
 * compared with its sibling start through context.parent, and the same day for both is accepted.
 */
const schema = yup.object({
  name: yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired),
  details: yup.string().default(''),
  attachments: yup.array().default([]),
  items: yup
    .array()
    .default([])
    .test(
      'figures',
      () => appStrings.fillEveryFigure,
      (rows) => (rows as ExecutionEntry[]).every(executionComplete),
    )
    .test(
      'not-negative',
      () => appStrings.notNegative,
      (rows) => (rows as ExecutionEntry[]).every((row) => !executionFault(row)),
    ),
  start: yup.string().default(''),
  end: yup
    .string()
    .required(() => appStrings.fieldRequired)
    .test(
      'after-start',
      () => appStrings.endBeforeStart,
      (end, context) => !endBeforeStart(context.parent.start, end),
    ),
});

/** The creation body: every row's three figures as their texts with the digits made ASCII. */
export function newReportBody(values: NewReportValues, params: VariationOrderParams) {
  // Mind the changed names: percent goes out as percentage_execution, price as value_execution and
  // amount as quantity_execution. A price typed as ٣٠٠ is sent as the text '300'.
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    project_uuid: params.projectUUID,
    change_order_uuid: params.variationOrderUUID,
    title: values.name,
    details: values.details,
    date_from: formatMinDate(values.start),
    date_to: formatMinDate(values.end),
    change_order_report_files: values.attachments.map((file) => file.uuid),
    change_order_report_items: values.items.map((row) => ({
      percentage_execution: cleanFigure(row.percent),
      value_execution: cleanFigure(row.price),
      quantity_execution: cleanFigure(row.amount),
      change_order_item_uuid: row.item.uuid,
    })),
  };
}

/**
 * One value for all the sheets, so two can't be open at once. The two date pickers count as sheets
 * too.
 */
type Sheet = 'HIDE' | 'ITEMS' | 'FILE' | 'START' | 'END';

/** A new progress report: a period, the executed figures of the chosen items and attached files. */
export function PMVariationOrdersNewProgressReport() {
  const params = useVariationOrderParams();
  const write = useWrite();
  const { showErrorMessage } = useToastMessage();
  const backToList = useReturnToList('PMVariationOrdersProgressReports', 'refetchProgressReports');
  const [sheet, setSheet] = useState<Sheet>('HIDE');
  const files = usePickAndUpload({ onFinishError: () => showErrorMessage(appStrings.uploadFailedLabel) });
  // startValues() runs on every render, but the form takes its defaults from the first one. Later
  // changes to the values have to go through setValue or reset.
  const { control, handleSubmit, formState, reset, setValue, getValues } = useForm<NewReportValues>({
    defaultValues: startValues(),
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  // Watching without a name re-renders the screen on every field change, which keeps the dates,
  // rows and files below current. The values may be partial, hence the fallbacks to an empty list.
  const values = useWatch({ control }) as NewReportValues;
  const rows = values.items ?? [];

  // Before the first save attempt a picked date isn't validated, so no error shows early. After
  // it, each pick validates the changed field again.
  const setDate = (field: 'start' | 'end', iso: string) => {
    setValue(field, iso, { shouldValidate: formState.isSubmitted });
    setSheet('HIDE');
  };
  // Replaces the whole list. The item sheet and the edits in a row both come through here, so they
  // share the same validation timing.
  const setRows = (items: ExecutionEntry[]) =>
    setValue('items', items, { shouldValidate: formState.isSubmitted });
  // Runs after an upload, so it reads the attachments with getValues: the values captured by the
  // render that started the upload may be out of date by then. Without a file the list stays as it
  // is, but the sheet still closes.
  const attach = (file: UploadedFile | undefined) => {
    if (file) setValue('attachments', [...getValues('attachments'), file]);
    setSheet('HIDE');
  };

  // The callback runs only when the schema passes, and gets the parsed values, so the name is
  // already trimmed. If write gives a falsy result, neither the reset nor the return happens and
  // the user keeps what was typed. The promise is awaited, so isSubmitting stays true until the
  // write settles.
  const submit = handleSubmit(async (form) => {
    if (await write('post', recordPaths.report, newReportBody(form, params))) {
      reset(startValues());
      backToList(params);
    }
  });

  // Item rows are edited whole: ExecutionRow hands back the changed entry, which replaces the one
  // with the same uuid and keeps the order. A row's error stays hidden until a save was attempted,
  // and a missing figure is reported ahead of a fault in the figures.
  return (
    <FormFrame
      title={appStrings.newProgressReport}
      save={() => void submit()}
      saving={formState.isSubmitting}
      sheets={
        <>
          <ChangeOrderItemsModal
            visible={sheet === 'ITEMS'}
            closeModal={() => setSheet('HIDE')}
            changeOrderUUID={params.variationOrderUUID}
            selectedItems={rows}
            confirm={(selection) => {
              // The selection replaces the rows, so an item unticked in the sheet loses its row
              // here. The sheet is given the current rows as its starting selection.
              setRows(selection);
              setSheet('HIDE');
            }}
          />
          <AttachFileModal
            visible={sheet === 'FILE'}
            closeModal={() => setSheet('HIDE')}
            loading={files.loading}
            chooseFile={() => void files.pickDocument(['image/*', 'application/pdf']).then(attach)}
            openCamera={() => void files.shoot((file) => attach(file))}
          />
        </>
      }
    >
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange, onBlur }, fieldState }) => (
          <View style={styles.field}>
            <FormTextInput
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              placeholder={appStrings.reportTitleLabel}
            />
            <ErrorLabel name={fieldState.error?.message} />
          </View>
        )}
      />
      <TitleLabel name={appStrings.startDateLabel} style={styles.label} />
      <ChooseDate
        date={values.start}
        name={appStrings.startDateLabel}
        open={() => setSheet('START')}
        visible={sheet === 'START'}
        selectDate={(iso) => setDate('start', iso)}
        close={() => setSheet('HIDE')}
      />
      <TitleLabel name={appStrings.endDateLabel} style={styles.label} />
      <ChooseDate
        date={values.end}
        name={appStrings.endDateLabel}
        open={() => setSheet('END')}
        visible={sheet === 'END'}
        selectDate={(iso) => setDate('end', iso)}
        close={() => setSheet('HIDE')}
        error={formState.errors.end?.message}
      />
      <Controller
        control={control}
        name="details"
        render={({ field: { value, onChange } }) => (
          <FormDetailsInput value={value} onChange={onChange} placeholder={appStrings.reportDetailsLabel} />
        )}
      />
      <PickField
        testID="choose-items"
        placeholder={appStrings.chooseItemsLabel}
        onPress={() => setSheet('ITEMS')}
      />
      {rows.map((row) => (
        <ExecutionRow
          key={row.uuid}
          row={row}
          currency={params.currency}
          onChange={(changed) => setRows(rows.map((r) => (r.uuid === changed.uuid ? changed : r)))}
          error={
            !formState.isSubmitted
              ? undefined
              : !executionComplete(row)
                ? appStrings.fillEveryFigure
                : (executionFault(row) ?? undefined)
          }
        />
      ))}
      <PickField
        testID="add-files"
        placeholder={appStrings.addFilesLabel}
        icon="document-attach-outline"
        onPress={() => setSheet('FILE')}
      />
      {(values.attachments ?? []).map((file) => (
        <View key={file.uuid} style={[styles.file, GLOBAL_STYLES.border]}>
          <ThemeText numberOfLines={1} style={styles.fileName}>
            {file.original_name}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.remove} ${file.original_name}`}
            hitSlop={8}
            onPress={() =>
              setValue(
                'attachments',
                getValues('attachments').filter((held) => held.uuid !== file.uuid),
              )
            }
          >
            <Icon name="trash-outline" size={20} color={colors.light.red} />
          </Pressable>
        </View>
      ))}
    </FormFrame>
  );
}

/**
 * The flexible file name takes the space left in its row, so a long name is cut to one line and
 * the remove button stays visible.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  label: { marginTop: wp(2), width: wp(90) },
  file: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  fileName: { flex: 1 },
});
