import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

type Confirmation = { status: 'IDEL' } | { status: 'REMOVE'; item: string };

export interface RecordRemovalSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** The row's record. */
  uuid?: string;
  /** Drops a removed record from the list. */
  removeItem: (uuid: string) => void;
  /** The record collection the removal is sent to, followed by "/" and the record's uuid. */
  removePath: string;
  /** The sheet's one entry, in red. */
  label: string;
  /** The question asked before the removal; the history records' own by default. */
  question?: string;
  /** A refusal closes the question (the sheet stays open) instead of keeping it. */
  closeQuestionOnFailure?: boolean;
  /** Entries above the red one, each followed by a divider. */
  entries?: readonly { label: string; onPress: () => void }[];
  /** The row that leaves is always the one asked about, whatever the reply names. */
  dropAskedRow?: boolean;
  /** A confirmed removal says so in green (the reply's message). */
  sayDone?: boolean;
  testID?: string;
}

/**
 * The sheet of one row of the department's lists: its own entries, then a red one that asks whether to
 * remove the row. A removal the back end confirmed (body `status_code` 200 or 201) closes the sheet, drops
 * the row the reply names (the one asked about when it names none, or always with `dropAskedRow`) and says
 * so in green; a refusal says why in red and keeps the question open. Without a row nothing is sent.
 */
export function RecordRemovalSheet({
  visible,
  closeModal,
  uuid,
  removeItem,
  removePath,
  label,
  question = appStrings.askToRemoveRecord,
  closeQuestionOnFailure = false,
  entries = [],
  dropAskedRow = false,
  sayDone = true,
  testID = 'record-sheet',
}: RecordRemovalSheetProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [confirmation, setConfirmation] = useState<Confirmation>({ status: 'IDEL' });
  const asked = useRef<string | null>(null);
  const action = useAxiosAction(
    removePath,
    {
      onFinishSuccess: (body) => {
        const named = isObject(body.data) && typeof body.data.uuid === 'string' ? body.data.uuid : null;
        const removed = dropAskedRow ? asked.current : (named ?? asked.current);
        asked.current = null;
        setConfirmation({ status: 'IDEL' });
        closeModal();
        if (removed) removeItem(removed);
        if (sayDone) showSuccessMessage(typeof body.message === 'string' ? body.message : '');
      },
      onFinishError: (text) => {
        asked.current = null;
        if (closeQuestionOnFailure) setConfirmation({ status: 'IDEL' });
        showErrorMessage(text);
      },
    },
    undefined,
    'MoreModal',
  );

  const accept = () => {
    if (confirmation.status !== 'REMOVE' || asked.current) return;
    asked.current = confirmation.item;
    void action.handlers.remove(confirmation.item);
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      openDuration={isIOS ? 500 : 300}
      handle={{ stripHeight: '10%', barHeight: '1.2%' }}
      bottomSpace={sheetBottomSpace('3%')}
      testID={testID}
      overlay={
        <RemoveModal
          visible={confirmation.status === 'REMOVE'}
          question={question}
          acceptTitle={appStrings.remove}
          accept={accept}
          close={() => setConfirmation({ status: 'IDEL' })}
          loading={action.loading}
        />
      }
    >
      <View style={styles.entries}>
        {entries.map((entry) => (
          <View key={entry.label}>
            <Pressable accessibilityRole="button" onPress={entry.onPress} style={styles.row}>
              <ThemeText size="3.8" weight="500">
                {entry.label}
              </ThemeText>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          disabled={!uuid}
          onPress={() => uuid && setConfirmation({ status: 'REMOVE', item: uuid })}
          style={styles.row}
        >
          <ThemeText size="3.8" weight="500" lightColor={colors.light.red900}>
            {label}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/** The removal sheet of a fuel or oil row. */
export const MoreModal = RecordRemovalSheet;

const styles = StyleSheet.create({
  entries: { width: '100%' },
  row: { width: '100%', paddingVertical: wp(4), paddingHorizontal: wp(6) },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: wp(6),
    backgroundColor: colors.light.gray_e,
  },
});
