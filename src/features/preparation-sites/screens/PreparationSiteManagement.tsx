import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { ItemLoader, ListLoader, Page, ReadOutcome } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { MapView } from '@/ui/sites/MapView';
import { wp } from '@/ui/theme';

import { preparationPointsPath } from '../api';
import { decimalOf } from '../placeRules';
import { readPreparationPoints } from '../read';
import { PreparationRoutes } from '../routes';
import type { PreparationRouteParams, PreparationSitePoint } from '../types';

const POINTS_READ = { read: readPreparationPoints };

/**
 * The points as the map takes them. The map leaves off a point it cannot draw a circle for; a point whose
 * centre reads but whose radius does not still marks a place, so it goes with no radius and shows as its
 * dot alone. A point without a readable centre stays off the map.
 */
export function mapPointsOf(points: readonly PreparationSitePoint[] | null): PreparationSitePoint[] {
  return (points ?? []).map((point) => {
    const radius = decimalOf(point.radius);
    return radius !== undefined && radius >= 0 ? point : { ...point, radius: 0 };
  });
}

function Skeleton() {
  return <ItemLoader />;
}

/** One preparation site's points, each a circle of its radius on the map, with the way to add another. */
export function PreparationSiteManagement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PreparationRouteParams;
  const { site, refetch: refetchMarker } = params;
  const points = useAxios<PreparationSitePoint[]>(
    preparationPointsPath(site?.uuid),
    POINTS_READ,
    'PreparationSiteManagement',
  );
  const { refetch } = points.handlers;

  useRefreshOnMarker(refetchMarker, refetch);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.actionPoints}
      subTitle={`${appStrings.virtualPreparationSites} - ${site?.name ?? ''}`}
      rightComponent={
        <HeaderAddIcon
          onPress={() =>
            navigation.navigate(PreparationRoutes.AddNewPreparationPoint, { ...params, point: undefined })
          }
        />
      }
    >
      <View style={styles.body}>
        {points.loading ? (
          <View style={styles.loader}>
            <ListLoader>{Skeleton}</ListLoader>
          </View>
        ) : null}
        {/* The map keeps what it drew while a reload is on its way; points never read are not an empty map. */}
        <ReadOutcome
          kind="list"
          data={points.data}
          loading={points.loading}
          failure={points.error}
          onRetry={() => void refetch()}
          loader={null}
          style={styles.failure}
        >
          {(rows) => <MapView points={mapPointsOf(rows)} />}
        </ReadOutcome>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  loader: { width: '100%', maxHeight: wp(40), overflow: 'hidden' },
  failure: { marginTop: wp(6) },
});
