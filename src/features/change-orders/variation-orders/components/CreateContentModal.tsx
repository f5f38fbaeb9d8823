import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';
import { ErrorLabel, FormDetailsInput, HeaderActionButton } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { useWrite } from '../hooks/useWrite';

export interface CreateContentModalProps {
  visible: boolean;
  /** The path the entry is posted to. */
  url: string;
  closeModal: () => void;
  /** Reads the list again after an entry was made. */
  refetch: () => void;
  /** The base of the body; the typed text goes in as its `content`. */
  generalPostData: Record<string, unknown>;
}

interface ContentValues {
  details: string;
}

// A text of blanks only says nothing: it is refused like an empty one.
const schema = yup.object({
  details: yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired),
});

/** The sheet that adds one entry of text to a department's list. */
export function CreateContentModal({
  visible,
  url,
  closeModal,
  refetch,
  generalPostData,
}: CreateContentModalProps) {
  const write = useWrite();
  const { control, handleSubmit, formState, reset } = useForm<ContentValues>({
    defaultValues: { details: '' },
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });

  const submit = handleSubmit(async ({ details }) => {
    if (await write('post', url, { ...generalPostData, content: details })) {
      refetch();
      reset({ details: '' });
      closeModal();
    }
  });

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      openDuration={500}
      closeDuration={500}
      handle={{ stripHeight: '8%', barHeight: '1.2%' }}
      style={styles.sheet}
      testID="create-content-sheet"
    >
      <View style={styles.body}>
        <Controller
          control={control}
          name="details"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <>
              <FormDetailsInput
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                placeholder={appStrings.detailsLabel}
                height="30%"
                heightBox="34%"
              />
              <ErrorLabel name={fieldState.error?.message} />
            </>
          )}
        />
        <HeaderActionButton
          name={appStrings.save}
          action={() => void submit()}
          loading={formState.isSubmitting}
          style={styles.save}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.light.white },
  body: { alignItems: 'center', gap: wp(3), paddingHorizontal: wp(5), paddingBottom: wp(6) },
  save: { width: wp(90), alignItems: 'center' },
});
