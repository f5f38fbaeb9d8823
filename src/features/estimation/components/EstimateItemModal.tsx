import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  estimateHubPaths,
  type BranchTaxRecord,
  type EstimationItem,
  type EstimationRecord,
} from '@/core/api/estimateHub';
import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  EstimateAIcon,
  EstimateGreenPointIcon,
  EstimateHammerIcon,
  EstimateRedPointIcon,
  EstimateSIcon,
  EstimateFileIcon,
} from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ListModal, RemoveModal, type ListModalRecord } from '@/ui/kit';
import { fieldName } from '@/ui/kit/rowRole';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import {
  classificationBody,
  completeBody,
  pickerBody,
  toggleBody,
  type EditorType,
  type ItemPicker,
} from '../itemBodies';
import { EstimateItemColumn } from '../kit';
import { patchItem } from '../rules';
import { tableAmount } from './Rows';
import { UpdateEstimateItem } from './UpdateEstimateItem';
import { readBranchTaxes, readCostBoxItemNames } from '../read';

/** The reply's message when a specification entry was made. */
export const SPECIFIC_CREATED = 'cost_estimation_item_specific_created_successfully';

type Picker = ItemPicker | 'CLASSIFICATION' | 'COMPLETE';

export interface EstimateItemModalProps {
  visible: boolean;
  item?: EstimationItem;
  closeModal: () => void;
  /** The caller shows the sheet again with this record. */
  updateItem: (item: EstimationItem) => void;
  /** The caller reloads the estimate's totals. */
  refetchStats?: () => void;
  /** The estimate is under the edit lock: the sheet shows the item and offers no change. */
  disabled?: boolean;
  companyUUID?: string;
}

function Field({
  label,
  value,
  onPress,
  disabled,
}: {
  label: string;
  value?: string | null;
  onPress?: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...fieldName(label, value || appStrings.notSet)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, GLOBAL_STYLES.border]}
    >
      {/* The trailing space keeps the label and the value two words where a page reads them as one text. */}
      <ThemeText size="2.8" numberOfLines={1} lightColor={colors.light.gray_5}>
        {label}{' '}
      </ThemeText>
      <ThemeText size="3.4" numberOfLines={1}>
        {value || appStrings.notSet}
      </ThemeText>
    </Pressable>
  );
}

const amountText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** One estimate item, changed one attribute at a time; each change patches the stored estimate. */
export function EstimateItemModal({
  visible,
  item,
  closeModal,
  updateItem,
  refetchStats,
  disabled = false,
  companyUUID,
}: EstimateItemModalProps) {
  const dispatch = useAppDispatch();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const estimation = useAppSelector((state) => state.estimation.estimation) as EstimationRecord | undefined;
  // A reply is applied to the item and the estimate as they stand when it comes back.
  const latest = useRef({ item, estimation });
  useEffect(() => {
    latest.current = { item, estimation };
  });
  const [picker, setPicker] = useState<Picker | null>(null);
  const [editor, setEditor] = useState<EditorType | null>(null);
  const [asking, setAsking] = useState(false);

  const { lookups: units } = useLookupModel(LookupType.MeasurementUnits);
  const { lookups: markups } = useLookupModel(LookupType.ChangeOrderMarkupTypes);
  const { lookups: classifications } = useLookupModel(LookupType.MaterialClassifications);
  const boxUUID = estimation?.cost_box?.uuid;
  const taxes = useAxios<BranchTaxRecord[]>(
    visible && companyUUID ? estimateHubPaths.branchTaxes(companyUUID) : '',
    { read: readBranchTaxes },
    'EstimateItemModal',
  );
  const boxItems = useAxios<{ uuid: string; name?: string }[]>(
    visible && boxUUID ? estimateHubPaths.costBoxItems(boxUUID) : '',
    { read: readCostBoxItemNames },
    'EstimateItemModal',
  );

  const store = (groupUUID: string | null | undefined, record: EstimationItem) =>
    dispatch(patchItem(latest.current.estimation, groupUUID, { item: record }));
  /** The flag, classification and specification steps: the sheet's item with one attribute replaced. */
  const flagDone = (field: keyof EstimationItem, value: unknown, body: ApiResponse<EstimationItem>) => {
    const current = latest.current.item;
    if (!current) return;
    const record = { ...current, [field]: value };
    store(current.cost_estimation_group_uuid, record);
    updateItem(record);
    showSussessMessage(body.message ?? '');
  };

  const change = useAxiosAction<EstimationItem>(
    estimateHubPaths.itemBase,
    {
      onFinishSuccess: (body) => {
        const record = body.data;
        if (!record?.uuid) return;
        store(record.cost_estimation_group_uuid, record);
        refetchStats?.();
        showSussessMessage(body.message ?? '');
        updateItem(record);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateItemModal',
  );
  const primeCost = useAxiosAction<EstimationItem>(
    estimateHubPaths.itemPrimeCost,
    {
      onFinishSuccess: (body) => flagDone('is_prime_cost', body.data?.is_prime_cost, body),
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateItemModal',
  );
  const complete = useAxiosAction<EstimationItem>(
    estimateHubPaths.itemComplete,
    {
      onFinishSuccess: (body) => flagDone('is_complete', body.data?.is_complete, body),
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateItemModal',
  );
  const quote = useAxiosAction<EstimationItem>(
    estimateHubPaths.itemRequestForQuote,
    {
      onFinishSuccess: (body) => flagDone('is_request_For_quote', body.data?.is_request_For_quote, body),
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateItemModal',
  );
  const classification = useAxiosAction<EstimationItem>(
    estimateHubPaths.itemClassification,
    {
      onFinishSuccess: (body) =>
        flagDone('cost_box_classification', body.data?.cost_box_classification, body),
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateItemModal',
  );
  const specification = useAxiosAction<EstimationItem>(
    estimateHubPaths.itemSpecific,
    {
      onFinishSuccess: (body) => flagDone('has_specifics', body.message === SPECIFIC_CREATED, body),
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateItemModal',
  );
  const removal = useAxiosAction<{ uuid?: string }>(
    estimateHubPaths.itemBase,
    {
      onFinishSuccess: (body) => {
        const current = latest.current.item;
        const removed = body.data?.uuid ?? current?.uuid;
        if (!removed) return;
        dispatch(
          patchItem(latest.current.estimation, current?.cost_estimation_group_uuid, { remove: removed }),
        );
        refetchStats?.();
        setAsking(false);
        closeModal();
        showSussessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateItemModal',
  );

  // One change request at a time: a second one while another runs could be applied out of order.
  const busy = [change, primeCost, complete, quote, classification, specification, removal].some(
    (hook) => hook.loading,
  );
  const locked = disabled || !item;
  const send = (run: () => Promise<unknown>) => {
    if (locked || busy) return;
    void run();
  };

  const choose = (uuid: string) => {
    const kind = picker;
    setPicker(null);
    if (!item || !kind) return;
    if (kind === 'COMPLETE') {
      const body = completeBody(item, uuid);
      if (body) send(() => complete.handlers.updateWithParam(body, item.uuid));
    } else if (kind === 'CLASSIFICATION') {
      const body = classificationBody(item, uuid);
      if (body) send(() => classification.handlers.updateWithParam(body, item.uuid));
    } else {
      send(() => change.handlers.updateWithParam(pickerBody(kind, item, uuid), item.uuid));
    }
  };

  const pickerList = (): { list: ListModalRecord[]; selected?: string | null } => {
    switch (picker) {
      case 'UNIT':
        return { list: units.map((row) => ({ ...row })), selected: item?.measurement_unit?.uuid };
      case 'MARKUP':
        return { list: markups.map((row) => ({ ...row })), selected: item?.markup?.uuid };
      case 'TAX':
        return { list: (taxes.data ?? []).map((row) => ({ ...row, name: row.title ?? '' })) };
      case 'COST_BOX_ITEM':
        return { list: (boxItems.data ?? []).map((row) => ({ ...row })) };
      case 'CLASSIFICATION':
        return {
          list: classifications.map((row) => ({ ...row })),
          selected: item?.cost_box_classification?.uuid,
        };
      case 'COMPLETE':
        return {
          list: [
            { uuid: 'TRUE', name: appStrings.completeLabel },
            { uuid: 'FALSE', name: appStrings.notCompleteLabel },
          ],
          selected: item?.is_complete ? 'TRUE' : 'FALSE',
        };
      default:
        return { list: [] };
    }
  };
  const { list, selected } = pickerList();
  const pickerLoading =
    picker === 'TAX' ? taxes.loading : picker === 'COST_BOX_ITEM' ? boxItems.loading : false;

  const nameOf = (
    record?: { name?: string | null; name_ar?: string | null; title?: string | null } | null,
  ) => (record ? (checkNameWithLang(record) ?? record.title ?? '') : '');
  const editorOpen = (type: EditorType) => () => setEditor(type);

  const flags = [
    {
      key: 'prime',
      label: appStrings.primeCostLabel,
      icon1: EstimateAIcon,
      on: !!item?.is_prime_cost,
      loading: primeCost.loading,
      press: () =>
        item && send(() => primeCost.handlers.updateWithParam(toggleBody(item, 'is_prime_cost'), item.uuid)),
    },
    {
      key: 'complete',
      label: appStrings.completeLabel,
      icon1: EstimateHammerIcon,
      on: !!item?.is_complete,
      loading: complete.loading,
      press: () => setPicker('COMPLETE'),
    },
    {
      key: 'quote',
      label: appStrings.requestForQuoteLabel,
      icon1: EstimateFileIcon,
      on: !!item?.is_request_For_quote,
      loading: quote.loading,
      press: () =>
        item &&
        send(() => quote.handlers.updateWithParam(toggleBody(item, 'is_request_For_quote'), item.uuid)),
    },
    {
      key: 'specification',
      label: appStrings.specificationLabel,
      icon1: EstimateSIcon,
      on: !!item?.has_specifics,
      loading: specification.loading,
      // The entry is made here; its notes and files are kept on the specifications screen.
      press: () =>
        item &&
        !item.has_specifics &&
        send(() => specification.handlers.create({ cost_estimation_item_uuid: item.uuid })),
    },
  ];

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="estimate-item-sheet"
      overlay={
        <>
          <ListModal
            visible={picker !== null}
            closeModal={() => setPicker(null)}
            list={list}
            selectedItem={selected}
            loading={pickerLoading}
            selectItem={choose}
          />
          <RemoveModal
            visible={asking}
            question={appStrings.askRemoveItem}
            acceptTitle={appStrings.remove}
            loading={removal.loading}
            accept={() => item && send(() => removal.handlers.remove(item.uuid))}
            close={() => setAsking(false)}
          />
          {editor ? (
            <UpdateEstimateItem
              visible
              item={item}
              type={editor}
              generalPostData={{}}
              closeModal={() => setEditor(null)}
              updateData={(body) => {
                const record = body.data as EstimationItem | undefined;
                if (!record?.uuid) return;
                store(record.cost_estimation_group_uuid, record);
                refetchStats?.();
                updateItem(record);
              }}
            />
          ) : null}
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            {...fieldName(appStrings.itemTitle, item?.title)}
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={editorOpen('TITLE')}
            style={styles.flex}
          >
            <ThemeText
              size="4"
              weight="600"
              font="ReadexPro-Medium"
              numberOfLines={2}
              testID="item-sheet-title"
            >
              {item?.title ?? ''}
            </ThemeText>
          </Pressable>
          {busy ? <Spinner color={colors.light.newLink} /> : null}
        </View>
        {disabled ? (
          <View style={styles.locked}>
            <Icon name="lock-closed-outline" size={16} color={colors.light.gray_5} />
            <ThemeText size="3" lightColor={colors.light.gray_5} style={styles.flex}>
              {appStrings.itemLockedLabel}
            </ThemeText>
          </View>
        ) : null}
        <View style={styles.grid}>
          <Field
            label={appStrings.unitPriceLabel}
            value={amountText(item?.unit_price)}
            onPress={editorOpen('UNIT_PRICE')}
            disabled={locked}
          />
          <Field
            label={appStrings.quantityTitle}
            value={amountText(item?.amount)}
            onPress={editorOpen('AMOUNT')}
            disabled={locked}
          />
          <Field
            label={appStrings.unitLabel}
            value={nameOf(item?.measurement_unit)}
            onPress={() => setPicker('UNIT')}
            disabled={locked}
          />
          <Field
            label={appStrings.markupTypeLabel}
            value={nameOf(item?.markup)}
            onPress={() => setPicker('MARKUP')}
            disabled={locked}
          />
          <Field
            label={appStrings.markup}
            value={amountText(item?.markup_value)}
            onPress={editorOpen('MARKUP')}
            disabled={locked}
          />
          <Field label={appStrings.taxesLabel} onPress={() => setPicker('TAX')} disabled={locked} />
          <Field
            label={appStrings.costBoxItemLabel}
            onPress={() => setPicker('COST_BOX_ITEM')}
            disabled={locked || !boxUUID}
          />
          <Field
            label={appStrings.classificationLabel}
            value={nameOf(item?.cost_box_classification)}
            onPress={() => setPicker('CLASSIFICATION')}
            disabled={locked}
          />
        </View>
        <View style={[styles.total, GLOBAL_STYLES.border]}>
          <ThemeText size="3.3">{appStrings.itemTotalLabel}</ThemeText>
          <ThemeText size="3.6" weight="600" font="ReadexPro-Medium" testID="item-total">
            {tableAmount(item?.contractual_price)}
          </ThemeText>
        </View>
        <View style={styles.flags}>
          {flags.map((flag, index) => (
            <View key={flag.key} style={styles.flag}>
              <EstimateItemColumn
                accessibilityLabel={flag.label}
                icon1={flag.icon1}
                icon2={flag.on ? EstimateGreenPointIcon : EstimateRedPointIcon}
                width="20"
                disabled={locked}
                loading={flag.loading}
                onPress={flag.press}
                style={styles.column}
                raduis={index === 0 ? 'START' : index === flags.length - 1 ? 'END' : undefined}
              />
              <ThemeText size="2.6" numberOfLines={2} style={styles.center}>
                {flag.label}
              </ThemeText>
            </View>
          ))}
        </View>
        {!disabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.removeItemLabel}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => setAsking(true)}
            style={styles.remove}
          >
            <ThemeText size="3.4" lightColor={colors.light.red900}>
              {appStrings.removeItemLabel}
            </ThemeText>
          </Pressable>
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(3) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  flex: { flex: 1 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: wp(2) },
  field: {
    width: wp(44.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
    borderRadius: wp(2),
    gap: wp(0.5),
    backgroundColor: colors.light.white,
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.yallow444,
  },
  flags: { flexDirection: 'row', justifyContent: 'space-between' },
  flag: { width: wp(21), alignItems: 'center', gap: wp(1) },
  column: { height: wp(30) },
  center: { textAlign: 'center' },
  remove: { alignItems: 'center', paddingVertical: wp(3) },
});
