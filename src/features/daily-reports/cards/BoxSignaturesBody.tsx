/*
 * Shows a report's signatures in a titled box, one row each with the picture and the signer's
 * name. It holds no state and sends nothing: the caller supplies the rows and the loading flag,
 * and adding goes out through `createNewRecord`. While loading, only the title row and the loader
 * are drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { ReportSignature } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { colors, ThemeText, wp } from '@/ui/theme';

import { BoxAddButton } from './BoxAddButton';
import { boxStyles } from './boxStyles';
import { TaskItemLoader } from './TaskItemLoader';

export { TaskItemLoader };

export interface BoxSignaturesBodyProps {
  title: string;
  /**
   * Read-only here; each `uuid` serves as the row's key, so it must be unique within the list.
   */
  signatures: readonly ReportSignature[];
  loading?: boolean;
  /** Opens the signature pad; no add button without it. */
  createNewRecord?: () => void;
}

/** The report's signatures: who signed, and the drawing. */
export function BoxSignaturesBody({
  title,
  signatures,
  loading = false,
  createNewRecord,
}: BoxSignaturesBodyProps) {
  // The signer's name comes from `member` first, then from `user`, and is empty when both lack
  // one. `??` falls through only on null or undefined, so a member name that is an empty string is
  // shown as it is.
  return (
    <View style={boxStyles.box} testID={`box-${title}`}>
      <View style={boxStyles.header}>
        <ThemeText size="3.8" weight="600">
          {title}
        </ThemeText>
        {createNewRecord ? (
          <BoxAddButton label={`${appStrings.addRecordLabel} ${title}`} onPress={createNewRecord} />
        ) : null}
      </View>
      {loading ? <TaskItemLoader /> : null}
      {!loading && signatures.length === 0 ? (
        <ThemeText size="3.2" lightColor={colors.light.gray} style={boxStyles.empty}>
          {appStrings.noRecordsLabel}
        </ThemeText>
      ) : null}
      {!loading
        ? signatures.map((signature) => (
            <View key={signature.uuid} style={styles.row} testID="signature-row">
              <ReplyPicture path={signature.file?.file_path} style={styles.picture} />
              <ThemeText size="3.3" numberOfLines={1} style={styles.name}>
                {signature.member?.name ?? signature.user?.name ?? ''}
              </ThemeText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * `contain` fits the whole drawing into its 16 by 10 frame without cropping a wide signature.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.White_Gray,
    borderRadius: wp(2),
    padding: wp(2),
    marginTop: wp(2),
  },
  picture: { width: wp(16), height: wp(10), resizeMode: 'contain' },
  name: { flex: 1, marginHorizontal: wp(2) },
});
