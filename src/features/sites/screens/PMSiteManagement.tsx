import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateAttachment, useDeleteAttachment } from '@/core/api/itemFeatures';
import { LookupActions, LookupType, useLookupModel } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchSite } from '@/store/tracking';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { useViewModelController } from '@/ui/controllers/hooks/useViewModelController';
import { Icon } from '@/ui/icons/Icon';
import { LabelsModal, type LabelChange } from '@/ui/items/LabelsModal';
import { AttachFileModal, ListEmpty, LookupChoices, Page, RemoveModal, ViewModal } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { readSiteRecord, readSiteWorkingPeriods } from '@/ui/sites/read';
import {
  SitePrefix,
  sitePrefix,
  type LabelLink,
  type SiteAttachment,
  type SitePlan,
  type SiteRecord,
  type SitesRouteParams,
} from '@/ui/sites/types';
import { colors, wp } from '@/ui/theme';

import { sitePeriodsPath } from '../api';
import { ActionPointsList } from '../components/ActionPointsList';
import { AttachmentsList } from '../components/AttachmentsList';
import { LicensesList } from '../components/LicensesList';
import { PostersList } from '../components/PostersList';
import { SiteImagesSection } from '../components/SiteImagesList';
import { WorkPeriodsList } from '../components/WorkPeriodsList';
import { SiteRoutes } from '../routes';
import { patchSiteFiles, patchSiteLabels } from '../siteStore';

/** The class-type row (system list 76) that names a work site to its attachments. */
export const SITE_CLASS_PREFIX = 'WORK_SITE';

/**
 * One work site's page. The site is read into the store when the page opens and again whenever a site
 * form hands back any reload marker: the points, plans, licences and images are part of the site record,
 * so one read serves them all. The working periods are listed apart and read again on their own marker.
 * Writes here patch the stored site, so they show at once.
 */
export function PMSiteManagement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as SitesRouteParams;
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  // A read-only page: companies that only watch the project.
  const disabled = hideActions;
  const { canOpen } = useOpenRoute();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.tracking.site) as SiteRecord | null;
  const loading = useAppSelector((state) => state.loader.fetchSiteLoading === true);
  const failure = useAppSelector((state) => state.tracking.siteFailure);
  const { showSuccessMessage } = useToastMessage();
  const preview = useViewModelController();
  const siteUUID = params.site?.uuid;
  // Until the read arrives, the list row stands in for the site.
  const site: SiteRecord | undefined = (stored?.uuid === siteUUID ? stored : null) ?? params.site;
  // The site could not be read and nothing read of it is held: its reason and a retry, not empty sections.
  const siteFailure =
    siteUUID && stored?.uuid !== siteUUID && failure?.uuid === siteUUID ? failure.message : null;
  const readSite = useCallback(() => {
    if (siteUUID) void dispatch(fetchSite({ listUUID: siteUUID, read: readSiteRecord }));
  }, [dispatch, siteUUID]);

  const { refreshWorkSites, refetchLicenses, refetchPeriods, refetchPhotos } = params;
  useEffect(() => {
    readSite();
    // A reload marker asks for the site again.
  }, [readSite, refreshWorkSites, refetchLicenses, refetchPeriods, refetchPhotos]);

  // Attachments: picked or shot, uploaded, then attached to the site.
  const classLookup = useLookupModel(LookupType.ClassType, [], [SITE_CLASS_PREFIX]);
  const classType = LookupActions.findByPrefix(classLookup.lookups, SITE_CLASS_PREFIX);
  const ref = { attachable_type_uuid: classType?.uuid, attachable_uuid: siteUUID };
  const [attaching, setAttaching] = useState(false);
  const [removing, setRemoving] = useState<string | null>(null);
  const { loading: uploading, pickDocument, shoot } = usePickAndUpload();
  // The site as the store holds it when the write is answered; only its files change.
  const patchFiles = (files: (current: SiteAttachment[]) => SiteAttachment[]) =>
    void dispatch(patchSiteFiles(siteUUID, files));
  // The operation tells an addition from a removal; the reply's wording is not relied on.
  const creation = useCreateAttachment(ref, (reply) => {
    const added = reply.data as SiteAttachment | undefined;
    if (added?.uuid) patchFiles((files) => [...files, { uuid: added.uuid, file: added.file ?? null }]);
    showSuccessMessage(reply.message ?? '');
    setAttaching(false);
  });
  const removal = useDeleteAttachment(ref);

  const periods = useAxios(
    siteUUID ? sitePeriodsPath(siteUUID) : '',
    { read: readSiteWorkingPeriods },
    'PMSiteManagement',
  );
  // The first read goes out with the path; a later marker asks again.
  const refetchPeriodList = periods.handlers.refetch;
  useRefreshOnMarker(refetchPeriods, refetchPeriodList);

  // Labels: attached and detached in their sheet, patched into the stored site as each change lands.
  const [labelsOpen, setLabelsOpen] = useState(false);
  // The sheet reads the company's labels: not before the member first asks for them.
  const [labelsAsked, setLabelsAsked] = useState(false);
  const labelChanged: LabelChange = (reply, kind) => {
    const link = reply.data as LabelLink | undefined;
    if (!link?.uuid) return;
    void dispatch(
      patchSiteLabels(siteUUID, (labels) =>
        kind === 'REMOVE' ? labels.filter((l) => l.uuid !== link.uuid) : [...labels, link],
      ),
    );
  };
  const open = (name: string, extra: object = {}) => {
    if (canOpen(name)) navigation.navigate(name, { ...params, ...extra });
  };

  const attach = async (file: UploadedFile | undefined) => {
    if (!file || !classType || !siteUUID) return;
    await creation
      .mutateAsync({ attachable_type_uuid: classType.uuid, attachable_uuid: siteUUID, file_uuid: file.uuid })
      .catch(() => {
        // The query cache shows the failure; the site stays as it was.
      });
  };
  const remove = async () => {
    const uuid = removing;
    if (!uuid) return;
    try {
      const reply = await removal.mutateAsync(uuid);
      patchFiles((files) => files.filter((f) => f.uuid !== uuid));
      showSuccessMessage(reply.message ?? '');
      setRemoving(null);
    } catch {
      // The query cache shows the failure; the attachment stays.
    }
  };

  const openFile = (file: UploadedFile) => {
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file });
    else preview.showViewModel(file);
  };

  const prefix = sitePrefix(site);
  const newPointRoute =
    prefix === SitePrefix.KML
      ? undefined
      : prefix === SitePrefix.PAPER_CHART
        ? SiteRoutes.PMAddSchema
        : SiteRoutes.AddNewPointOnMap;
  const newActionPoint = () => {
    if (!newPointRoute || !canOpen(newPointRoute)) return;
    navigation.navigate(
      newPointRoute,
      newPointRoute === SiteRoutes.PMAddSchema ? { ...params, worksiteType: site?.type } : params,
    );
  };

  const classSections = (
    <>
      <PostersList
        posters={site?.labels}
        fetchChecklistLoading={loading && !stored}
        disabled={disabled || !classType}
        showPostersModel={() => {
          setLabelsAsked(true);
          setLabelsOpen(true);
        }}
      />
      <AttachmentsList
        files={site?.files}
        disabled={disabled || !classType}
        openFile={openFile}
        showFileModel={() => setAttaching(true)}
        showRemoveModel={setRemoving}
        createChecklistFileLoading={removal.isPending || creation.isPending}
        fileUUID={removal.isPending ? (removal.variables ?? '') : ''}
      />
    </>
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={site?.name ?? ''}
      titleAsTyped
      subTitle={appStrings.workSitesTitle}
      rightComponent={
        siteUUID && canOpen(SiteRoutes.PMSiteFolderDetails) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.openSiteDetails}
            onPress={() =>
              navigation.navigate(SiteRoutes.PMSiteFolderDetails, { ...params, workSiteUUID: siteUUID })
            }
            hitSlop={6}
          >
            <Icon name="information-circle-outline" size={26} color={colors.light.white} />
          </Pressable>
        ) : null
      }
    >
      {siteFailure ? (
        <ListEmpty failure={siteFailure} onRetry={readSite} retrying={loading} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {/* Labels and files are filed under the site's item class: a class not read says so here. */}
          <LookupChoices lookup={classLookup} loader={classSections}>
            {classSections}
          </LookupChoices>
          <LicensesList
            licenses={site?.licenses}
            disabled={disabled || !canOpen(SiteRoutes.AddNewLicense)}
            openFile={openFile}
            showFileModel={() => open(SiteRoutes.AddNewLicense)}
          />
          <WorkPeriodsList
            periods={periods.data}
            disabled={disabled || !canOpen(SiteRoutes.AddNewPeriod)}
            showFileModel={() => open(SiteRoutes.AddNewPeriod)}
            footer={
              // The list hook keeps its last failure after a read that went through; rows that came tell it.
              periods.error && periods.data === null ? (
                <ListEmpty
                  failure={periods.error}
                  onRetry={() => void refetchPeriodList()}
                  retrying={periods.loading}
                />
              ) : undefined
            }
          />
          <ActionPointsList
            type={prefix}
            points={site?.points}
            schemas={site?.schemes}
            disabled={disabled || !newPointRoute || !canOpen(newPointRoute)}
            showFileModel={newActionPoint}
            navToAddPoint={
              disabled
                ? undefined
                : (plan: SitePlan) => open(SiteRoutes.PMDetermineWorkLocations, { worksiteSchema: plan })
            }
            // A point pressed on a plan opens its photos, once that form is in the app.
            navToSchema={(pointUUID) => open(SiteRoutes.PMSiteAddStreamPhoto, { sitePointUUID: pointUUID })}
          />
          <SiteImagesSection params={params} disabled={disabled} openFile={openFile} />
        </ScrollView>
      )}
      <AttachFileModal
        visible={attaching}
        closeModal={() => setAttaching(false)}
        loading={uploading || creation.isPending}
        chooseFile={() => void pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void shoot((file) => void attach(file))}
      />
      <RemoveModal
        visible={removing !== null}
        question={appStrings.removeAttachmentQuestion}
        acceptTitle={appStrings.remove}
        accept={() => void remove()}
        close={() => setRemoving(null)}
        loading={removal.isPending}
      />
      <ViewModal file={preview.file} visible={preview.visible} closeModal={preview.hideViewModel} />
      {labelsAsked && classType && siteUUID ? (
        <LabelsModal
          visible={labelsOpen}
          closeModal={() => setLabelsOpen(false)}
          type_uuid={classType.uuid}
          itemUUID={siteUUID}
          selected={(site?.labels ?? []).map((link) => ({
            uuid: link.uuid,
            label_uuid: link.label?.uuid ?? '',
          }))}
          onChange={labelChanged}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { alignItems: 'center', paddingBottom: wp(10) },
});
