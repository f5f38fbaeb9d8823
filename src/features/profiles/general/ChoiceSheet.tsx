import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface ChoiceRow {
  uuid: string;
  name: string;
}

export interface ChoiceSheetProps {
  visible: boolean;
  closeModal: () => void;
  loading?: boolean;
  /** Why the rows could not be read; the sheet says so, with `onRetry`, in place of its rows. */
  failure?: string | null;
  onRetry?: () => void;
  /** The sheet's greatest height, % of the screen width. */
  maxHeight: number;
  testID: string;
  children?: ReactNode;
}

/** The bottom sheet of the editors' pickers: a grab handle, then a spinner while loading or the content. */
export function ChoiceSheet({
  visible,
  closeModal,
  loading,
  failure,
  onRetry,
  maxHeight,
  testID,
  children,
}: ChoiceSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4%')}
      style={{ maxHeight: wp(maxHeight) }}
      testID={testID}
    >
      {loading ? (
        <View style={styles.loading}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : failure && onRetry ? (
        <ListEmpty failure={failure} onRetry={onRetry} />
      ) : (
        children
      )}
    </SheetFrame>
  );
}

/**
 * A scrolling list of rows by name; the chosen ones on the primary colour with white text. With `multiple`
 * each row is ticked on its own, otherwise the rows are one choice.
 */
export function ChoiceRows({
  rows,
  isChosen,
  onPick,
  multiple = false,
}: {
  rows: readonly ChoiceRow[];
  isChosen: (uuid: string) => boolean;
  onPick: (uuid: string) => void;
  multiple?: boolean;
}) {
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      {...(multiple ? {} : choiceGroup('radio'))}
    >
      {rows.map((row) => {
        const chosen = isChosen(row.uuid);
        return (
          <Pressable
            key={row.uuid}
            {...choiceState(multiple ? 'checkbox' : 'radio', chosen)}
            onPress={() => onPick(row.uuid)}
            style={[styles.row, chosen ? styles.chosen : styles.plain]}
          >
            <ThemeText size="3.3" lightColor={chosen ? colors.light.white : colors.light.text}>
              {row.name}
            </ThemeText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: wp(8), alignItems: 'center' },
  list: { width: '100%' },
  listContent: { paddingHorizontal: wp(5), paddingBottom: wp(2), gap: wp(2) },
  row: {
    width: '100%',
    minHeight: wp(11),
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    justifyContent: 'center',
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  chosen: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  plain: { backgroundColor: colors.light.white },
});
