/*
 * Renders the form that creates one company document field. One form instance is shared by the
 * inputs, the sheets and the date or time picker, and its `model` value also opens and closes that
 * picker. The chosen type is looked up in the loaded lookup rows, and its prefix decides whether
 * the default is picked or left to the ordinary input. Saving runs through useDocumentFieldSave,
 * whose callback posts the values, resets the form, shows the reply's message and leaves the
 * screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { useCreateDocumentField } from '@/core/api/documentFields';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { formatMinDate, formatTime } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { FormButton, HeaderActionButton, Page } from '@/ui/kit';

import {
  DocumentFieldInputs,
  DocumentFieldSheets,
  documentFieldBody,
  documentFieldSchema,
  useDocumentFieldSave,
  type DocumentFieldFormValues,
} from '../components/DocumentFieldForm';

/**
 * Serves both as the starting values and as what the form returns to after a successful create.
 * `model` is part of it, so a reset also leaves the picker hidden.
 */
const INITIAL: DocumentFieldFormValues = {
  name: '',
  category: '',
  default: '',
  details: '',
  required: false,
  multi: false,
  values: [],
  model: 'HIDE',
};

/** A new company document field: its name, type, default, description, flags and list values. */
export function AddNewField() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RouteContext;
  const { showSuccessMessage } = useToastMessage();
  const types = useLookupModel(LookupType.DocumentFieldTypes);
  const create = useCreateDocumentField();
  const fieldForm = useForm<DocumentFieldFormValues>({
    defaultValues: INITIAL,
    resolver: yupResolver(documentFieldSchema),
  });
  const { control, reset, setValue } = fieldForm;
  const form = useWatch({ control }) as DocumentFieldFormValues;
  // Undefined until the loaded rows contain the uuid held in `category`. Until then the title
  // falls back to the choose text and `kind` is undefined, so no picker button is offered.
  const chosenType = types.lookups.find((row) => row.uuid === form.category);
  const kind = chosenType?.prefix?.toUpperCase();
  // The prefix is compared in upper case, so "date" and "DATE" both swap the default input for the
  // picker button.
  const picked = kind === 'DATE' || kind === 'TIME';

  const { save, refusal } = useDocumentFieldSave(fieldForm, async (values) => {
    if (create.isPending) return;
    // A rejected create throws here, so the reset, the message and the way back are skipped and
    // the typed values stay in the form.
    const reply = await create.mutateAsync(documentFieldBody(params.companyUUID ?? '', values));
    reset(INITIAL);
    showSuccessMessage(reply.message ?? '');
    navigation.goBack();
  });

  const { DateTimePickerModal } = dateTimePicker;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.newFieldTitle}
      rightComponent={
        <HeaderActionButton name={appStrings.save} action={() => void save()} loading={create.isPending} />
      }
    >
      <DocumentFieldInputs
        form={fieldForm}
        values={form}
        typeTitle={chosenType?.name ?? appStrings.folderFormChoose}
        typeChosen={!!chosenType}
        refusal={refusal}
        defaultInput={
          picked ? (
            <FormButton
              title={form.default || appStrings.newFieldPickDefault}
              active={!!form.default}
              onPress={() => setValue('model', 'PICKER')}
            />
          ) : undefined
        }
      />
      <DocumentFieldSheets
        form={fieldForm}
        values={form}
        types={types.lookups}
        typesLoading={types.loadingLookups}
        onTypeChosen={(uuid) => {
          // A default of one kind means nothing for another.
          if (uuid !== form.category) setValue('default', '');
        }}
      />
      <DateTimePickerModal
        visible={form.model === 'PICKER'}
        mode={kind === 'TIME' ? 'time' : 'date'}
        value={new Date()}
        onConfirm={(date) => {
          // The form keeps the default as formatted text, not as a Date, which is why the button
          // above can show it as its title.
          setValue('default', kind === 'TIME' ? formatTime(date) : formatMinDate(date));
          setValue('model', 'HIDE');
        }}
        onCancel={() => setValue('model', 'HIDE')}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
    </Page>
  );
}
