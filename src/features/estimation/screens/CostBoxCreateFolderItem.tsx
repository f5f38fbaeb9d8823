/*
 * Edits the fields of a priced cost box item, either blank for a new item or filled from a loaded
 * one. All input, the attached files and the name of the open sheet live in a single form state;
 * pickers store uuids there and the names shown are looked up from the loaded lists. Saving
 * validates the form, turns it into a request body, sends it once and returns to the earlier
 * screen with a new `refetchFolders` value.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { generateQuickGuid } from '@/core/utils/ids';
import { useFileController } from '@/ui/controllers/hooks/useFileController';
import {
  AttachFileModal,
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  HeaderActionLink,
  Icon,
  InputLabel,
  ListModal,
  Page,
  UnitsModal,
  typedNumberFault,
} from '@/ui/kit';
import { useCurrenciesModel } from '@/ui/project/viewModels';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { costBoxPaths, type CostBoxItemRecord } from '../costBoxApi';
import { typedNumber } from '../costBoxText';
import { useAllPages, type AllPages } from '../hooks/useAllPages';
import { useSendOnce } from '../hooks/useSendOnce';
import { readCostBoxItem } from '../read';
import { keyBelow, returnToKey } from '../returnTo';
import type { CostBoxRouteParams } from '../types';

/**
 * A single value names the open sheet, so two can't be open at once; 'HIDE' closes whichever is
 * showing.
 */
type ModalState = 'HIDE' | 'CLASSIFICATION' | 'UNIT' | 'CONTACT' | 'COMPANY' | 'ATTACH';

/**
 * Figures are kept as typed text until `itemBody` converts them, which lets a half-typed number
 * stay in its field. An empty uuid means nothing has been chosen.
 */
type ItemForm = {
  name: string;
  cost_code: string;
  item_classification_uuid: string;
  measurement_unit_uuid: string;
  item_price: string;
  wastage_percentage: string;
  web_site: string;
  details: string;
  contact_uuid: string;
  contact_as_company_uuid: string;
  /**
   * Filled through the file controller, which is handed the whole form and its setter. Only a
   * create request sends these files, as a list of uuids.
   */
  attachments: UploadedFile[];
  /**
   * Screen state, not item data; `itemBody` leaves it out.
   */
  model: ModalState;
};

/**
 * The starting form, the form after a successful save and the base `formOf` fills in, so a new
 * field needs its default here.
 */
const EMPTY: ItemForm = {
  name: '',
  cost_code: '',
  item_classification_uuid: '',
  measurement_unit_uuid: '',
  item_price: '',
  wastage_percentage: '',
  web_site: '',
  details: '',
  contact_uuid: '',
  contact_as_company_uuid: '',
  attachments: [],
  model: 'HIDE',
};

/**
 * Fields that block saving while blank. `as const` keeps the names literal, so each lookup in the
 * form is known to be text. The asterisk and the error of each field are set separately in the
 * markup and have to be kept in step with this list.
 */
const REQUIRED = ['name', 'cost_code', 'item_classification_uuid', 'measurement_unit_uuid'] as const;

/**
 * Only null and undefined become empty: a price of 0 turns into '0' and stays visible, where a
 * plain truthiness test would blank it.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form's values for a loaded item; its files stay with it and are not shown again. */
export function formOf(item: CostBoxItemRecord): ItemForm {
  // Starting from EMPTY leaves the attachments empty and the sheet closed; the rest comes from the
  // item, with nested records reduced to their uuid.
  return {
    ...EMPTY,
    name: asText(item.name),
    cost_code: asText(item.cost_code),
    item_classification_uuid: asText(item.item_classification?.uuid),
    measurement_unit_uuid: asText(item.measurement_unit?.uuid),
    item_price: asText(item.item_price),
    wastage_percentage: asText(item.wastage_percentage),
    web_site: asText(item.web_site),
    details: asText(item.details),
    contact_uuid: asText(item.contact?.uuid),
    contact_as_company_uuid: asText(item.contact_as_company?.uuid),
  };
}

/** The ten item fields as the back end reads them; numbers typed in Arabic-Indic digits are made Western. */
export function itemBody(form: ItemForm) {
  // The fields are listed by hand rather than spread, which keeps `attachments` and `model` out of
  // the request. A field added to the form is not sent until it is added here as well.
  return {
    item_classification_uuid: form.item_classification_uuid,
    measurement_unit_uuid: form.measurement_unit_uuid,
    contact_uuid: form.contact_uuid,
    contact_as_company_uuid: form.contact_as_company_uuid,
    web_site: form.web_site,
    item_price: typedNumber(form.item_price),
    wastage_percentage: typedNumber(form.wastage_percentage),
    details: form.details,
    name: form.name,
    cost_code: form.cost_code,
  };
}

/**
 * Puts a label above its input and at most one error below. `true` shows the general required text
 * and a string is shown as it is, while false, null and an empty string show nothing.
 */
function Field({
  label,
  error,
  children,
}: {
  label: string;
  /** True for a required field left empty; a text says another fault. */
  error?: boolean | string | null;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <InputLabel title={label} />
      {children}
      {error ? <ErrorLabel name={error === true ? appStrings.fieldRequired : error} /> : null}
    </View>
  );
}

const chevron = <Icon name="chevron-down" size={18} color={colors.light.gray} />;

/**
 * A supplier list as its picker takes it: while a page of it could not be read the picker says so in
 * place of its rows, since a list short of a page would pass for the whole of it.
 */
const wholeList = (pages: AllPages) => ({
  list: pages.failure ? [] : pages.rows,
  loading: pages.loading,
  failure: pages.failure,
  onRetry: pages.retry,
});

/** Creates a priced item in a folder, or edits one. */
export function CostBoxCreateFolderItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CostBoxRouteParams;
  // Decides between loading and patching an item or posting a new one, and hides the attachments
  // while editing.
  const editing = !!params.itemUUID;
  const [form, setForm] = useState<ItemForm>(EMPTY);
  // Errors stay hidden until the first press of save, then follow the input as it changes.
  const [submitted, setSubmitted] = useState(false);
  // Merges into the latest form rather than the one from this render, so two changes made before
  // the next render both survive.
  const set = (changes: Partial<ItemForm>) => setForm((current) => ({ ...current, ...changes }));

  // There is an item address only when editing; for a new item the path is empty.
  const item = useAxios<CostBoxItemRecord>(
    params.itemUUID ? costBoxPaths.item(params.itemUUID) : '',
    { read: readCostBoxItem },
    'CostBoxCreateFolderItem',
  );
  const { formattedUnits, units, loading: unitsLoading } = useCurrenciesModel();
  const categoriesLookup = useLookupModel(LookupType.ItemCategories);
  const { lookups: categories, loadingLookups } = categoriesLookup;
  // Both supplier lists depend on the company in the route and get an empty path without it. They
  // are collected page by page, and `wholeList` decides whether the sheet may show them.
  const contacts = useAllPages(params.companyUUID ? costBoxPaths.contacts(params.companyUUID) : '');
  const companies = useAllPages(params.companyUUID ? costBoxPaths.contactCompanies(params.companyUUID) : '');
  const { uploadFile, openCamera, loadingFile } = useFileController();
  const { saving, send } = useSendOnce();

  // The loaded item replaces whatever is in the form; until it is here the form takes no input.
  const loaded = item.data;
  const [takenFrom, setTakenFrom] = useState<CostBoxItemRecord | null>(null);
  // Sets state during render, so React renders again with the filled form before showing the empty
  // one. Comparing with `takenFrom` makes this happen once per loaded object; without it the
  // render would loop and typing would be overwritten. A reload that brings a new object fills the
  // form afresh.
  if (loaded?.uuid && loaded !== takenFrom) {
    setTakenFrom(loaded);
    setForm(formOf(loaded));
  }
  // Applies to editing alone, so a new item can be typed at once.
  const waiting = editing && item.loading;

  // Blanks count as empty, the same test `save` uses, so what blocks saving is also what gets
  // marked.
  const missing = (field: (typeof REQUIRED)[number]) => submitted && !form[field].trim();

  // The price is money and the wastage a share of it, from 0 to 100.
  const figureFault = (field: 'item_price' | 'wastage_percentage') =>
    typedNumberFault(form[field], field === 'item_price' ? 'amount' : 'percent');
  const save = async () => {
    // Comes before the checks, because a refused save has to reveal the errors that refused it.
    setSubmitted(true);
    if (waiting || REQUIRED.some((field) => !form[field].trim())) return;
    if (figureFault('item_price') || figureFault('wastage_percentage')) return;
    // An edit sends the item's fields alone. A create also says where the item belongs and which
    // files go with it; the folder field is always present, empty when the route names no folder.
    const done = editing
      ? await send('patch', costBoxPaths.item(params.itemUUID), itemBody(form))
      : await send('post', costBoxPaths.itemBase, {
          company_uuid: params.companyUUID,
          department_uuid: params.departmentUUID,
          cost_box_uuid: params.boxUUID,
          cost_box_folder_uuid: params.folderUUID ?? '',
          ...itemBody(form),
          files: form.attachments.map((file) => file.uuid),
        });
    // A failed request leaves the form as typed, so it can be sent again.
    if (!done) return;
    // Clearing doesn't bring the loaded item back, since `takenFrom` still holds that same object.
    setForm(EMPTY);
    setSubmitted(false);
    // `returnKey` picks the target and is not merged into its params. The other params go back
    // with a new id, so the target sees a change after each save.
    const { returnKey, ...own } = params;
    returnToKey(navigation, returnKey ?? keyBelow(navigation), {
      ...own,
      refetchFolders: generateQuickGuid(),
    });
  };

  // The form holds uuids only, so each name is found in its list. Until the row is there the
  // button reads as unselected, although the uuid is kept in the form; validation and the request
  // use the uuid, not the name.
  const unitName = checkNameWithLang(units?.find((u) => u.uuid === form.measurement_unit_uuid));
  const categoryName = checkNameWithLang(categories.find((c) => c.uuid === form.item_classification_uuid));
  const contactName = contacts.rows.find((c) => c.uuid === form.contact_uuid)?.name;
  const companyName = companies.rows.find((c) => c.uuid === form.contact_as_company_uuid)?.name;
  // `String` is needed because the key type also admits the attachments. `numeric` changes just
  // the keyboard: letters can still be pasted in, and `figureFault` is what judges the value on
  // save.
  const text = (field: keyof ItemForm, label: string, options: { numeric?: boolean } = {}) => (
    <FormTextInput
      value={String(form[field])}
      onChange={(value) => set({ [field]: value })}
      placeholder={label}
      accessibilityLabel={label}
      editable={!waiting}
      keyboardType={options.numeric ? 'decimal-pad' : 'default'}
    />
  );
  // Opens its sheet by writing the sheet's name into the form. It is disabled while an item loads,
  // as a choice made then would be overwritten.
  const picker = (label: string, chosen: string | undefined, model: ModalState) => (
    <FormButton
      title={chosen || appStrings.selectLabel}
      active={!!chosen}
      disabled={waiting}
      onPress={() => set({ model })}
      icon={chevron}
    />
  );

  // Each sheet writes the chosen uuid and 'HIDE' in one change, so choosing also closes it.
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={editing ? appStrings.edit : appStrings.addCostItemLabel}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.newLink}
          loading={saving}
          disabled={saving || waiting}
          action={() => void save()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Field label={`${appStrings.costItemNameLabel} *`} error={missing('name')}>
          {text('name', appStrings.costItemNameLabel)}
        </Field>
        <Field label={`${appStrings.costCodeLabel} *`} error={missing('cost_code')}>
          {text('cost_code', appStrings.costCodeLabel)}
        </Field>
        <Field label={`${appStrings.classificationLabel} *`} error={missing('item_classification_uuid')}>
          {picker(appStrings.classificationLabel, categoryName, 'CLASSIFICATION')}
        </Field>
        <Field label={`${appStrings.unitLabel} *`} error={missing('measurement_unit_uuid')}>
          {picker(appStrings.unitLabel, unitName, 'UNIT')}
        </Field>
        <Field label={appStrings.priceLabel} error={submitted && figureFault('item_price')}>
          {text('item_price', appStrings.priceLabel, { numeric: true })}
        </Field>
        <Field label={appStrings.wastePercentage} error={submitted && figureFault('wastage_percentage')}>
          {text('wastage_percentage', appStrings.wastePercentage, { numeric: true })}
        </Field>
        <Field label={appStrings.supplierContactLabel}>
          {picker(appStrings.supplierContactLabel, contactName, 'CONTACT')}
        </Field>
        <Field label={appStrings.supplierCompanyLabel}>
          {picker(appStrings.supplierCompanyLabel, companyName, 'COMPANY')}
        </Field>
        <Field label={appStrings.webSiteLabel}>{text('web_site', appStrings.webSiteLabel)}</Field>
        <Field label={appStrings.detailsLabel}>
          <FormDetailsInput
            value={form.details}
            onChange={(details) => set({ details })}
            placeholder={appStrings.detailsLabel}
            accessibilityLabel={appStrings.detailsLabel}
            editable={!waiting}
          />
        </Field>
        {editing ? null : (
          <Field label={appStrings.attachments}>
            <FormButton
              title={appStrings.addAttachmentLabel}
              onPress={() => set({ model: 'ATTACH' })}
              icon={<Icon name="attach" size={18} color={colors.light.gray} />}
            />
            {form.attachments.map((file) => (
              <View key={file.uuid} style={[styles.file, GLOBAL_STYLES.border]} testID="cost-item-attachment">
                <ThemeText size="3" numberOfLines={1} style={styles.fileName}>
                  {file.original_name ?? ''}
                </ThemeText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${appStrings.removeAttachmentLabel} ${file.original_name ?? ''}`}
                  onPress={() => set({ attachments: form.attachments.filter((f) => f.uuid !== file.uuid) })}
                  hitSlop={8}
                >
                  <Icon name="trash-outline" size={18} color={colors.light.red} />
                </Pressable>
              </View>
            ))}
          </Field>
        )}
      </ScrollView>
      <ListModal
        visible={form.model === 'CLASSIFICATION'}
        closeModal={() => set({ model: 'HIDE' })}
        list={categories.map((row) => ({ ...row }))}
        loading={loadingLookups}
        failure={categoriesLookup.lookupsFailure}
        onRetry={categoriesLookup.retryLookups}
        selectedItem={form.item_classification_uuid}
        selectItem={(uuid) => set({ item_classification_uuid: uuid, model: 'HIDE' })}
      />
      <UnitsModal
        visible={form.model === 'UNIT'}
        closeModal={() => set({ model: 'HIDE' })}
        list={formattedUnits}
        loading={unitsLoading}
        selectedItem={form.measurement_unit_uuid}
        selectItem={(uuid) => set({ measurement_unit_uuid: uuid, model: 'HIDE' })}
      />
      <ListModal
        visible={form.model === 'CONTACT'}
        closeModal={() => set({ model: 'HIDE' })}
        {...wholeList(contacts)}
        showSearch
        selectedItem={form.contact_uuid}
        selectItem={(uuid) => set({ contact_uuid: uuid, model: 'HIDE' })}
      />
      <ListModal
        visible={form.model === 'COMPANY'}
        closeModal={() => set({ model: 'HIDE' })}
        {...wholeList(companies)}
        showSearch
        selectedItem={form.contact_as_company_uuid}
        selectItem={(uuid) => set({ contact_as_company_uuid: uuid, model: 'HIDE' })}
      />
      <AttachFileModal
        visible={form.model === 'ATTACH'}
        closeModal={() => set({ model: 'HIDE' })}
        loading={loadingFile}
        chooseFile={() => void uploadFile(form, setForm)}
        openCamera={() => void openCamera(form, setForm)}
      />
    </Page>
  );
}

/**
 * `paddingBottom` overrides `padding` on that side, so the last field can scroll well clear of the
 * screen's edge. `fileName` takes the width left in its row, which cuts a long name to one line
 * and keeps the remove button in view.
 */
const styles = StyleSheet.create({
  form: { padding: wp(5), gap: wp(3), paddingBottom: wp(20) },
  field: { gap: wp(1.5) },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  fileName: { flex: 1 },
});
