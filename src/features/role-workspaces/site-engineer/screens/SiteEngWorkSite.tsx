/*
 * Loads one work site by the uuid in the route parameters and shows it as a card with its name,
 * date, map and location text. The reader joins the shared site record with the list of receivers,
 * whose pictures and number are laid over the map. A site without points gets a message in place
 * of the map, and then the receivers are not drawn either. A changed `refreshWorkSites` route
 * parameter makes the open screen load the site again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { WorkSiteSkeleton } from '@/ui/cards/Placeholders';
import { Page, RecordFailure } from '@/ui/kit';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { MapView } from '@/ui/sites/MapView';
import { readSiteRecord } from '@/ui/sites/read';
import type { SiteRecord } from '@/ui/sites/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { formatWallClock } from '../dates';

type Receiver = { profile_picture?: { file_path?: string | null } | null };
/**
 * `recievers_users` is spelled as the reply's key is; the reader looks the list up under that
 * exact name, so both must change together.
 */
type WorkSite = SiteRecord & { recievers_users?: Receiver[] };

/**
 * The picture and its path may each be absent or null, so a receiver without a picture still reads
 * as a receiver and is counted.
 */
const readReceiver: Reader<Receiver> = record(
  { profile_picture: optional(orNull(record({ file_path: optional(orNull(text)) }))) },
  { keepOthers: true },
);
/**
 * Reads the same value twice: first as a site record, then for its receivers. When the site reader
 * refuses the value, the whole read yields undefined.
 */
const readWorkSite: Reader<WorkSite> = (value) => {
  const site = readSiteRecord(value);
  if (!site) return undefined;
  // The cast relies on the check above, since by now the value has been accepted as a site record
  // and its property can be looked up.
  const receivers = list(readReceiver)((value as { recievers_users?: unknown }).recievers_users);
  // The receivers come after the spread so that the checked list replaces whatever the site record
  // holds under that key. A list that can't be read becomes empty, and the site is still shown.
  return { ...site, recievers_users: receivers ?? [] };
};

/** The receivers' pictures over the map's corner, then their number. */
function Receivers({ users }: { users: Receiver[] }) {
  // The number counts all receivers, but a face is drawn only for one with a file path: three
  // users with one picture between them give one face and the number 3.
  return (
    <View testID="site-receivers" style={styles.receivers}>
      {users.map((user, i) =>
        user.profile_picture?.file_path ? (
          <ReplyPicture
            key={i}
            path={user.profile_picture.file_path}
            style={[styles.face, i > 0 ? styles.overlap : null]}
          />
        ) : null,
      )}
      <View style={[styles.face, styles.count, users.length > 0 ? styles.overlap : null]}>
        <ThemeText size="2.8" weight="600" font="ReadexPro-SemiBold" lightColor={colors.light.white}>
          {String(users.length)}
        </ThemeText>
      </View>
    </View>
  );
}

/** One work site with its geofence points on a map. */
export function SiteEngWorkSite() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { site?: { uuid?: string } | null; refreshWorkSites?: string };
  const uuid = params.site?.uuid;
  const { data, loading, error, handlers } = useAxios<WorkSite>(
    uuid ? apiPath`/departments/project/site/${uuid}` : '',
    {
      read: readWorkSite,
    },
  );
  // Holds the refresh value last acted on. It starts with the value present at mount, so the first
  // run of the effect does nothing and the initial load isn't repeated.
  const seen = useRef(params.refreshWorkSites);
  useEffect(() => {
    // The effect also runs when `handlers` changes identity, and this comparison keeps that from
    // causing a refetch. The new value is stored before refetching, so one value triggers one
    // refetch.
    if (seen.current === params.refreshWorkSites) return;
    seen.current = params.refreshWorkSites;
    void handlers.refetch();
  }, [params.refreshWorkSites, handlers]);

  const points = data?.points ?? [];
  // The order of the branches matters: a site already held is shown ahead of an error, so the
  // failure view with its retry appears only when there is no site to draw.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.workSitesTitle}>
      {loading ? (
        <WorkSiteSkeleton />
      ) : data?.uuid ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View testID="work-site-card" style={[styles.card, GLOBAL_STYLES.border]}>
            <ThemeText size="3" lightColor={colors.light.gray_5}>
              {`${appStrings.workSiteName} |`}
            </ThemeText>
            <ThemeText weight="600" font="ReadexPro-SemiBold">
              {data.name ?? ''}
            </ThemeText>
            <ThemeText size="3" lightColor={colors.light.newLink}>
              {`${appStrings.locationSetDate} ${formatWallClock(data.created_at, 'weekdayDateTime')}`}
            </ThemeText>
            {points.length > 0 ? (
              <View>
                <MapView points={points} />
                {data.recievers_users && data.recievers_users.length > 0 ? (
                  <Receivers users={data.recievers_users} />
                ) : null}
              </View>
            ) : (
              <View style={styles.noPoints}>
                <ThemeText size="3.2" lightColor={colors.light.gray_5}>
                  {appStrings.youHaveNotSetAnyPointsOnTheMap}
                </ThemeText>
              </View>
            )}
            <ThemeText size="3.2" numberOfLines={1}>
              {data.location_text ?? ''}
            </ThemeText>
          </View>
        </ScrollView>
      ) : error ? (
        <RecordFailure failure={error} onRetry={() => void handlers.refetch()} />
      ) : null}
    </Page>
  );
}

/**
 * `receivers` is absolute, so it lies over the map inside their shared wrapper. A face's radius is
 * half its side, which makes it a circle, and the negative start margin pulls each following item
 * 3 units over its neighbour's 8.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: wp(4), paddingBottom: wp(10) },
  card: {
    width: wp(94),
    alignSelf: 'center',
    padding: wp(2),
    gap: wp(1.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  noPoints: {
    backgroundColor: colors.light.background,
    borderRadius: wp(2),
    padding: wp(6),
    alignItems: 'center',
    marginTop: wp(2.5),
  },
  receivers: { position: 'absolute', top: wp(5), end: wp(3), flexDirection: 'row', alignItems: 'center' },
  face: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    borderWidth: 1.5,
    borderColor: colors.light.white,
  },
  overlap: { marginStart: -wp(3) },
  count: { backgroundColor: colors.light.gray_5, alignItems: 'center', justifyContent: 'center' },
});
