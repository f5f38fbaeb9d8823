import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ChevronArrow,
  ErrorLabel,
  FormButton,
  FormTextInput,
  ListModal,
  type ListModalRecord,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { PROCUREMENT_LISTS } from '../lists';
import type { PurchaseOrderRecord } from '../types';

export interface NewRecordModalProps {
  visible: boolean;
  company_uuid?: string;
  /** The heading; "+ New Purchase Order" when not given. */
  title?: string;
  /** Fields merged into the body under what the sheet asks for. */
  payload?: Record<string, unknown>;
  updateData: (body: ApiResponse<PurchaseOrderRecord>) => void;
  closeModal: () => void;
}

interface NewRecordForm {
  title: string;
  currency: string;
  /** "SHOW" while the currency picker is open. */
  model: 'HIDE' | 'SHOW';
}

const INITIAL: NewRecordForm = { title: '', currency: '', model: 'HIDE' };
const creation = PROCUREMENT_LISTS.purchaseOrder.creation;
const PATH = creation.kind === 'directOrSheet' ? creation.path : '';
const HEADING = creation.kind === 'directOrSheet' ? creation.heading : '';
const required = (value: string) => value.trim() !== '';

/**
 * A new purchase order from a typed title and a chosen currency, for a project without a currency of its
 * own. A failed save keeps what was typed.
 */
export function NewRecordModal({
  visible,
  company_uuid,
  title,
  payload,
  updateData,
  closeModal,
}: NewRecordModalProps) {
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const { lookups: currencies, loadingLookups } = useLookupModel(LookupType.Currencies);
  const { control, handleSubmit, reset, setValue, formState } = useForm<NewRecordForm>({
    defaultValues: INITIAL,
  });
  const { isSubmitted } = formState;
  const create = useAxiosAction<PurchaseOrderRecord>(
    PATH,
    {
      onFinishSuccess: (body) => {
        reset(INITIAL);
        updateData(body);
        showSussessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'NewRecordModal',
  );
  const [model, currencyUUID] = useWatch({ control, name: ['model', 'currency'] });
  const chosen = currencies.find((row) => row.uuid === currencyUUID);

  const save = handleSubmit(async (values) => {
    if (create.loading) return;
    await create.handlers.create({
      ...payload,
      company_uuid,
      title: values.title,
      currency_uuid: values.currency,
    });
  });

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="new-purchase-order-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {title ?? HEADING}
        </ThemeText>
        <Controller
          control={control}
          name="title"
          rules={{ validate: required }}
          render={({ field, fieldState }) => (
            <>
              <FormTextInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder={appStrings.po_title}
                accessibilityLabel={appStrings.po_title}
              />
              <ErrorLabel
                name={
                  (fieldState.isTouched || isSubmitted) && fieldState.error
                    ? appStrings.fieldRequired
                    : undefined
                }
              />
            </>
          )}
        />
        <Controller
          control={control}
          name="currency"
          rules={{ validate: required }}
          render={({ fieldState }) => (
            <>
              <FormButton
                title={chosen?.name ?? appStrings.currencyLabel}
                active={!!chosen}
                icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
                onPress={() => setValue('model', 'SHOW')}
              />
              <ErrorLabel
                name={
                  (fieldState.isTouched || isSubmitted) && fieldState.error
                    ? appStrings.fieldRequired
                    : undefined
                }
              />
            </>
          )}
        />
        <View style={styles.actions}>
          <SubmitButton title={appStrings.save} onPress={() => void save()} loading={create.loading} />
        </View>
      </View>
      <ListModal
        visible={model === 'SHOW'}
        list={currencies as ListModalRecord[]}
        selectedItem={currencyUUID}
        loading={loadingLookups}
        closeModal={() => setValue('model', 'HIDE')}
        selectItem={(uuid) => {
          setValue('currency', uuid, { shouldValidate: isSubmitted, shouldTouch: true });
          setValue('model', 'HIDE');
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), gap: wp(1.5) },
  heading: { marginBottom: wp(2) },
  actions: { marginTop: wp(4), alignItems: 'flex-end' },
});
