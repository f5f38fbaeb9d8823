/*
 * Shows one record whose path arrives in the route parameters. The path is first matched to a
 * known prefix, which decides both whether anything is read and which fields are drawn. The read
 * then leads to one of four bodies: a refusal, placeholders, a failure card with a retry, or the
 * labelled boxes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { itemDetailsPrefix, readItemDetails } from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { stringOf } from '@/ui/hub/strings';
import { BoxItemLoader, EmptyCard, InputLabel, Page, useRetryWhileUnreachable } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { BoxItem } from '../components/DetailBox';
import { RecordFiles } from '../components/RecordFiles';
import { detailFieldsOf } from '../details/fields';
import { detailFiles, detailText, fieldValue } from '../details/values';
import type { WebsiteRecordParams } from '../routes';

/**
 * Kept outside the component, so the hook receives the same object on every render.
 */
const DETAILS_READ = { read: readItemDetails };
const LOADER_BOXES = 5;

/**
 * One record of the company's administration or website, read from the path its list hands over and
 * shown as labelled boxes. Only a known record path with one id is read.
 */
export function AdminWebsiteItemDetails() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  // The path is taken once, when the screen opens.
  const [itemURL] = useState(params.itemURL);
  const prefix = itemDetailsPrefix(itemURL);
  // Without a recognised prefix the hook is given an empty address instead of the one from the
  // route.
  const item = useAxios(prefix && itemURL ? itemURL : '', DETAILS_READ, 'AdminWebsiteItemDetails');
  const { data, loading, error, handlers } = item;
  // The error is passed on only while there is a valid path and no data, so a record already shown
  // is not put through this retry.
  useRetryWhileUnreachable(prefix && !data ? error : null, () => void handlers.refetch(), loading);

  let body;
  // This case has to come first: with no read there is neither data nor error, and the next case
  // would show placeholders for good.
  if (!prefix) {
    body = <EmptyCard icon="alert-circle-outline" title={appStrings.detailCannotShow} message="" />;
  } else if (loading || (!data && !error)) {
    // Having neither data nor error counts as loading, so the failure card does not flash up
    // before the read has begun.
    body = Array.from({ length: LOADER_BOXES }, (_, index) => <BoxItemLoader key={index} />);
  } else if (!data) {
    body = (
      <EmptyCard
        icon="cloud-offline-outline"
        title={appStrings.detailReadFailed}
        message={error ?? ''}
        bottomAction={() => void handlers.refetch()}
        bottomActionLabel={appStrings.tryAgain}
      />
    );
  } else {
    body = detailFieldsOf(prefix).map((field) => {
      const label = stringOf(field.labelKey);
      if (field.format === 'files') {
        const files = detailFiles(fieldValue(data, field.field));
        // A record without files gets an empty view, so the label does not stand above nothing.
        if (files.length === 0) return <View key={field.field} />;
        return (
          <View key={field.field} style={styles.files}>
            <InputLabel title={label} />
            <RecordFiles files={files.map((file) => ({ key: file.uuid, file }))} />
          </View>
        );
      }
      return (
        <BoxItem
          key={field.field}
          title={label}
          body={detailText(fieldValue(data, field.field), field.format)}
          numOfLines={field.format === 'longText' ? 0 : 1}
        />
      );
    });
  }

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.detailsLabel}>
      <ScrollView testID="item-details" contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: wp(10), paddingTop: wp(2) },
  files: { width: wp(90), marginTop: wp(4) },
});
