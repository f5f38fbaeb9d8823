/*
 * Shows one estimate line in a sheet and sends its changes one at a time. A press opens a picker
 * or the field editor, or toggles a flag directly; pickers, flags and removal send their requests
 * through `send`, which drops them while the sheet is locked or busy. A successful reply is
 * patched into the store by the `kind` and handed to the caller through `updateItem`, which is
 * expected to pass the record back as `line`. Replies read the line and target from `latest`,
 * because the render that started the request may be outdated by then.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  estimateHubPaths,
  type BranchTaxRecord,
  type EstimationItem,
  type EstimationSubItem,
} from '@/core/api/estimateHub';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings, type StringKey } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppDispatch } from '@/store/hooks';
import {
  EstimateAIcon,
  EstimateFileIcon,
  EstimateGreenPointIcon,
  EstimateHammerIcon,
  EstimateRedPointIcon,
  EstimateSIcon,
} from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  ListModal,
  lookupSheet,
  RemoveModal,
  useFieldRefusals,
  type ListModalRecord,
  type RefusedFieldTable,
} from '@/ui/kit';
import { fieldName } from '@/ui/kit/rowRole';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { EditorType, ItemPicker } from '../itemBodies';
import { EstimateItemColumn } from '../kit';
import { readBranchTaxes, readCostBoxItemNames } from '../read';
import { tableAmount } from './Rows';
import type { UpdateEstimateItemProps } from './UpdateEstimateItem';

type Entry = EstimationItem | EstimationSubItem;
type Body = Record<string, unknown>;
/**
 * The two added pickers have request paths of their own; the choices of `ItemPicker` go out as a
 * change of the line on the base path.
 */
type Picker = ItemPicker | 'CLASSIFICATION' | 'COMPLETE';
/** A row replaced in place, or the row of that uuid dropped. */
export type LineChange<T> = { row: T } | { remove: string };

/**
 * What sets an estimate line (an item or a sub-item) apart: its paths, its bodies, where a change is
 * patched in the store and the texts and ids of its sheet. The sheet itself is the same for both.
 */
export interface EstimateLineKind<T extends Entry, Target> {
  /** The name the requests are reported under. */
  owner: string;
  /**
   * `base` serves two requests, the change of an attribute and the removal of the line. The others
   * serve one flag or classification each.
   */
  paths: {
    base: string;
    primeCost: string;
    complete: string;
    quote: string;
    classification: string;
    /** Lines with a specification entry create it here; without a path the sheet offers none. */
    specification?: string;
  };
  /**
   * `complete` and `classification` may give no body, and then no request is sent. The other two
   * must give one, as their result is sent unchecked.
   */
  bodies: {
    picker: (picker: ItemPicker, line: T, chosenUUID: string) => Body;
    toggle: (line: T, field: 'is_prime_cost' | 'is_request_For_quote') => Body;
    complete: (line: T, choice: string) => Body | undefined;
    classification: (line: T, chosenUUID: string) => Body | undefined;
  };
  /** The uuid of the line's parent in the store (its group, or its item). */
  parentOf: (line: T) => string | null | undefined;
  /** The store action that applies a change under parent `parentUUID`; none when there is nothing to patch. */
  patch: (
    target: Target | undefined,
    parentUUID: string | null | undefined,
    change: LineChange<T>,
  ) => UnknownAction | undefined;
  /** The branch taxes and cost-box items are read as the sheet opens rather than as their picker opens. */
  readListsOnOpen: boolean;
  /** The tax picker marks the line's current tax. */
  marksTax: boolean;
  /**
   * Gets the attribute to edit as `type` and gives the reply's body back through `updateData`. Its
   * own request does not pass through the sheet's `send`.
   */
  Editor: ComponentType<UpdateEstimateItemProps>;
  removeLabel: StringKey;
  testIDs: { sheet: string; title: string; total: string };
}

export interface EstimateLineSheetProps<T extends Entry, Target> {
  kind: EstimateLineKind<T, Target>;
  visible: boolean;
  line?: T;
  /** What the kind patches: the stored estimate or group, as it stands when a reply comes back. */
  target?: Target;
  /** The cost box whose items the cost-box picker lists. */
  boxUUID?: string;
  closeModal: () => void;
  /** The caller shows the sheet again with this record. */
  updateItem: (line: T) => void;
  /** The caller reloads what the back end computes (totals) after a change of the line itself. */
  reload?: () => void;
  /** The estimate is under the edit lock: the sheet shows the line and offers no change. */
  disabled?: boolean;
  /**
   * Without it there is no path for the branch taxes, so they are not read and the tax field is
   * disabled.
   */
  companyUUID?: string;
  /**
   * Put after the total when given; otherwise the amount stands alone.
   */
  currency?: string;
}

/** The line's attributes a refused change can name, each said under its own field of the sheet. */
interface LineFields {
  title: string;
  unitPrice: string;
  amount: string;
  unit: string;
  markupType: string;
  markup: string;
  tax: string;
  costBoxItem: string;
  classification: string;
}

// The flags and the item's technical description have no field: their refusals are said under the fields.
const REFUSED_FIELDS: RefusedFieldTable<LineFields> = [
  'title',
  ['unit_price', 'unitPrice'],
  'amount',
  ['measurement_unit_uuid', 'unit'],
  ['markup_uuid', 'markupType'],
  ['markup_value', 'markup'],
  ['branch_tax_uuid', 'tax'],
  ['cost_box_folder_item_uuid', 'costBoxItem'],
  ['cost_box_classification_uuid', 'classification'],
];

/**
 * A button that looks like a form field: it opens whatever `onPress` leads to and edits nothing
 * itself. An empty, null or missing value shows as the not-set text, and a refusal appears right
 * under the box so that it is read together with its field.
 */
function Field({
  label,
  value,
  onPress,
  disabled,
  error,
}: {
  label: string;
  value?: string | null;
  onPress?: () => void;
  disabled: boolean;
  error?: string;
}) {
  return (
    <View style={styles.fieldBox}>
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
      {error ? (
        <ThemeText size="2.6" lightColor={colors.light.red} accessibilityRole="alert">
          {error}
        </ThemeText>
      ) : null}
    </View>
  );
}

/**
 * Keeps a zero: 0 becomes `0`, whereas a plain truth test would turn it into "not set". Null,
 * undefined, the empty text and values of another type give the empty text.
 */
const amountText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/**
 * Takes the name in the current language and falls back to `title`, for records that have no name.
 * Only null or undefined moves on to the next choice, so an empty name stays empty.
 */
const nameOf = (record?: { name?: string | null; name_ar?: string | null; title?: string | null } | null) =>
  record ? (checkNameWithLang(record) ?? record.title ?? '') : '';

/** The reply's message when a specification entry was made. */
export const SPECIFIC_CREATED = 'cost_estimation_item_specific_created_successfully';

/**
 * These names are used as keys both on the reply and on the line, so they must match the records
 * letter for letter, including the capital in `is_request_For_quote`.
 */
type FlagField = 'is_prime_cost' | 'is_complete' | 'is_request_For_quote' | 'cost_box_classification';

/** A flag or classification request: done, the line takes the attribute's value from the reply. */
function useFlagRequest<T extends Entry>(
  path: string,
  field: FlagField,
  replies: {
    /**
     * Gets the field along with its value, so one function can serve all the flag requests.
     */
    done: (field: FlagField, value: unknown, body: ApiResponse<T>) => void;
    onError: (text: string, failure: unknown) => void;
    owner: string;
  },
) {
  return useAxiosAction<T>(
    path,
    {
      // The value comes from the reply rather than from what was sent, so the line shows what the
      // back end settled on. A reply without data passes on undefined.
      onFinishSuccess: (body) => replies.done(field, body.data?.[field], body),
      onFinishError: replies.onError,
    },
    undefined,
    replies.owner,
  );
}

/** A choice list's read, as the picker says it: on its way, or why it could not be read. */
interface PickerRead {
  /**
   * The one part a picker must supply; the rest may be missing, which means nothing marked, not
   * loading and no failure.
   */
  list: ListModalRecord[];
  selected?: string | null;
  loading?: boolean;
  failure?: string | null;
  onRetry?: () => void;
}

/** One estimate line, changed one attribute at a time; each change patches the stored estimate or group. */
export function EstimateLineSheet<T extends Entry, Target>({
  kind,
  visible,
  line: item,
  target,
  boxUUID,
  closeModal,
  updateItem,
  reload,
  disabled = false,
  companyUUID,
  currency,
}: EstimateLineSheetProps<T, Target>) {
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // A reply is applied to the line and the stored record as they stand when it comes back.
  const latest = useRef({ item, target });
  // Has no dependency list on purpose: it runs after each render, so the ref follows the newest
  // props. With captured props, a reply would be merged into the line as it was when the request
  // began and could undo a change made since.
  useEffect(() => {
    latest.current = { item, target };
  });
  // Names the open picker, and null means none. One value for all of them means two pickers cannot
  // be open together.
  const [picker, setPicker] = useState<Picker | null>(null);
  const [editor, setEditor] = useState<EditorType | null>(null);
  // Whether the removal question is showing; the request goes out only once it is accepted.
  const [asking, setAsking] = useState(false);

  // Hooks must run in the same order on each render, so the lookups are taken here rather than in
  // the branch of the picker that needs them.
  const unitLookup = useLookupModel(LookupType.MeasurementUnits);
  const markupLookup = useLookupModel(LookupType.ChangeOrderMarkupTypes);
  const classificationLookup = useLookupModel(LookupType.MaterialClassifications);
  const { lookups: units } = unitLookup;
  const { lookups: markups } = markupLookup;
  const { lookups: classifications } = classificationLookup;
  // With `readListsOnOpen` both lists are wanted as soon as the sheet is visible, whatever `list`
  // is asked about. Without it, `wants('TAX')` is true only while the tax picker is open.
  const wants = (list: Picker) => (kind.readListsOnOpen ? visible : picker === list);
  // An empty path stands for no read, used while the list is not wanted or the company is unknown.
  const taxes = useAxios<BranchTaxRecord[]>(
    wants('TAX') && companyUUID ? estimateHubPaths.branchTaxes(companyUUID) : '',
    { read: readBranchTaxes },
    kind.owner,
  );
  const boxItems = useAxios<{ uuid: string; name?: string }[]>(
    wants('COST_BOX_ITEM') && boxUUID ? estimateHubPaths.costBoxItems(boxUUID) : '',
    { read: readCostBoxItemNames },
    kind.owner,
  );

  // The target is read from `latest` at the time of the reply, so the patch builds on changes that
  // were stored meanwhile. When the kind finds nothing to patch, nothing is dispatched.
  const store = (parentUUID: string | null | undefined, change: LineChange<T>) => {
    const action = kind.patch(latest.current.target, parentUUID, change);
    if (action) dispatch(action);
  };
  /** The flag, classification and specification steps: the sheet's line with one attribute replaced. */
  const flagDone = (field: string, value: unknown, body: ApiResponse<T>) => {
    // The line may have gone while the request ran; there is then nothing to merge the value into,
    // and the reply is ignored.
    const current = latest.current.item;
    if (!current) return;
    // Only this attribute is taken over. The rest of the line stays as it is now, whatever else
    // the reply's record holds. Totals are not reloaded on this way, unlike in `lineDone`.
    const record = { ...current, [field]: value };
    store(kind.parentOf(current), { row: record });
    updateItem(record);
    showSuccessMessage(body.message ?? '');
  };
  /** The change request and the field editor: the reply's record in place of the line. */
  const lineDone = (body: ApiResponse<Entry>, toast: boolean) => {
    const record = body.data as T | undefined;
    // A reply without a record would replace the line with nothing, so it stops here: no patch, no
    // reload and no message.
    if (!record?.uuid) return;
    // The parent is taken from the reply's record, not from the line on screen, so the record
    // itself says where it belongs.
    store(kind.parentOf(record), { row: record });
    // A new price, quantity, markup or tax can alter totals that the back end computes, and the
    // patch of this one line does not bring those.
    reload?.();
    if (toast) showSuccessMessage(body.message ?? '');
    updateItem(record);
  };
  // Holds the refusals of the last failed request: `at` gives the text for one field, `elsewhere`
  // what fits no field of the table.
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  // A refusal is said at the line's fields it names; any other failure in red.
  const failed = (text: string, failure: unknown) => {
    if (!refusals.say(failure)) showErrorMessage(text);
  };
  const replies = { done: flagDone, onError: failed, owner: kind.owner };
  const change = useAxiosAction<T>(
    kind.paths.base,
    { onFinishSuccess: (body) => lineDone(body, true), onFinishError: failed },
    undefined,
    kind.owner,
  );
  // The four requests below share `replies` and differ in their path and in the attribute they
  // set.
  const primeCost = useFlagRequest<T>(kind.paths.primeCost, 'is_prime_cost', replies);
  const complete = useFlagRequest<T>(kind.paths.complete, 'is_complete', replies);
  const quote = useFlagRequest<T>(kind.paths.quote, 'is_request_For_quote', replies);
  const classification = useFlagRequest<T>(kind.paths.classification, 'cost_box_classification', replies);
  // Called even for a kind without a specification path, because hooks cannot be skipped. The flag
  // that would send the request is then not drawn, so the empty path is not used.
  const specification = useAxiosAction<T>(
    kind.paths.specification ?? '',
    {
      // Here the new value comes from the message, not from the data: the created key gives true,
      // and another message gives false.
      onFinishSuccess: (body) => flagDone('has_specifics', body.message === SPECIFIC_CREATED, body),
      onFinishError: failed,
    },
    undefined,
    kind.owner,
  );
  const removal = useAxiosAction<{ uuid?: string }>(
    kind.paths.base,
    {
      onFinishSuccess: (body) => {
        const current = latest.current.item;
        // The reply's uuid comes first, with the shown line's as the fallback for a reply that
        // carries none. With neither, nothing is removed and the question stays open.
        const removed = body.data?.uuid ?? current?.uuid;
        if (!removed) return;
        // The removal reply is typed with no more than a uuid, so the parent is looked up on the
        // line still being shown.
        store(current ? kind.parentOf(current) : undefined, { remove: removed });
        reload?.();
        // Closed on success only: after a failure the question stays up and can be accepted again.
        setAsking(false);
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: failed,
    },
    undefined,
    kind.owner,
  );

  // One change request at a time: a second one while another runs could be applied out of order.
  const busy = [change, primeCost, complete, quote, classification, specification, removal].some(
    (hook) => hook.loading,
  );
  // A sheet without a line counts as locked as well, so its fields cannot be pressed before there
  // is something to change.
  const locked = disabled || !item;
  // Takes a function rather than a promise, so that a request which is turned away is not started
  // at all.
  const send = (run: () => Promise<unknown>) => {
    // A press that comes too early is dropped, not queued, and has to be made again.
    if (locked || busy) return;
    // Texts of an earlier refusal would otherwise stay under their fields while the new attempt
    // runs and after it succeeds.
    refusals.clear();
    void run();
  };

  const choose = (uuid: string) => {
    const chosen = picker;
    // The picker closes on any choice, including one that leads to no request because the body is
    // missing or another request is running.
    setPicker(null);
    if (!item || !chosen) return;
    // `uuid` is `TRUE` or `FALSE` here, from the two fixed rows of the picker, and the kind turns
    // it into a body.
    if (chosen === 'COMPLETE') {
      const body = kind.bodies.complete(item, uuid);
      if (body) send(() => complete.handlers.updateWithParam(body, item.uuid));
    } else if (chosen === 'CLASSIFICATION') {
      const body = kind.bodies.classification(item, uuid);
      if (body) send(() => classification.handlers.updateWithParam(body, item.uuid));
    } else {
      // What is left is the unit, markup, tax or cost-box item. They share one request, and the
      // picker's name tells the kind which attribute the uuid belongs to.
      send(() => change.handlers.updateWithParam(kind.bodies.picker(chosen, item, uuid), item.uuid));
    }
  };

  const pickerList = (): PickerRead => {
    switch (picker) {
      case 'UNIT':
        // The spread stands first so that the `list` and `selected` given after it win over
        // entries of the same name. The rows are copied, which leaves the shared lookup records
        // untouched if the picker changes its own.
        return {
          ...lookupSheet(unitLookup),
          list: units.map((row) => ({ ...row })),
          selected: item?.measurement_unit?.uuid,
        };
      case 'MARKUP':
        return {
          ...lookupSheet(markupLookup),
          list: markups.map((row) => ({ ...row })),
          selected: item?.markup?.uuid,
        };
      case 'TAX':
        // Taxes are named by `title` while the picker shows `name`, so the title is copied over. A
        // failure is passed on only when there is no data: after a failed repeat read, the rows
        // already loaded remain usable.
        return {
          list: (taxes.data ?? []).map((row) => ({ ...row, name: row.title ?? '' })),
          selected:
            kind.marksTax && typeof item?.branch_tax_uuid === 'string' ? item.branch_tax_uuid : undefined,
          loading: taxes.loading,
          failure: taxes.data ? null : taxes.error,
          onRetry: () => void taxes.handlers.refetch(),
        };
      case 'COST_BOX_ITEM':
        // Marks no current choice. As with the taxes, a failure is reported only while there are
        // no rows to show.
        return {
          list: (boxItems.data ?? []).map((row) => ({ ...row })),
          loading: boxItems.loading,
          failure: boxItems.data ? null : boxItems.error,
          onRetry: () => void boxItems.handlers.refetch(),
        };
      case 'CLASSIFICATION':
        return {
          ...lookupSheet(classificationLookup),
          list: classifications.map((row) => ({ ...row })),
          selected: item?.cost_box_classification?.uuid,
        };
      case 'COMPLETE':
        // Two fixed rows whose uuids are plain words, which `choose` hands to the kind. A line
        // without `is_complete` has the not-complete row marked.
        return {
          list: [
            { uuid: 'TRUE', name: appStrings.completeLabel },
            { uuid: 'FALSE', name: appStrings.notCompleteLabel },
          ],
          selected: item?.is_complete ? 'TRUE' : 'FALSE',
        };
      default:
        // With no picker open, the list modal still gets a valid empty list, and `loading` falls
        // back to false below.
        return { list: [] };
    }
  };
  const { list, selected, loading: pickerLoading = false, failure, onRetry } = pickerList();
  // Returns a handler instead of opening the editor: `editorOpen('AMOUNT')` can be given to
  // `onPress` directly and acts only when pressed.
  const editorOpen = (type: EditorType) => () => setEditor(type);
  const specificationPath = kind.paths.specification;

  // The order here is the order on screen, and the first and last entries get the rounded ends.
  // There are three flags, or four when the kind has a specification path. The fourth works one
  // way only: once the line has an entry, a press does nothing.
  const flags = [
    {
      key: 'prime',
      label: appStrings.primeCostLabel,
      icon: EstimateAIcon,
      on: !!item?.is_prime_cost,
      loading: primeCost.loading,
      // Sends at once without asking, as the kind builds the opposite value from the line. While
      // another request runs, `send` drops the press.
      press: () =>
        item &&
        send(() => primeCost.handlers.updateWithParam(kind.bodies.toggle(item, 'is_prime_cost'), item.uuid)),
    },
    {
      key: 'complete',
      label: appStrings.completeLabel,
      icon: EstimateHammerIcon,
      on: !!item?.is_complete,
      loading: complete.loading,
      // Opens the two-row picker instead of toggling, so the state is chosen outright; the request
      // follows from `choose`.
      press: () => setPicker('COMPLETE'),
    },
    {
      key: 'quote',
      label: appStrings.requestForQuoteLabel,
      icon: EstimateFileIcon,
      on: !!item?.is_request_For_quote,
      loading: quote.loading,
      // Toggles directly like the prime-cost flag, but on a path of its own.
      press: () =>
        item &&
        send(() =>
          quote.handlers.updateWithParam(kind.bodies.toggle(item, 'is_request_For_quote'), item.uuid),
        ),
    },
    ...(specificationPath
      ? [
          {
            key: 'specification',
            label: appStrings.specificationLabel,
            icon: EstimateSIcon,
            on: !!item?.has_specifics,
            loading: specification.loading,
            // The entry is made here; its notes and files are kept on the specifications screen.
            press: () =>
              item &&
              !item.has_specifics &&
              send(() => specification.handlers.create({ cost_estimation_item_uuid: item.uuid })),
          },
        ]
      : []),
  ];
  // Mounted only while `editor` names an attribute, so each opening starts with fresh state. It
  // lies in the overlay with the picker and the removal question, above the sheet's own content.
  const Editor = kind.Editor;
  const removeLabel = appStrings[kind.removeLabel];

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID={kind.testIDs.sheet}
      overlay={
        <>
          <ListModal
            visible={picker !== null}
            closeModal={() => setPicker(null)}
            list={list}
            selectedItem={selected}
            loading={pickerLoading}
            failure={failure}
            onRetry={onRetry}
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
            <Editor
              visible
              item={item}
              type={editor}
              generalPostData={{}}
              closeModal={() => setEditor(null)}
              // The editor shows its own toast.
              updateData={(body) => lineDone(body, false)}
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
              testID={kind.testIDs.title}
            >
              {item?.title ?? ''}
            </ThemeText>
          </Pressable>
          {busy ? <Spinner color={colors.light.newLink} /> : null}
        </View>
        {refusals.at('title') ? (
          <ThemeText size="2.6" lightColor={colors.light.red} accessibilityRole="alert">
            {refusals.at('title')}
          </ThemeText>
        ) : null}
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
            error={refusals.at('unitPrice')}
          />
          <Field
            label={appStrings.quantityTitle}
            value={amountText(item?.amount)}
            onPress={editorOpen('AMOUNT')}
            disabled={locked}
            error={refusals.at('amount')}
          />
          <Field
            label={appStrings.unitLabel}
            value={nameOf(item?.measurement_unit)}
            onPress={() => setPicker('UNIT')}
            disabled={locked}
            error={refusals.at('unit')}
          />
          <Field
            label={appStrings.markupTypeLabel}
            value={nameOf(item?.markup)}
            onPress={() => setPicker('MARKUP')}
            disabled={locked}
            error={refusals.at('markupType')}
          />
          <Field
            label={appStrings.markup}
            value={amountText(item?.markup_value)}
            onPress={editorOpen('MARKUP')}
            disabled={locked}
            error={refusals.at('markup')}
          />
          <Field
            label={appStrings.taxesLabel}
            onPress={() => setPicker('TAX')}
            disabled={locked || !companyUUID}
            error={refusals.at('tax')}
          />
          <Field
            label={appStrings.costBoxItemLabel}
            onPress={() => setPicker('COST_BOX_ITEM')}
            disabled={locked || !boxUUID}
            error={refusals.at('costBoxItem')}
          />
          <Field
            label={appStrings.classificationLabel}
            value={nameOf(item?.cost_box_classification)}
            onPress={() => setPicker('CLASSIFICATION')}
            disabled={locked}
            error={refusals.at('classification')}
          />
        </View>
        <ErrorLabel name={refusals.elsewhere} />
        <View style={[styles.total, GLOBAL_STYLES.border]}>
          <ThemeText size="3.3">{appStrings.itemTotalLabel}</ThemeText>
          <ThemeText size="3.6" weight="600" font="ReadexPro-Medium" testID={kind.testIDs.total}>
            {`${tableAmount(item?.contractual_price)}${currency ? ` ${currency}` : ''}`}
          </ThemeText>
        </View>
        <View style={[styles.flags, flags.length < 4 && styles.flagsFew]}>
          {flags.map((flag, index) => (
            <View key={flag.key} style={[styles.flag, flags.length < 4 && styles.flagWide]}>
              <EstimateItemColumn
                accessibilityLabel={flag.label}
                icon1={flag.icon}
                icon2={flag.on ? EstimateGreenPointIcon : EstimateRedPointIcon}
                width="20"
                disabled={locked}
                loading={flag.loading}
                onPress={flag.press}
                style={styles.column}
                radius={index === 0 ? 'START' : index === flags.length - 1 ? 'END' : undefined}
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
            accessibilityLabel={removeLabel}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => setAsking(true)}
            style={styles.remove}
          >
            <ThemeText size="3.4" lightColor={colors.light.red900}>
              {removeLabel}
            </ThemeText>
          </Pressable>
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The flag row has two layouts: four columns of `wp(21)` add up to 84 units and three of `wp(27)`
 * to 81, so the row keeps about the same length either way. Changing one width calls for a look at
 * the other.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(3) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  flex: { flex: 1 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: wp(2) },
  fieldBox: { width: wp(44.5), gap: wp(0.5) },
  field: {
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
    backgroundColor: colors.light.yellow444,
  },
  flags: { flexDirection: 'row', justifyContent: 'space-between' },
  flagsFew: { justifyContent: 'space-around' },
  flag: { width: wp(21), alignItems: 'center', gap: wp(1) },
  flagWide: { width: wp(27) },
  column: { height: wp(30) },
  center: { textAlign: 'center' },
  remove: { alignItems: 'center', paddingVertical: wp(3) },
});
