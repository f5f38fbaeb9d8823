import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

type Confirmation = { status: 'IDEL' } | { status: 'REMOVE'; item: string };

export interface RemovalSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** The row the sheet is about; without it the entry does nothing. */
  uuid?: string;
  /** Drops the removed row from the list. */
  removeItem: (uuid: string) => void;
  /** The collection the DELETE goes to, followed by "/" and the uuid. */
  collection: string;
  entryLabel: string;
  question: string;
  testID: string;
  componentName: string;
}

/** The uuid the reply names as removed, or the one asked about when it names none. */
function removedUuid(body: unknown, asked: string): string {
  const data = isObject(body) ? body.data : undefined;
  const named = isObject(data) ? data.uuid : undefined;
  return typeof named === 'string' && named ? named : asked;
}

/**
 * The sheet of one row with its one red entry: remove it after a question. The question's accept sends
 * one DELETE at a time; a removal the back end confirmed drops the row, says so in green and closes the
 * sheet; a refusal says why in red and leaves the sheet open. Cancel closes the question only.
 */
export function RemovalSheet({
  visible,
  closeModal,
  uuid,
  removeItem,
  collection,
  entryLabel,
  question,
  testID,
  componentName,
}: RemovalSheetProps) {
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [confirmation, setConfirmation] = useState<Confirmation>({ status: 'IDEL' });
  const removing = useRef<string | null>(null);
  const action = useAxiosAction(
    collection,
    {
      onFinishSuccess: (body) => {
        const asked = removing.current ?? '';
        removing.current = null;
        setConfirmation({ status: 'IDEL' });
        const removed = removedUuid(body, asked);
        if (removed) removeItem(removed);
        showSussessMessage(typeof body.message === 'string' ? body.message : '');
        closeModal();
      },
      onFinishError: (text) => {
        removing.current = null;
        setConfirmation({ status: 'IDEL' });
        showErrorMessage(text || appStrings.unexpectedReply);
      },
    },
    undefined,
    componentName,
  );

  const accept = () => {
    if (confirmation.status !== 'REMOVE' || removing.current) return;
    removing.current = confirmation.item;
    void action.handlers.remove(confirmation.item);
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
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
        <Pressable
          accessibilityRole="button"
          disabled={!uuid}
          onPress={() => uuid && setConfirmation({ status: 'REMOVE', item: uuid })}
          style={styles.row}
        >
          <ThemeText size="3.8" weight="500" lightColor={colors.light.red900}>
            {entryLabel}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  entries: { width: '100%' },
  row: { width: '100%', paddingVertical: wp(4), paddingHorizontal: wp(6) },
});
