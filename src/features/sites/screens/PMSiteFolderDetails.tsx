/*
 * A read-only page that loads one site by the uuid in the route params and lists its fields in a
 * card. The uuid becomes the request path, readSiteRecord is the reader handed to the request, and
 * the result selects one of three bodies: a skeleton, an empty state with a retry, or the card.
 * The page frame and its back button stay in place in all three, so the user can leave during a
 * load or after a failure.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { BoxItem, BoxItemLoader, Creator, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { readSiteRecord } from '@/ui/sites/read';
import type { SitesRouteParams } from '@/ui/sites/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { sitePath } from '../api';

/**
 * Handed to ListLoader as a function, not as an element, so it must stay callable without
 * arguments.
 */
function Skeleton() {
  return <BoxItemLoader />;
}

/**
 * A missing date gives an empty text. The check has to come first, because dayjs(undefined) means
 * the current time and would show today as the creation date.
 */
const created = (value: string | null | undefined) =>
  value ? formatAs('weekdayDateTime', dayjs(value)) : '';

/** A work site's details, read-only. */
export function PMSiteFolderDetails() {
  const navigation = useNavigation();
  const { workSiteUUID } = (useRoute().params ?? {}) as SitesRouteParams;
  // When the route brings no uuid the path is left empty instead of being built around undefined.
  const { data, loading, error, handlers } = useAxios(
    workSiteUUID ? sitePath(workSiteUUID) : '',
    { read: readSiteRecord },
    'PMSiteFolderDetails',
  );

  // The order matters: loading is tested before data, so the empty state does not flash up while
  // the first answer is still on its way.
  let body = null;
  if (loading) body = <ListLoader>{Skeleton}</ListLoader>;
  else if (!data) {
    // Reached on a failed read and also when a read ends without data, in which case error may
    // hold nothing.
    body = <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
  } else {
    // Name and creation date have fixed rows. The code, location, category and creator rows appear
    // only when the record has a value, so no title stands above an empty body.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, GLOBAL_STYLES.border]}>
          <BoxItem
            containerStyle={styles.field}
            infoStyle={styles.field}
            title={appStrings.titleLabel}
            body={data.name}
          />
          <BoxItem
            containerStyle={styles.field}
            infoStyle={styles.field}
            mt
            title={appStrings.creationDate}
            body={created(data.created_at)}
          />
          {data.reference_code ? (
            <BoxItem
              containerStyle={styles.field}
              infoStyle={styles.field}
              mt
              title={appStrings.identifierLabel}
              body={data.reference_code}
            />
          ) : null}
          {data.location_text ? (
            <BoxItem
              containerStyle={styles.field}
              infoStyle={styles.field}
              mt
              title={appStrings.locationLabel}
              body={data.location_text}
              numOfLines={20}
            />
          ) : null}
          {data.category ? (
            <BoxItem
              containerStyle={styles.field}
              infoStyle={styles.field}
              mt
              title={appStrings.categoryTitle}
              body={data.category.name}
              numOfLines={20}
            />
          ) : null}
          {data.creator ? (
            <View style={styles.creator}>
              <ThemeText size="3" lightColor={colors.light.gray}>
                {appStrings.creator}
              </ThemeText>
              <Creator creator={data.creator as never} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  }

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.detailsLabel}>
      {body}
    </Page>
  );
}

/**
 * The card is wp(90) wide with wp(4) of padding on either side, which leaves its fields about
 * wp(82).
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: wp(4) },
  card: { width: wp(90), padding: wp(4), borderRadius: wp(3), backgroundColor: colors.light.white },
  // The fields fill the card inside its padding; the kit's own width is the screen's, past the card's edge.
  field: { width: '100%' },
  creator: { marginTop: wp(4), gap: wp(2) },
});
