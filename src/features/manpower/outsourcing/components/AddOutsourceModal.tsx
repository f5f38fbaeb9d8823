/*
 * Shows the hiring sheet and sends its write. The contact, unit and site pickers sit in the
 * sheet's overlay and open one at a time through `model`, while react-hook-form holds what they
 * choose beside the typed price and details. Saving checks the form against the yup schema, then
 * calls `postSheetWrite`, whose result decides the rest. A refusal leaves the form filled in, an
 * ended session stops quietly, and an accepted write clears the form, updates the stored list and
 * closes the sheet.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { ContactRecord } from '@/core/api/contacts';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useMinifiedSitesList, type MinifiedSite } from '@/core/api/sites';
import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import { returnEmailFromContact } from '@/core/utils/contacts/returnEmailFromContact';
import { returnPhoneNumberFromContact } from '@/core/utils/contacts/returnPhoneNumberFromContact';
import { formatPhone } from '@/core/utils/phones';
import { ContactsModal } from '@/features/contacts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { outsourcingReceived } from '@/store/resource';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  ListModal,
  TitleLabel,
  UnitsModal,
  type ListModalRecord,
} from '@/ui/kit';
import { fieldRequired, typedNumber } from '@/ui/kit/formRules';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { useCurrenciesModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import { HIRE_PATH, postSheetWrite } from '../api';
import type { HireModel } from '../choices';

/**
 * The contact and the site are held as whole records because their buttons show names from them;
 * the body takes only their uuids.
 */
interface HireFormValues {
  contact: ContactRecord | null;
  /** The uuid of the measurement unit the price is per. */
  unit: string;
  /**
   * Kept as text. It goes through `convertArabicToEnglish` on each change and once more when the
   * body is built.
   */
  price: string;
  /**
   * Has no rule in the schema, so an empty string is sent when nothing was typed.
   */
  details: string;
  site: MinifiedSite | null;
}

/**
 * Serves as the starting values and as what an accepted hire resets to. Closing the sheet without
 * saving does not reset the form.
 */
const EMPTY: HireFormValues = { contact: null, unit: '', price: '', details: '', site: null };

/**
 * `projectUUID` selects the sites on offer and is stamped on the stored worker, while
 * `companyUUID` goes to the contacts picker. `closeModal` runs when the sheet is dismissed and
 * after an accepted hire, but not after a refusal.
 */
export interface AddOutsourceModalProps {
  visible: boolean;
  projectUUID?: string;
  companyUUID?: string;
  closeModal: () => void;
  /** The base body; the sheet's own fields win over it. */
  generalPostData: Record<string, unknown>;
}

/**
 * One element for all three picker buttons; it depends on nothing from a render, so it is built
 * once.
 */
const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;

/**
 * Hires one of the company's contacts as an outsourced worker of the project, at a price per unit on a
 * site. The new worker heads the stored list (with its total one higher) without a reload.
 */
export function AddOutsourceModal({
  visible,
  projectUUID,
  companyUUID,
  closeModal,
  generalPostData,
}: AddOutsourceModalProps) {
  const dispatch = useAppDispatch();
  // The store is handed a whole list and its meta, so adding one worker needs the current values
  // of both.
  const stored = useAppSelector((state) => state.resource.outsourcingList);
  const meta = useAppSelector((state) => state.resource.outsourcingMeta);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { formattedUnits, loading: unitsLoading } = useCurrenciesModel();
  const sites = useMinifiedSitesList(projectUUID);
  // Copies each site into the row type `ListModal` takes. The list is empty until the sites
  // arrive, and the memo keeps the same array until their data changes.
  const siteRows = useMemo(
    () => (sites.data?.data ?? []).map((row): MinifiedSite & ListModalRecord => ({ ...row })),
    [sites.data],
  );
  // A single value stands for all the pickers, so two of them cannot be open together; 'HIDE'
  // means none is.
  const [model, setModel] = useState<HireModel>('HIDE');
  const { busy: saving, run } = useOneWrite();

  // `required` turns down the null contact, null site and empty unit that `EMPTY` starts with, so
  // saving an untouched sheet sends no request.
  const schema = useMemo(
    () =>
      yup.object({
        contact: yup.mixed().required(fieldRequired),
        unit: yup.string().required(fieldRequired),
        site: yup.mixed().required(fieldRequired),
        price: typedNumber('amount'),
      }),
    [],
  );
  const { control, handleSubmit, reset, formState, setValue } = useForm<HireFormValues>({
    defaultValues: EMPTY,
    // The price is money when given; the details pass through as typed.
    resolver: yupResolver(schema) as never,
  });
  // The unit has no `Controller`: the units picker writes it with `setValue`, and watching it here
  // redraws the button's title and the price's suffix.
  const unit = useWatch({ control, name: 'unit' });
  // Units come in groups, flattened here to find one by uuid. With no unit chosen, or none loaded
  // yet, the name is undefined: the button shows the select label and the price has no suffix.
  const unitName = formattedUnits.flatMap((group) => group.units).find((u) => u.uuid === unit)?.name;

  const send = handleSubmit(async (values) => {
    // The schema has already refused nulls by this point; the check narrows the types so that both
    // uuids can be read below.
    if (!values.contact || !values.site) return;
    const result = await postSheetWrite(
      HIRE_PATH,
      {
        ...generalPostData,
        measurement_unit_uuid: values.unit,
        site_uuid: values.site.uuid,
        price: convertArabicToEnglish(values.price),
        details: values.details,
        contact_uuid: values.contact.uuid,
      },
      'AddOutsourceModal',
    );
    // The form is not reset and the sheet stays open, so the same values can be corrected or sent
    // again.
    if (result.kind === 'refused') {
      showErrorMessage(result.text);
      return;
    }
    if (result.kind === 'none') return;
    // Also sets `isSubmitted` back to false, which hides the pickers' error labels for the next
    // hire.
    reset(EMPTY);
    // An accepted reply may carry no readable worker. The stored list and total then stay as they
    // were, and the sheet still closes.
    if (result.record) {
      const added = { ...result.record, project_uuid: projectUUID };
      // With 20 workers loaded out of a total of 45, the store gets 21 rows, the new one first,
      // and a total of 46. The other meta fields are carried over unchanged.
      dispatch(outsourcingReceived({ list: [added, ...stored], meta: { ...meta, total: meta.total + 1 } }));
    }
    closeModal();
    // The message is optional: without one, the sheet closing is the only sign of success.
    if (result.message) showSuccessMessage(result.message);
  });
  // The form's checks run before the write, so the guard wraps both: a press during them sends nothing.
  const save = () => run(send);

  const errors = formState.errors;
  // Holds back the pickers' error labels until the first attempt to save.
  const submitted = formState.isSubmitted;
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      bottomSpace={sheetBottomSpace('5%')}
      style={styles.sheet}
      testID="hire-worker-sheet"
      overlay={
        <>
          <Controller
            control={control}
            name="contact"
            render={({ field }) => (
              <ContactsModal
                visible={model === 'CONTACTS'}
                closeModal={() => setModel('HIDE')}
                companyUUID={companyUUID}
                selectedItem={field.value}
                confirm={(contact) => {
                  // Stores the whole record, since the name, e-mail address and phone number shown
                  // under the label are read from it.
                  field.onChange(contact);
                  setModel('HIDE');
                }}
              />
            )}
          />
          <UnitsModal
            visible={model === 'UNITS'}
            closeModal={() => setModel('HIDE')}
            list={formattedUnits}
            loading={unitsLoading}
            selectedItem={unit}
            selectItem={(uuid) => {
              // `setValue` does not validate by itself. Asking for it after a first attempt clears
              // the "required" error as soon as a unit is picked; before that, choosing a unit
              // checks nothing.
              setValue('unit', uuid, { shouldValidate: submitted });
              setModel('HIDE');
            }}
          />
          <Controller
            control={control}
            name="site"
            render={({ field }) => (
              <ListModal
                visible={model === 'WORK_SITES'}
                closeModal={() => setModel('HIDE')}
                list={siteRows}
                loading={sites.isLoading}
                selectedItem={field.value?.uuid}
                selectItem={(uuid) => {
                  // The picker answers with a uuid only, so the full site is looked up again; a
                  // uuid that matches no row leaves the field null, which the schema refuses.
                  field.onChange(siteRows.find((row) => row.uuid === uuid) ?? null);
                  setModel('HIDE');
                }}
              />
            )}
          />
        </>
      }
    >
      <ThemeText size="4" weight="500" style={styles.heading}>
        {appStrings.hireOutsourcedWorker}
      </ThemeText>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleLabel name={appStrings.contactLabel} />
        <Controller
          control={control}
          name="contact"
          render={({ field }) => {
            const contact = field.value;
            // Empty parts are dropped before joining, so a contact with only a phone number shows
            // it without a stray separator, and one with neither gets no second line.
            const reach = contact
              ? [returnEmailFromContact(contact), formatPhone(returnPhoneNumberFromContact(contact))].filter(
                  Boolean,
                )
              : [];
            return (
              <View testID="hire-contact">
                <FormButton
                  title={contact?.name || appStrings.selectLabel}
                  active={!!contact}
                  disabled={saving}
                  onPress={() => setModel('CONTACTS')}
                  icon={chevron}
                />
                {reach.length ? (
                  <ThemeText size="3" lightColor={colors.light.gray_5} style={styles.reach}>
                    {reach.join(' · ')}
                  </ThemeText>
                ) : null}
              </View>
            );
          }}
        />
        {submitted ? <ErrorLabel name={errors.contact?.message} /> : null}
        <TitleLabel name={appStrings.unitLabel} />
        <View testID="hire-unit">
          <FormButton
            title={unitName ?? appStrings.selectLabel}
            active={!!unitName}
            disabled={saving}
            onPress={() => setModel('UNITS')}
            icon={chevron}
          />
        </View>
        {submitted ? <ErrorLabel name={errors.unit?.message} /> : null}
        <TitleLabel name={appStrings.workSiteLabel} />
        <Controller
          control={control}
          name="site"
          render={({ field }) => (
            <View testID="hire-site">
              <FormButton
                title={field.value?.name || appStrings.selectLabel}
                active={!!field.value}
                disabled={saving}
                onPress={() => setModel('WORK_SITES')}
                icon={chevron}
              />
            </View>
          )}
        />
        {submitted ? <ErrorLabel name={errors.site?.message} /> : null}
        <TitleLabel name={appStrings.pricePerUnitLabel} />
        <Controller
          control={control}
          name="price"
          render={({ field }) => (
            <FormTextInput
              accessibilityLabel={appStrings.pricePerUnitLabel}
              value={field.value}
              onChange={(typed) => field.onChange(convertArabicToEnglish(typed))}
              placeholder="0"
              keyboardType="decimal-pad"
              right={unitName ? <ThemeText size="3">{unitName}</ThemeText> : undefined}
            />
          )}
        />
        <ErrorLabel name={errors.price?.message} />
        <TitleLabel name={appStrings.detailsLabel} />
        <Controller
          control={control}
          name="details"
          render={({ field }) => (
            <FormDetailsInput
              accessibilityLabel={appStrings.detailsLabel}
              value={field.value}
              onChange={field.onChange}
              placeholder={appStrings.detailsLabel}
            />
          )}
        />
        <View style={styles.save}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={saving} />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  heading: { paddingHorizontal: wp(5), paddingVertical: wp(3) },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(6), gap: wp(1.5) },
  reach: { marginTop: wp(1) },
  save: { marginTop: wp(3) },
});
