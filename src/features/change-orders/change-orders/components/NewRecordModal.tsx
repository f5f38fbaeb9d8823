import { useRef } from 'react';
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

import { CHANGE_ORDERS_PATH, NEW_CHANGE_ORDER_TITLE } from '../document';
import type { ChangeOrderRecord } from '../types';

export interface NewRecordModalProps {
  visible: boolean;
  company_uuid?: string;
  /** The heading; "+ New Change Order" when not given. */
  title?: string;
  /** Fields merged into the body under what the sheet asks for. */
  payload?: Record<string, unknown>;
  updateData: (body: ApiResponse<ChangeOrderRecord>) => void;
  closeModal: () => void;
}

interface NewRecordForm {
  title: string;
  currency: string;
  /** "SHOW" while the currency picker is open. */
  model: 'HIDE' | 'SHOW';
}

const INITIAL: NewRecordForm = { title: '', currency: '', model: 'HIDE' };
const HEADING = `+ ${NEW_CHANGE_ORDER_TITLE}`;
const required = (value: string) => value.trim() !== '';

/**
 * A new change order from a typed title and a chosen currency, for a project without a currency of its
 * own. A failed save keeps what was typed; a second press while one runs sends nothing.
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
  const create = useAxiosAction<ChangeOrderRecord>(
    CHANGE_ORDERS_PATH,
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

  const sending = useRef(false);
  // The form is read when the button is pressed, never while the sheet draws.
  const save = () =>
    handleSubmit(async (values) => {
      if (sending.current) return;
      sending.current = true;
      try {
        await create.handlers.create({
          ...payload,
          company_uuid,
          title: values.title,
          currency_uuid: values.currency,
        });
      } finally {
        sending.current = false;
      }
    })();

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="new-change-order-sheet"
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
                placeholder={appStrings.co_title}
                accessibilityLabel={appStrings.co_title}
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
