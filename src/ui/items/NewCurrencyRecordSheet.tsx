import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import {
  ChevronArrow,
  ErrorLabel,
  FormButton,
  FormTextInput,
  ListModal,
  shownFieldError,
  useFieldRefusals,
  type ListModalRecord,
  type RefusedFieldTable,
} from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface NewCurrencyRecordSheetProps<T> {
  visible: boolean;
  company_uuid?: string;
  /** The heading; the document's own heading when not given. */
  title?: string;
  /** Fields merged into the body under what the sheet asks for. */
  payload?: Record<string, unknown>;
  updateData: (body: ApiResponse<T>) => void;
  closeModal: () => void;
}

/** What tells one document's sheet from another's. */
export interface CurrencyRecordKind {
  /** Where the record is posted. */
  path: string;
  heading: string;
  /** The title field's placeholder and name. */
  titleLabel: string;
  testID: string;
}

interface NewRecordForm {
  title: string;
  currency: string;
  /** "SHOW" while the currency picker is open. */
  model: 'HIDE' | 'SHOW';
}

const INITIAL: NewRecordForm = { title: '', currency: '', model: 'HIDE' };
const required = (value: string) => value.trim() !== '';
const REFUSED_FIELDS: RefusedFieldTable<NewRecordForm> = ['title', ['currency_uuid', 'currency']];

/**
 * A new document (a purchase order, a change order) from a typed title and a chosen currency, for a
 * project without a currency of its own. A failed save keeps what was typed; a second press while one
 * runs sends nothing.
 */
export function NewCurrencyRecordSheet<T>({
  kind,
  visible,
  company_uuid,
  title,
  payload,
  updateData,
  closeModal,
}: NewCurrencyRecordSheetProps<T> & { kind: CurrencyRecordKind }) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const currenciesLookup = useLookupModel(LookupType.Currencies);
  const { lookups: currencies, loadingLookups } = currenciesLookup;
  const { control, handleSubmit, reset, setValue, setError, clearErrors, subscribe, formState } =
    useForm<NewRecordForm>({
      defaultValues: INITIAL,
    });
  const { isSubmitted } = formState;
  // A refused title or currency is said under it; the rest in red.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  const create = useAxiosAction<T>(
    kind.path,
    {
      onFinishSuccess: (body) => {
        reset(INITIAL);
        updateData(body);
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: (text, failure) => {
        if (!refusals.say(failure)) showErrorMessage(text);
      },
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
      testID={kind.testID}
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {title ?? kind.heading}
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
                placeholder={kind.titleLabel}
                accessibilityLabel={kind.titleLabel}
              />
              <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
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
              <ErrorLabel name={shownFieldError(fieldState, isSubmitted)} />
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
        failure={currenciesLookup.lookupsFailure}
        onRetry={currenciesLookup.retryLookups}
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
