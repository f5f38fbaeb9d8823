import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { PROCUREMENT_LISTS, type ProcurementKind, type RowSheetAction } from '../lists';
import type { ProcurementRecord } from '../types';
import { SheetRow } from './SheetRow';

export interface DocumentRowSheetProps {
  kind: Exclude<ProcurementKind, 'payment'>;
  visible: boolean;
  closeModal: () => void;
  /** The row whose sheet is open. */
  item: ProcurementRecord;
  /** After a write succeeded, with what the list does next and the reply's body. */
  onDone: (then: RowSheetAction['then'], body: ApiResponse<ProcurementRecord>) => void;
}

/**
 * The row sheet of a purchase order or a bill: the kind's writes, each shown with a spinner while it runs;
 * a removal is asked first. A success shows the reply's message in green, hands the reply to the list
 * and closes the sheet; a failure shows its text in red and leaves the sheet open.
 */
export function DocumentRowSheet({ kind, visible, closeModal, item, onDone }: DocumentRowSheetProps) {
  const spec = PROCUREMENT_LISTS[kind].rowSheet;
  const actions = spec.kind === 'document' ? spec.actions : [];
  const posting = actions.find((a) => a.request.method === 'POST');
  const removing = actions.find((a) => a.request.method === 'DELETE');
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [asking, setAsking] = useState(false);
  // Two taps can land before the spinner is drawn; only the first sends.
  const sending = useRef(false);

  const finish = (action: RowSheetAction | undefined) => (body: ApiResponse<ProcurementRecord>) => {
    setAsking(false);
    if (action) onDone(action.then, body);
    showSuccessMessage(body.message ?? '');
    closeModal();
  };
  const failed = (message: string) => {
    setAsking(false);
    showErrorMessage(message);
  };
  const post = useAxiosAction<ProcurementRecord>(
    posting?.request.path ?? '',
    { onFinishSuccess: finish(posting), onFinishError: failed },
    undefined,
    'ProcurementRowSheet',
  );
  const del = useAxiosAction<ProcurementRecord>(
    removing?.request.path ?? '',
    { onFinishSuccess: finish(removing), onFinishError: failed },
    undefined,
    'ProcurementRowSheet',
  );
  const once = async (work: () => Promise<unknown>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await work();
    } finally {
      sending.current = false;
    }
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      closeDuration={0}
      testID="procurement-row-sheet"
      overlay={
        visible && removing ? (
          <RemoveModal
            visible={asking}
            question={appStrings.askRemoveItem}
            acceptTitle={appStrings.remove}
            accept={() => void once(() => del.handlers.remove(item.uuid))}
            close={() => setAsking(false)}
            loading={del.loading}
          />
        ) : null
      }
    >
      <View style={styles.body}>
        {actions.map((action) =>
          action.request.method === 'POST' ? (
            <SheetRow
              key={action.label}
              glyph="duplicate-outline"
              label={appStrings[action.label]}
              color={colors.light.text}
              busy={post.loading}
              onPress={() => {
                const request = action.request;
                if (request.method === 'POST') void once(() => post.handlers.create(request.body(item.uuid)));
              }}
            />
          ) : (
            <SheetRow
              key={action.label}
              glyph="trash-outline"
              label={appStrings[action.label]}
              color={colors.light.red900}
              disabled={del.loading}
              onPress={() => setAsking(true)}
            />
          ),
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5) },
});
