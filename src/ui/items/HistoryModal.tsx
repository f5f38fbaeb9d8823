/*
 * Lists the shares of one item in a sheet and lets each be revoked. The caller supplies the shares
 * and the sheet keeps no copy, so a revoked row disappears when a new list is passed in. A single
 * revoke action serves all the rows: its `loading` flag locks every button, and its `uuid` tells
 * which row shows the spinner. Either outcome is reported as a toast.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** One share of an item: who holds it. */
export interface ShareRecord {
  /** The share's own uuid, by which it is revoked. */
  uuid: string;
  /**
   * May be missing; the row then shows an empty name, and the button's spoken label is trimmed
   * down to the action alone.
   */
  name?: string | null;
  /**
   * When missing or empty, its line is left out of the row.
   */
  email?: string | null;
}

export interface HistoryModalProps {
  visible: boolean;
  /** Called by a press on the backdrop. */
  closeModal: () => void;
  /**
   * May be empty: the heading inside the box is then dropped, and the box remains at its minimum
   * height.
   */
  shares: readonly ShareRecord[];
}

/**
 * Revoking uses this singular path, while `spectatorsPath` in NewShareModal.tsx reads the list
 * from the plural one.
 */
export const SPECTATOR_PATH = '/company/shared/spectator';

/** Who already holds a share of one item, each share with a way to revoke it. */
export function HistoryModal({ visible, closeModal, shares }: HistoryModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // `remove` is called with the share's own uuid, not with that of the person or the item.
  const revoke = useAxiosAction(
    SPECTATOR_PATH,
    {
      // The item's shares read again by themselves: a revoke is a write on them.
      onFinishSuccess: (body) => showSuccessMessage(body.message ?? ''),
      // A revoke that did not go through must not look as if it did.
      onFinishError: showErrorMessage,
    },
    undefined,
    'HistoryModal',
  );

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="share-history-sheet">
      <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold" style={styles.title}>
        {appStrings.history_label}
      </ThemeText>
      <ScrollView style={styles.box}>
        {shares.length > 0 ? (
          <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold" style={styles.head}>
            {appStrings.sharesLabel}
          </ThemeText>
        ) : null}
        {shares.map((share) => {
          // Both halves are needed: `loading` alone would put a spinner on every row, and the uuid
          // alone does not say that a request is running.
          const revoking = revoke.loading && revoke.uuid === share.uuid;
          return (
            <View key={share.uuid} style={styles.row}>
              <View style={styles.texts}>
                <ThemeText size="3.3" numberOfLines={1}>
                  {share.name ?? ''}
                </ThemeText>
                {share.email ? (
                  <ThemeText size="2.8" lightColor={colors.light.gray} numberOfLines={1}>
                    {share.email}
                  </ThemeText>
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.documentsRevokeAccess} ${share.name ?? ''}`.trim()}
                accessibilityState={{ disabled: revoke.loading, busy: revoking }}
                disabled={revoke.loading}
                onPress={() => void revoke.handlers.remove(share.uuid)}
                style={styles.revoke}
              >
                {revoking ? (
                  <Spinner color={colors.light.red} />
                ) : (
                  <ThemeText size="3" lightColor={colors.light.red}>
                    {appStrings.documentsRevokeAccess}
                  </ThemeText>
                )}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `texts` takes the free width, so long names are cut to one line instead of pushing the button
 * out. The button's `minWidth` limits how far it shrinks when the spinner replaces its text.
 * `maxHeight` bounds the box, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: wp(4), paddingBottom: wp(3) },
  box: {
    marginHorizontal: wp(4),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    minHeight: wp(20),
    maxHeight: wp(120),
  },
  head: { paddingHorizontal: wp(3), paddingTop: wp(3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  texts: { flex: 1 },
  revoke: {
    borderWidth: 1,
    borderColor: colors.light.red,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1),
    minWidth: wp(24),
    alignItems: 'center',
  },
});
