/*
 * Reads the site and, for an edit, the point, and holds the form behind a gate until its starting
 * values are settled. The point's own values come first and the site's centre fills a missing
 * coordinate. The two reads fail differently: a failed point read closes the form and offers a
 * retry, while a failed site read merely ends the wait. An accepted save pops back to the map
 * screen with a new refetch value in its parameters.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { RecordGate } from '@/ui/kit';

import { preparationEndpoints, preparationPointPath, preparationSitePath } from '../api';
import { PlaceForm } from '../components/PlaceForm';
import { placeValuesOf } from '../placeRules';
import { readPreparationPoint, readPreparationSite } from '../read';
import { PreparationRoutes } from '../routes';
import type { PreparationRouteParams, PreparationSitePoint, PreparationSiteRecord } from '../types';

/**
 * Both option objects live outside the component, so each render hands the hook the same object.
 */
const SITE_READ = { read: readPreparationSite };
const POINT_READ = { read: readPreparationPoint };

/**
 * A new point of a preparation site, starting at the site's centre, or the edit of one. The site is read
 * for its centre; a site that cannot be read leaves a new point without a location to start from.
 */
export function AddNewPreparationPoint() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A route opened without parameters gives an empty object, so the uuids below are undefined and
  // the form counts as a new point.
  const params = (useRoute().params ?? {}) as PreparationRouteParams;
  const siteUUID = params.site?.uuid;
  const pointUUID = params.point?.uuid;
  const editing = !!pointUUID;
  const site = useAxios<PreparationSiteRecord>(
    preparationSitePath(siteUUID),
    SITE_READ,
    'AddNewPreparationPoint',
  );
  const stored = useAxios<PreparationSitePoint>(
    preparationPointPath(pointUUID),
    POINT_READ,
    'AddNewPreparationPoint',
  );
  const title = editing ? appStrings.edit : appStrings.addPoint;
  const subTitle = `${appStrings.systemManagement} - ${appStrings.workSitesTitle}`;
  const back = () => navigation.goBack();
  // Having neither data nor an error still counts as waiting, which covers a render before the
  // request has begun. Opening the form then would fix its starting values without the site's
  // centre. Once the read has failed and is no longer loading, this turns false and the form may
  // open.
  const siteWaiting = !!siteUUID && site.data === null && (site.loading || !site.error);
  // Depends on the data alone, so a point that is already here keeps the form open.
  const missing = editing && stored.data === null;

  // Each coordinate falls back by itself: a point without a latitude takes the site's latitude but
  // keeps its own longitude. With neither, the value is undefined and the form's location rule
  // refuses the save.
  const initial = () => {
    const values = placeValuesOf(stored.data);
    return {
      ...values,
      lat: values.lat ?? site.data?.latitude ?? undefined,
      long: values.long ?? site.data?.longitude ?? undefined,
    };
  };

  // A site failure is not passed to the gate, and the retry reads just the point again. The form
  // is given as a function, so its starting values are worked out after the gate opens. In a new
  // point's body the uuids precede the spread fields, and on return the parameters are merged into
  // the map screen's own.
  return (
    <RecordGate
      title={title}
      subTitle={subTitle}
      back={back}
      loading={siteWaiting || (missing && (stored.loading || !stored.error))}
      failure={missing && !stored.loading ? stored.error : null}
      onRetry={() => void stored.handlers.refetch()}
    >
      {() => (
        <PlaceForm
          title={title}
          subTitle={subTitle}
          nameLabel={appStrings.pointName}
          chooseLabel={appStrings.choosePoint}
          initial={initial()}
          radiusRequired
          back={back}
          send={(body) =>
            pointUUID
              ? preparationEndpoints.updatePoint(pointUUID, body)
              : preparationEndpoints.createPoint({
                  company_uuid: params.companyUUID ?? '',
                  preparation_site_uuid: siteUUID ?? '',
                  ...body,
                })
          }
          onSaved={() =>
            navigation.popTo(
              PreparationRoutes.PreparationSiteManagement,
              { ...params, refetch: generateQuickGuid() },
              { merge: true },
            )
          }
        />
      )}
    </RecordGate>
  );
}
