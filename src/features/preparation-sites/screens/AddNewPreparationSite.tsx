/*
 * Serves both adding and editing a preparation site; the uuid of the route's site decides which.
 * When editing, the stored record is read first and the gate holds the form back until it is
 * there, so the form's starting values come from that read and not from the row passed in the
 * route. Saving goes to the update or the create endpoint, and success returns to the sites list
 * with a fresh marker that makes it read again.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { uuidOfReply } from '@/ui/documents/useSheetWrite';
import { RecordGate } from '@/ui/kit';

import { preparationEndpoints, preparationSitePath } from '../api';
import { PlaceForm } from '../components/PlaceForm';
import { FIRST_VIEW, placeValuesOf } from '../placeRules';
import { readPreparationSite } from '../read';
import { PreparationRoutes } from '../routes';
import type { PreparationRouteParams, PreparationSiteRecord } from '../types';

/**
 * Held outside the component so that each render passes the same object to the read.
 */
const SITE_READ = { read: readPreparationSite };

/** A new preparation site, or the edit of one: its form starts from the stored site once that is read. */
export function AddNewPreparationSite() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PreparationRouteParams;
  // Only the uuid is taken from the route's site; its other fields may be as old as the list they
  // came from.
  const siteUUID = params.site?.uuid;
  const editing = !!siteUUID;
  const stored = useAxios<PreparationSiteRecord>(
    preparationSitePath(siteUUID),
    SITE_READ,
    'AddNewPreparationSite',
  );
  const title = editing ? appStrings.edit : appStrings.addNewPreparationSite;
  const subTitle = `${appStrings.systemManagement} - ${appStrings.workSitesTitle}`;
  const back = () => navigation.goBack();
  // True only in an edit whose record has not arrived. Adding never waits, and a record already
  // read keeps its form on screen even if a later read fails.
  const missing = editing && stored.data === null;

  // While the record is missing, having neither data nor an error still counts as loading, so the
  // form cannot open with blank values in that gap. The failure is passed on only once loading has
  // ended, so a retry shows the loader again.
  return (
    <RecordGate
      title={title}
      subTitle={subTitle}
      back={back}
      loading={missing && (stored.loading || !stored.error)}
      failure={missing && !stored.loading ? stored.error : null}
      onRetry={() => void stored.handlers.refetch()}
    >
      {() => (
        <PlaceForm
          title={title}
          subTitle={subTitle}
          nameLabel={appStrings.siteLabel}
          chooseLabel={appStrings.chooseLocation}
          initial={placeValuesOf(stored.data)}
          firstView={FIRST_VIEW}
          radiusRequired={false}
          back={back}
          send={(body) =>
            siteUUID
              ? preparationEndpoints.updateSite(siteUUID, body)
              : preparationEndpoints.createSite({ company_uuid: params.companyUUID ?? '', ...body })
          }
          onSaved={(reply) =>
            // Back to the list below, not a second one on top, with the marker merged into its parameters;
            // a site just added is named for the list to bring into sight.
            navigation.popTo(
              PreparationRoutes.PreparationWorkSites,
              {
                ...params,
                refetch: generateQuickGuid(),
                created: siteUUID ? undefined : uuidOfReply(reply) || undefined,
              },
              { merge: true },
            )
          }
        />
      )}
    </RecordGate>
  );
}
