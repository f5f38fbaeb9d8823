/*
 * Loads one attachment by the uuid in the route's params and shows it without any editing. The
 * answer passes through `readAttachment`, and the record card receives the loading, failure and
 * retry state along with the content. Pressing the file's name hands the file to `useOpenFile`,
 * whose `preview` then drives the modal passed as the card's sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { BoxItem, TitleLabel, ViewModal } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { RecordCard } from '../components/RecordCard';
import { formatStamp, RECORD_TIME_FORM } from '../formats';
import { useOpenFile } from '../hooks/useOpenFile';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { recordPaths } from '../records/paths';
import { readAttachment } from '../records/read';
import type { VariationOrderAttachmentRecord } from '../records/types';

/** One attachment of a variation order, read-only, with its file to open. */
export function PMChangeOrderAttachmentDetails() {
  const navigation = useNavigation();
  const params = useVariationOrderParams();
  // The param is tested because it may be absent or not a string; in either case the uuid becomes
  // empty and no path is built from it.
  const uuid = typeof params.changeOrderAttachmentUUID === 'string' ? params.changeOrderAttachmentUUID : '';
  const { data, loading, error, handlers } = useAxios<VariationOrderAttachmentRecord>(
    uuid ? recordPaths.oneAttachment(uuid) : '',
    { read: readAttachment },
    'PMChangeOrderAttachmentDetails',
  );
  // The route's params are handed over here, whereas the report screen calls the same hook without
  // them.
  const files = useOpenFile(params);
  // Undefined until the record has loaded, and possibly null afterwards, as the reader allows an
  // attachment without a file. The file section below tests for the uuid for this reason.
  const file = data?.change_order_attachment;

  // `loaded` depends on the record's uuid rather than on the request having ended, so a finished
  // request without a record doesn't count as loaded. A missing title, order title or reference
  // still gets its box, with an empty body, while the item's box and the file section are left out
  // altogether.
  return (
    <RecordCard
      title={appStrings.detailsLabel}
      back={() => navigation.goBack()}
      loading={loading}
      loaded={!!data?.uuid}
      failure={error}
      onRetry={() => void handlers.refetch()}
      creator={data?.creator}
      testID="attachment-details"
      sheets={<ViewModal visible={!!files.preview} file={files.preview} closeModal={files.closePreview} />}
    >
      {data ? (
        <>
          <BoxItem title={appStrings.titleLabel} body={data.title ?? ''} mt={false} numOfLines={3} />
          <BoxItem title={appStrings.changeOrderLabel} body={data.change_order?.title ?? ''} />
          {data.change_order_item?.title ? (
            <BoxItem title={appStrings.changeOrderItem} body={data.change_order_item.title} />
          ) : null}
          <BoxItem title={appStrings.creationDate} body={formatStamp(data.created_at, RECORD_TIME_FORM)} />
          <BoxItem title={appStrings.identifierLabel} body={data.reference_code ?? ''} />
          {file?.uuid ? (
            <>
              <TitleLabel
                name={appStrings.changeOrdersAchievementLabel}
                w="400"
                color={colors.light.gray}
                style={styles.label}
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => files.open(file)}
                style={[styles.file, GLOBAL_STYLES.border]}
              >
                <ThemeText numberOfLines={2}>{file.original_name}</ThemeText>
              </Pressable>
            </>
          ) : null}
        </>
      ) : null}
    </RecordCard>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: wp(4) },
  file: { width: wp(88), marginTop: wp(2), padding: wp(3), borderRadius: wp(2) },
});
