import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { estimateHubPaths, type EstimationGroup } from '@/core/api/estimateHub';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome, anyRecord, writeReply } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { removeEstimationGroup } from '@/store/estimation';
import { useAppDispatch } from '@/store/hooks';
import { ErrorLabel, FormDetailsInput, InputLabel, RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface UpdateModalProps {
  visible: boolean;
  /** The current name. */
  title?: string | null;
  /** The path the rename is sent to. */
  url: string;
  /** The group a removal removes. */
  uuid?: string;
  /** The sheet edits a group, and so offers its removal too. */
  group?: boolean;
  closeModal: () => void;
  /** Called with the record the rename returns. */
  update?: (record: Partial<EstimationGroup>) => void;
  /** Merged into the rename's body, beneath the typed title. */
  generalPostData?: Record<string, unknown>;
  /** Called after a removal, once the group has left the stored estimate (the totals change). */
  removed?: () => void;
}

const schema = yup.object({
  title: yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired),
});

/** Renames a group or an item; for a group it also removes it after asking. */
export function UpdateModal({
  visible,
  title,
  url,
  uuid,
  group = false,
  closeModal,
  update,
  generalPostData,
  removed,
}: UpdateModalProps) {
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [model, setModel] = useState<'SHOW' | 'HIDE'>('HIDE');
  const { busy: saving, run } = useOneWrite();
  const { control, handleSubmit, formState, reset } = useForm<{ title: string }>({
    defaultValues: { title: title ?? '' },
    resolver: yupResolver(schema) as never,
    mode: 'onTouched',
  });
  // Opening the sheet for another group or item shows that one's name.
  useEffect(() => {
    reset({ title: title ?? '' });
  }, [title, reset]);

  const removal = useAxiosAction<{ uuid?: string }>(
    estimateHubPaths.groupBase,
    {
      onFinishSuccess: (body: ApiResponse<{ uuid?: string }>) => {
        // A reply that does not name the group still means the asked-for group is gone.
        dispatch(removeEstimationGroup(body.data?.uuid ?? uuid ?? ''));
        removed?.();
        setModel('HIDE');
        closeModal();
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'UpdateModal',
  );

  const onValid = async (values: { title: string }) => {
    try {
      const reply = await httpClient.patch(url, {
        ...generalPostData,
        title: values.title,
      });
      const outcome = writeOutcome(reply);
      // No reply: the session ended while the change was on its way; nothing is shown.
      if (outcome.ended || !reply) return;
      // eslint-disable-next-line no-restricted-syntax -- its callers read only the fields they draw; to be read field by field
      const body = (writeReply(anyRecord)(reply.data) ?? {}) as ApiResponse<Partial<EstimationGroup>>;
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? getErrorMessage(new UnexpectedReplyError(reply)));
        return;
      }
      update?.(body.data ?? {});
      reset({ title: values.title });
      showSuccessMessage(outcome.message ?? '');
      closeModal();
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    }
  };
  // The form's checks run before the write, so the guard holds them too.
  const save = () => run(handleSubmit(onValid));

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      testID="update-sheet"
      overlay={
        <RemoveModal
          visible={model === 'SHOW'}
          question={appStrings.askRemoveItem}
          acceptTitle={appStrings.remove}
          loading={removal.loading}
          accept={() => {
            if (uuid && !removal.loading) void removal.handlers.remove(uuid);
          }}
          close={() => setModel('HIDE')}
        />
      }
    >
      <View style={styles.body}>
        <ThemeText weight="700" font="ReadexPro-Bold" size="4" accessibilityRole="header">
          {group ? appStrings.renameGroupTitle : appStrings.renameItemTitle}
        </ThemeText>
        <InputLabel title={appStrings.estimateNameField} />
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <FormDetailsInput
              accessibilityLabel={appStrings.estimateNameField}
              placeholder={appStrings.estimateNameField}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              height="26"
              heightBox="30"
            />
          )}
        />
        <ErrorLabel name={formState.errors.title?.message} />
        {group ? (
          <View style={styles.buttons}>
            <View style={styles.wide}>
              <SubmitButton title={appStrings.save} loading={saving} onPress={() => void save()} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.remove}
              accessibilityState={{ disabled: removal.loading, busy: removal.loading }}
              disabled={removal.loading}
              onPress={() => setModel('SHOW')}
              style={styles.remove}
            >
              {removal.loading ? (
                <Spinner color={colors.light.white} />
              ) : (
                <ThemeText size="3.5" lightColor={colors.light.white}>
                  {appStrings.remove}
                </ThemeText>
              )}
            </Pressable>
          </View>
        ) : (
          <SubmitButton title={appStrings.save} loading={saving} onPress={() => void save()} />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(3) },
  buttons: { flexDirection: 'row', gap: wp(3) },
  wide: { flex: 3 },
  remove: {
    flex: 1,
    backgroundColor: colors.light.red900,
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
