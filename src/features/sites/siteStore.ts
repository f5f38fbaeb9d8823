import type { PageMeta } from '@/core/api/types';
import type { AppThunk, StoreRecord } from '@/store/loaders/types';
import { fetchSiteSuccess, sitesReceived } from '@/store/tracking';
import type { LabelLink, SiteAttachment, SiteRecord } from '@/ui/sites/types';

interface TrackingSites {
  sites: StoreRecord[];
  sitesMeta: PageMeta;
  site: StoreRecord | null;
}

/**
 * After a site was written, the stored list and the opened site show it at once: the list reloads only
 * when its project or search changes, so the writer brings it up to date itself. A new site goes first
 * in its project's list; an edited one takes its row's place.
 */
export const storeWrittenSite =
  (written: SiteRecord, { created, projectUUID }: { created: boolean; projectUUID?: string }): AppThunk =>
  async (dispatch, getState) => {
    const tracking: TrackingSites = getState().tracking;
    const row = { ...written, project_uuid: projectUUID ?? written.project_uuid };
    if (created) {
      dispatch(
        sitesReceived({
          list: [row, ...tracking.sites],
          meta: { ...tracking.sitesMeta, total: tracking.sitesMeta.total + 1 },
        }),
      );
      return;
    }
    dispatch(
      sitesReceived({
        list: tracking.sites.map((site) => (site.uuid === written.uuid ? { ...site, ...row } : site)),
        meta: tracking.sitesMeta,
      }),
    );
    if (tracking.site?.uuid === written.uuid)
      dispatch(fetchSiteSuccess({ site: { ...tracking.site, ...written } }));
  };

/** The list without a removed site; the total drops by one, not below 0. */
export const storeArchivedSite =
  (uuid: string): AppThunk =>
  async (dispatch, getState) => {
    const tracking: TrackingSites = getState().tracking;
    dispatch(
      sitesReceived({
        list: tracking.sites.filter((site) => site.uuid !== uuid),
        meta: { ...tracking.sitesMeta, total: Math.max(0, tracking.sitesMeta.total - 1) },
      }),
    );
  };

/** Changes the opened site's attachments, when the opened site is still that one. */
export const patchSiteFiles =
  (siteUUID: string | undefined, change: (files: SiteAttachment[]) => SiteAttachment[]): AppThunk =>
  async (dispatch, getState) => {
    const site = getState().tracking.site as SiteRecord | null;
    if (!site || site.uuid !== siteUUID) return;
    dispatch(fetchSiteSuccess({ site: { ...site, files: change(site.files ?? []) } }));
  };

/** Changes the opened site's labels, when the opened site is still that one. */
export const patchSiteLabels =
  (siteUUID: string | undefined, change: (labels: LabelLink[]) => LabelLink[]): AppThunk =>
  async (dispatch, getState) => {
    const site = getState().tracking.site as SiteRecord | null;
    if (!site || site.uuid !== siteUUID) return;
    dispatch(fetchSiteSuccess({ site: { ...site, labels: change(site.labels ?? []) } }));
  };
