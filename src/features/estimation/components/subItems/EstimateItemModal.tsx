import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  estimateHubPaths,
  type BranchTaxRecord,
  type EstimationGroup,
  type EstimationRecord,
  type EstimationSubItem,
} from '@/core/api/estimateHub';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';
import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppDispatch } from '@/store/hooks';
import {
  EstimateAIcon,
  EstimateFileIcon,
  EstimateGreenPointIcon,
  EstimateHammerIcon,
  EstimateRedPointIcon,
} from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ListModal, RemoveModal, type ListModalRecord } from '@/ui/kit';
import { fieldName } from '@/ui/kit/rowRole';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { EditorType } from '../../itemBodies';
import { EstimateItemColumn } from '../../kit';
import { readBranchTaxes, readCostBoxItemNames } from '../../read';
import {
  patchSubItems,
  subClassificationBody,
  subCompleteBody,
  subPickerBody,
  subToggleBody,
  type SubItemPicker,
} from '../../subItems';
import { tableAmount } from '../Rows';
import { UpdateEstimateSubItem } from '../UpdateEstimateItem';

type Picker = SubItemPicker | 'CLASSIFICATION' | 'COMPLETE';

export interface EstimateItemModalProps {
  visible: boolean;
  item?: EstimationSubItem;
  /** The stored group, when it is the route's: its items are what the sheet patches. */
  group?: EstimationGroup;
  /** The stored estimate, when it is the route's: its cost box lists the cost-box items. */
  estimation?: EstimationRecord;
  closeModal: () => void;
  /** The screen shows the sheet again with this record. */
  updateItem: (item: EstimationSubItem) => void;
  /** The estimate is under the edit lock: the sheet shows the sub-item and offers no change. */
  disabled?: boolean;
  /** Reloads the group, then the estimate. */
  refetch: () => void;
  companyUUID: string;
  currency: string;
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

const nameOf = (record?: { name?: string | null; name_ar?: string | null; title?: string | null } | null) =>
  record ? (checkNameWithLang(record) ?? record.title ?? '') : '';

/** One sub-item of a group, changed one attribute at a time; each change patches the stored group. */
export function EstimateItemModal({
  visible,
  item,
  group,
  estimation,
  closeModal,
  updateItem,
  disabled = false,
  refetch,
  companyUUID,
  currency,
}: EstimateItemModalProps) {
  const dispatch = useAppDispatch();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  // A reply is applied to the sub-item and the group as they stand when it comes back.
  const latest = useRef({ item, group });
  useEffect(() => {
    latest.current = { item, group };
  });
  const [picker, setPicker] = useState<Picker | null>(null);
  const [editor, setEditor] = useState<EditorType | null>(null);
  const [asking, setAsking] = useState(false);

  const { lookups: units } = useLookupModel(LookupType.MeasurementUnits);
  const { lookups: markups } = useLookupModel(LookupType.ChangeOrderMarkupTypes);
  const { lookups: classifications } = useLookupModel(LookupType.MaterialClassifications);
  const boxUUID = estimation?.cost_box?.uuid;
  const taxes = useAxios<BranchTaxRecord[]>(
    picker === 'TAX' && companyUUID ? estimateHubPaths.branchTaxes(companyUUID) : '',
    { read: readBranchTaxes },
    'EstimateSubItemModal',
  );
  const boxItems = useAxios<{ uuid: string; name?: string }[]>(
    picker === 'COST_BOX_ITEM' && boxUUID ? estimateHubPaths.costBoxItems(boxUUID) : '',
    { read: readCostBoxItemNames },
    'EstimateSubItemModal',
  );

  /** Patches the stored group with a record, under parent `parentUUID`; nothing without a parent. */
  const store = (parentUUID: string | null | undefined, change: Parameters<typeof patchSubItems>[2]) => {
    const current = latest.current.group;
    if (parentUUID && current) dispatch(patchSubItems(current, parentUUID, change));
  };
  /** The flag and classification steps: the sheet's sub-item with one attribute taken from the reply. */
  const flagDone = (field: keyof EstimationSubItem, body: ApiResponse<EstimationSubItem>) => {
    const current = latest.current.item;
    if (!current) return;
    const record = { ...current, [field]: body.data?.[field] };
    store(current.cost_estimation_item_uuid, { sub: record });
    updateItem(record);
    showSussessMessage(body.message ?? '');
  };
  const change = useAxiosAction<EstimationSubItem>(
    estimateHubPaths.subItemBase,
    {
      onFinishSuccess: (body) => {
        const record = body.data;
        if (!record?.uuid) return;
        store(record.cost_estimation_item_uuid, { sub: record });
        showSussessMessage(body.message ?? '');
        updateItem(record);
        refetch();
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateSubItemModal',
  );
  const primeCost = useAxiosAction<EstimationSubItem>(
    estimateSettingsPaths.subItemPrimeCost,
    { onFinishSuccess: (body) => flagDone('is_prime_cost', body), onFinishError: showErrorMessage },
    undefined,
    'EstimateSubItemModal',
  );
  const complete = useAxiosAction<EstimationSubItem>(
    estimateSettingsPaths.subItemComplete,
    { onFinishSuccess: (body) => flagDone('is_complete', body), onFinishError: showErrorMessage },
    undefined,
    'EstimateSubItemModal',
  );
  const quote = useAxiosAction<EstimationSubItem>(
    estimateSettingsPaths.subItemRequestForQuote,
    { onFinishSuccess: (body) => flagDone('is_request_For_quote', body), onFinishError: showErrorMessage },
    undefined,
    'EstimateSubItemModal',
  );
  const classification = useAxiosAction<EstimationSubItem>(
    estimateSettingsPaths.subItemClassification,
    { onFinishSuccess: (body) => flagDone('cost_box_classification', body), onFinishError: showErrorMessage },
    undefined,
    'EstimateSubItemModal',
  );
  const removal = useAxiosAction<{ uuid?: string }>(
    estimateHubPaths.subItemBase,
    {
      onFinishSuccess: (body) => {
        const current = latest.current.item;
        const gone = body.data?.uuid ?? current?.uuid;
        if (gone) store(current?.cost_estimation_item_uuid, { remove: gone });
        refetch();
        setAsking(false);
        closeModal();
        showSussessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'EstimateSubItemModal',
  );

  // One change at a time: a second one while another runs could be applied out of order.
  const busy = [change, primeCost, complete, quote, classification, removal].some((h) => h.loading);
  const locked = disabled || !item;
  const send = (run: () => Promise<unknown>) => {
    if (locked || busy) return;
    void run();
  };

  const choose = (uuid: string) => {
    const chosen = picker;
    setPicker(null);
    if (!item || !chosen) return;
    if (chosen === 'COMPLETE') {
      const body = subCompleteBody(item, uuid);
      if (body) send(() => complete.handlers.updateWithParam(body, item.uuid));
    } else if (chosen === 'CLASSIFICATION') {
      const body = subClassificationBody(item, uuid);
      if (body) send(() => classification.handlers.updateWithParam(body, item.uuid));
    } else {
      send(() => change.handlers.updateWithParam(subPickerBody(chosen, item, uuid), item.uuid));
    }
  };

  const pickerList = (): { list: ListModalRecord[]; selected?: string | null; loading?: boolean } => {
    switch (picker) {
      case 'UNIT':
        return { list: units.map((row) => ({ ...row })), selected: item?.measurement_unit?.uuid };
      case 'MARKUP':
        return { list: markups.map((row) => ({ ...row })), selected: item?.markup?.uuid };
      case 'TAX':
        return {
          list: (taxes.data ?? []).map((row) => ({ ...row, name: row.title ?? '' })),
          selected: typeof item?.branch_tax_uuid === 'string' ? item.branch_tax_uuid : undefined,
          loading: taxes.loading,
        };
      case 'COST_BOX_ITEM':
        return { list: (boxItems.data ?? []).map((row) => ({ ...row })), loading: boxItems.loading };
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
  const { list, selected, loading: pickerLoading = false } = pickerList();
  const editorOpen = (type: EditorType) => () => setEditor(type);

  const flags = [
    {
      key: 'prime',
      label: appStrings.primeCostLabel,
      icon: EstimateAIcon,
      on: !!item?.is_prime_cost,
      loading: primeCost.loading,
      press: () =>
        item &&
        send(() => primeCost.handlers.updateWithParam(subToggleBody(item, 'is_prime_cost'), item.uuid)),
    },
    {
      key: 'complete',
      label: appStrings.completeLabel,
      icon: EstimateHammerIcon,
      on: !!item?.is_complete,
      loading: complete.loading,
      press: () => setPicker('COMPLETE'),
    },
    {
      key: 'quote',
      label: appStrings.requestForQuoteLabel,
      icon: EstimateFileIcon,
      on: !!item?.is_request_For_quote,
      loading: quote.loading,
      press: () =>
        item &&
        send(() => quote.handlers.updateWithParam(subToggleBody(item, 'is_request_For_quote'), item.uuid)),
    },
  ];

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="estimate-subitem-sheet"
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
            <UpdateEstimateSubItem
              visible
              item={item}
              type={editor}
              generalPostData={{}}
              closeModal={() => setEditor(null)}
              updateData={(body) => {
                const record = body.data as EstimationSubItem | undefined;
                if (!record?.uuid) return;
                store(record.cost_estimation_item_uuid, { sub: record });
                refetch();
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
              testID="subitem-sheet-title"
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
          <Field
            label={appStrings.taxesLabel}
            onPress={() => setPicker('TAX')}
            disabled={locked || !companyUUID}
          />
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
          <ThemeText size="3.6" weight="600" font="ReadexPro-Medium" testID="subitem-total">
            {`${tableAmount(item?.contractual_price)}${currency ? ` ${currency}` : ''}`}
          </ThemeText>
        </View>
        <View style={styles.flags}>
          {flags.map((flag, index) => (
            <View key={flag.key} style={styles.flag}>
              <EstimateItemColumn
                accessibilityLabel={flag.label}
                icon1={flag.icon}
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
            accessibilityLabel={appStrings.removeSubItemLabel}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => setAsking(true)}
            style={styles.remove}
          >
            <ThemeText size="3.4" lightColor={colors.light.red900}>
              {appStrings.removeSubItemLabel}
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
  flags: { flexDirection: 'row', justifyContent: 'space-around' },
  flag: { width: wp(27), alignItems: 'center', gap: wp(1) },
  column: { height: wp(30) },
  center: { textAlign: 'center' },
  remove: { alignItems: 'center', paddingVertical: wp(3) },
});
