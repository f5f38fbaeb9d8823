/*
 * Shows one project's progress, details and settings, and opens a form or a sheet to change them.
 * The record and its estimate come from the store and the daily log settings from the query cache;
 * store data is used only if its uuid matches the route's project. Details are edited on another
 * screen, while each setting has a sheet that hands its saved data back through a callback or
 * works on its own. Those callbacks merge the data into the store or the cache, and the page
 * redraws from there, so it holds no copy of a saved value. Companies with hidden actions get
 * shared cost documents instead of edit buttons.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DAILY_LOG_FLAGS,
  reportsKeys,
  useDailyReportSettings,
  type DailyReportSettings,
} from '@/core/api/projects';
import type { ApiResponse } from '@/core/api/types';
import { appStrings, type StringKey } from '@/core/i18n';
import { UpdateProject } from '@/core/navigation';
import { checkNameWithLang, formatDeviceDate } from '@/core/utils';
import { formatAmountAs, formatPercent } from '@/core/utils/formatters';
import { formatDays } from '@/core/utils/measures';
import { formatTimeRange } from '@/core/utils/time';
import { fetchFullProject, setProjectSuccess } from '@/store/app';
import { checkProjectEstimation } from '@/store/estimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ListEmpty, Page } from '@/ui/kit';
import { TileRow } from '@/ui/kit/TileRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useProjectOwnerManagementModel } from '@/ui/project';
import type { ProjectEstimate, ProjectRecord, ProjectRouteParams, SettingChoice } from '@/ui/project/types';
import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

import { AddItemHeader, Header, Row } from '../components/overview/OverviewPieces';
import { ConfigureCalendar } from '../components/settings/ConfigureCalendar';
import { ConfigureCostBox } from '../components/settings/ConfigureCostBox';
import { ConfigureDailyLogsModal, dailyLogsOn } from '../components/settings/ConfigureDailyLogsModal';
import {
  CostCodeSettingsModal,
  CostSettingsModal,
  ProjectValueSettingsModal,
} from '../components/settings/LookupChoiceSheets';
import { ProgressCalculateModal } from '../components/settings/ProgressCalculateModal';
import { ProgressModal } from '../components/settings/ProgressModal';

/**
 * What an investor or a consultant reads of the project's costs: the documents shared with its
 * cooperation, by route and strings key. Each row is offered once its screen is part of the app.
 */
export const SHARED_COST_ROWS: readonly (readonly [route: string, label: StringKey])[] = [
  ['PMPurchaseOrders', 'purchaseOrdersLabel'],
  ['PMBills', 'billsLabel'],
  ['PMPayments', 'paymentsLabel'],
  ['PMChangeOrders', 'changeOrdersLabel'],
  ['PMPaymentRequests', 'paymentRequestsLabel'],
];

/** `navType` of the owner's and consultant's homes: the project's information and progress, no settings. */
export const PROGRESS_NAV_TYPE = 'PROGRESS';

/**
 * Each name serves twice: as the value of the one visible sheet and as an entry in the set of
 * sheets mounted so far. A new sheet needs a name here, a row that shows it and a block that
 * renders it.
 */
type SheetName =
  | 'COST_IMPACT'
  | 'PROGRESS_BASIS'
  | 'PROGRESS'
  | 'COST_FORMULA'
  | 'VALUE'
  | 'COST_BOX'
  | 'DAILY_LOGS'
  | 'CALENDAR';

type OverviewParams = ProjectRouteParams & {
  /** A new value when a variation order's form returns: the contract figures may have changed. */
  refreshChangeOrder?: string;
};

/**
 * The typeof test alone would let null and arrays through, since both report 'object'. The save
 * callbacks rely on this check before they spread a reply.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a string or a number becomes blank, so a null or an object never reaches a row.
 * Callers also use the result to test for presence: a contract value of 0 becomes '0', which is
 * truthy, and is formatted as an amount, while null leaves the row empty.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const dateText = (value: unknown): string =>
  typeof value === 'string' && value ? formatDeviceDate(value, 'date') : '';
/**
 * Only a real number is formatted, so 0 still shows as a percentage while null, undefined or a
 * numeric string gives a blank.
 */
const percent = (value: unknown): string => (typeof value === 'number' ? formatPercent(value) : '');
/**
 * A value that is not an object, or has no name to give, reads as not set. Rows that should stay
 * blank instead, such as country and city, test isRecord before calling this.
 */
const choiceName = (choice: unknown): string =>
  (isRecord(choice) ? checkNameWithLang(choice as SettingChoice) : undefined) ?? appStrings.notSetLabel;

function Section({ children }: { children: ReactNode }) {
  return (
    <ThemeView lightColor={colors.light.white} style={styles.section}>
      {children}
    </ThemeView>
  );
}

/** A project's information and settings; each setting is changed in its own sheet. */
export function ProjectOverview() {
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without params gives an empty object, so projectUUID is undefined and the
  // effects below send no request.
  const params = (route.params ?? {}) as OverviewParams;
  const projectUUID = params.projectUUID;
  const routes = useOpenRoute();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // This one flag decides two things: it removes the edit buttons and it brings in the shared cost
  // rows.
  const { hideActions } = useProjectOwnerManagementModel({ route });

  // The store keeps the project opened before until this one's load answers: only this project's own
  // records are shown or handed to a sheet.
  const stored = useAppSelector((state) => state.app.project) as ProjectRecord | null;
  const project = stored && stored.uuid === projectUUID ? stored : null;
  const storedEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | undefined;
  // The uuid sits on the estimate's nested project. Testing projectUUID first matters: without it,
  // an estimate with no project would match a route with no uuid, as undefined equals undefined.
  const estimate = projectUUID && storedEstimate?.project?.uuid === projectUUID ? storedEstimate : null;
  const loadingProject = useAppSelector((state) => state.loader.fetchProject === true);
  // An undefined or empty error becomes null, so the failure view gets either a real reason or
  // null.
  const projectFailure = useAppSelector((state) => state.app.projectError) || null;
  const checkingEstimate = useAppSelector((state) => state.loader.checkEstimationLoading === true);
  const settingsQuery = useDailyReportSettings(projectUUID);
  // The settings arrive apart from the record. Until they do, the daily logs row is blank and has
  // no edit button, while the rest of the page is already usable.
  const settings = settingsQuery.data?.data ?? null;

  // Opening a project loads its record and estimate; a screen reached otherwise asks for them itself.
  useEffect(() => {
    // Nothing is sent when this project's record is already stored or a project load is running.
    // When another project is stored, project is null here, so both requests go out.
    if (!projectUUID || project || loadingProject) return;
    dispatch(fetchFullProject({ projectUUID }));
    dispatch(checkProjectEstimation({ projectUUID }));
    // Once per project: the answer's arrival must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectUUID]);

  // A variation order saved elsewhere changes the contract's figures.
  const refreshMarker = params.refreshChangeOrder;
  // Starting from the marker present at mount means that a screen opened with one does not load
  // the project twice; only a later change counts.
  const seenMarker = useRef(refreshMarker);
  useEffect(() => {
    if (refreshMarker === seenMarker.current) return;
    // The marker is noted before the request goes out, so a rerun of the effect with the same
    // value stops at the check above. Going from undefined to 'marker-1' therefore sends one
    // request, and a second variation order needs a different marker to send another.
    seenMarker.current = refreshMarker;
    if (projectUUID) dispatch(fetchFullProject({ projectUUID }));
  }, [refreshMarker, projectUUID, dispatch]);

  // A single value rather than a flag per sheet, so two sheets can never be visible together; null
  // means that none is.
  const [open, setOpen] = useState<SheetName | null>(null);
  // A sheet stays mounted from its first opening on, so it loads its lists once per visit.
  const [mounted, setMounted] = useState<ReadonlySet<SheetName>>(new Set());
  const show = (sheet: SheetName) => {
    // The set is copied because React skips an update that returns the same object, so adding to
    // the old set would not mount the sheet.
    setMounted((before) => new Set(before).add(sheet));
    setOpen(sheet);
  };
  // Only visibility changes here. The name stays in the mounted set, which keeps the sheet's state
  // and loaded lists for its next opening.
  const close = () => setOpen(null);

  /** A saved project replaces the stored one, so the homes and the task sheets read it too. */
  const keepProject = (data: unknown) => {
    // The data is laid over the current record one level deep: a reply holding just cost_impact
    // replaces that object whole and leaves the name, dates and other fields as they were. Without
    // a loaded record, or with a reply that is not an object, nothing is stored.
    if (!project || !isRecord(data)) return;
    // A reply may leave out the uuid, but one that names another project is dropped, so it cannot
    // overwrite the open record.
    if (data.uuid !== undefined && data.uuid !== project.uuid) return;
    dispatch(setProjectSuccess({ project: { ...project, ...data } }));
  };
  /** The saved switches replace the cached settings the daily report reads. */
  const keepSettings = (data: unknown) => {
    if (!projectUUID || !isRecord(data)) return;
    // The settings query reads this same key, so the page redraws without a new request. Switches
    // missing from the reply keep their cached values, and if nothing is cached yet, spreading
    // undefined adds nothing and the entry holds just the saved data.
    queryClient.setQueryData<ApiResponse<DailyReportSettings>>(reportsKeys.setting(projectUUID), (old) => ({
      ...old,
      data: { ...old?.data, ...data },
    }));
  };

  // Takes the form's entry and returns the press handler, so calling it during render opens
  // nothing. The loaded record is placed after the route params and wins over any project they
  // carry.
  const edit = (entry: string) => () =>
    routes.open('UpdateProject', { ...params, project, updateProjectEntry: entry });
  // The record must be loaded as well, because the form and the sheets all work from it.
  const canEdit = !hideActions && !!project;
  const showSettings = params.navType !== PROGRESS_NAV_TYPE;
  // Tells "no estimate" apart from "not known yet": while the check runs the cost box row stays
  // blank, and only afterwards may it say that no estimate is linked.
  const estimateKnown = !!project && !checkingEstimate;
  // Its row joins the title and the hours with a space and drops a missing part, so a calendar
  // without a start time shows its title alone.
  const calendar = project?.work_calendar;

  // Null without a record, which keeps every sheet out of the tree and spares them a check for a
  // missing project.
  const sheetProps = project ? { project, closeModal: close } : null;

  // The body has three states: the record if there is one, the failure view if there is none and
  // no load is running, and otherwise just the page's loading state. The sheets sit beside the
  // scroll view, not inside it. Two of them need more than a place in the mounted set: the cost
  // box sheet needs the estimate and the daily logs sheet needs the settings, because each is
  // passed that data as a prop.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.projectInfoLabel}
      subTitle={params.projectName ?? ''}
      loading={!project && loadingProject}
    >
      {project ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <Section>
            <AddItemHeader title={appStrings.progressLabel} />
            <Row
              row
              title={appStrings.executedWorkLabel}
              value={percent(project.total_items_executed_percentage)}
            />
            <Row row title={appStrings.elapsedTimeLabel} value={percent(project.elapsed_percentage)} />
          </Section>
          {hideActions ? (
            <View testID="shared-cost-rows">
              <ThemeText weight="500" font="ReadexPro-Medium" style={styles.heading}>
                {appStrings.costsManagement}
              </ThemeText>
              {SHARED_COST_ROWS.map(([name, label]) => (
                <TileRow
                  key={name}
                  label={appStrings[label]}
                  showArrow
                  disabled={!routes.canOpen(name)}
                  onPress={() => routes.open(name, params)}
                />
              ))}
            </View>
          ) : null}
          <Section>
            <AddItemHeader
              title={appStrings.mainInformationLabel}
              showAdd={canEdit}
              onPress={edit(UpdateProject.MAIN_INFO)}
            />
            <Row title={appStrings.projectNameLabel} value={text(project.name)} />
            <Row row title={appStrings.projectNumberLabel} value={text(project.number)} />
            <Row
              row
              title={appStrings.contractValueLabel}
              value={
                text(project.contract_value_exclusive)
                  ? formatAmountAs('upToTwo', project.contract_value_exclusive, params.currency)
                  : ''
              }
            />
            <Row row title={appStrings.taxPercentageLabel} value={formatPercent(project.tax_percentage, 2)} />
          </Section>
          <Section>
            <AddItemHeader
              title={appStrings.datesLabel}
              showAdd={canEdit}
              onPress={edit(UpdateProject.TEMP_INFORMATION)}
            />
            <Row row title={appStrings.startingDateLabel} value={dateText(project.starting_date)} />
            <Row row title={appStrings.receivedSiteDate} value={dateText(project.primary_delivery_date)} />
            <Row
              row
              title={appStrings.initialProjectDeliveryDate}
              value={dateText(project.expected_completion_date)}
            />
            <Row
              row
              title={appStrings.executionTime}
              value={text(project.implementation_period) ? formatDays(project.implementation_period, 0) : ''}
            />
          </Section>
          <Section>
            <AddItemHeader
              title={appStrings.geoLocationTitle}
              showAdd={canEdit}
              onPress={edit(UpdateProject.GEO)}
            />
            <Row
              row
              title={appStrings.countryLabel}
              value={isRecord(project.country_uuid) ? choiceName(project.country_uuid) : ''}
            />
            <Row
              row
              title={appStrings.cityLabel}
              value={isRecord(project.city_uuid) ? choiceName(project.city_uuid) : ''}
            />
            <Row row title={appStrings.streetLabel} value={text(project.street)} />
            <Row row title={appStrings.zipCode} value={text(project.zip_code)} />
          </Section>
          <Section>
            <AddItemHeader
              title={appStrings.timeZoneLabel}
              showAdd={canEdit}
              onPress={edit(UpdateProject.TIME_ZONE)}
            />
            <Row
              title={appStrings.timeZoneLabel}
              value={isRecord(project.timezone) ? choiceName(project.timezone) : ''}
            />
          </Section>
          {showSettings ? (
            <Section>
              <AddItemHeader title={appStrings.projectSettings} />
              <Header
                title={appStrings.configureCostImpact}
                first={choiceName(project.cost_impact)}
                showAdd={canEdit}
                onPress={() => show('COST_IMPACT')}
              />
              <Header
                title={appStrings.progressBasisLabel}
                first={choiceName(project.progress_basis)}
                showAdd={canEdit}
                onPress={() => show('PROGRESS_BASIS')}
              />
              <Header
                title={appStrings.applyTaxLabel}
                first={project.is_apply_tax === true ? appStrings.yesLabel : appStrings.noLabel}
                showAdd={canEdit}
                onPress={() => show('PROGRESS')}
              />
              <Header
                title={appStrings.projectCostLabel}
                first={choiceName(project.project_cost)}
                showAdd={canEdit}
                onPress={() => show('COST_FORMULA')}
              />
              <Header
                title={appStrings.projectValueLabel}
                first={choiceName(project.project_value)}
                showAdd={canEdit}
                onPress={() => show('VALUE')}
              />
              <Header
                title={appStrings.configureCostBox}
                first={
                  !estimateKnown
                    ? ''
                    : estimate
                      ? (checkNameWithLang(estimate.cost_box ?? undefined) ?? appStrings.notSetLabel)
                      : appStrings.noEstimateLabel
                }
                showAdd={canEdit && estimateKnown && !!estimate}
                onPress={() => show('COST_BOX')}
              />
              <Header
                title={appStrings.dailyLogsSettingsLabel}
                first={settings ? `${dailyLogsOn(settings)}/${DAILY_LOG_FLAGS.length} ` : ''}
                second={settings ? appStrings.logsOnLabel : ''}
                showAdd={canEdit && !!settings}
                onPress={() => show('DAILY_LOGS')}
              />
              <Header
                title={appStrings.workCalendarLabel}
                first={
                  calendar
                    ? [
                        calendar.title,
                        calendar.work_starts_at &&
                          formatTimeRange(calendar.work_starts_at, calendar.work_ends_at),
                      ]
                        .filter(Boolean)
                        .join(' ')
                    : appStrings.notSetLabel
                }
                showAdd={canEdit}
                onPress={() => show('CALENDAR')}
              />
            </Section>
          ) : null}
        </ScrollView>
      ) : !loadingProject ? (
        // The record could not be read: the reason and a retry, never a bare frame.
        <ListEmpty
          failure={projectFailure}
          onRetry={() => {
            // Asks for the record again, and nothing else. This view is not drawn while the
            // project loader is on, so the button is gone during a running load.
            if (projectUUID) dispatch(fetchFullProject({ projectUUID }));
          }}
        />
      ) : null}
      {sheetProps ? (
        <>
          {mounted.has('COST_IMPACT') ? (
            <CostCodeSettingsModal
              {...sheetProps}
              visible={open === 'COST_IMPACT'}
              updateData={keepProject}
            />
          ) : null}
          {mounted.has('PROGRESS_BASIS') ? (
            <ProgressCalculateModal
              {...sheetProps}
              visible={open === 'PROGRESS_BASIS'}
              updateData={keepProject}
            />
          ) : null}
          {mounted.has('PROGRESS') ? (
            <ProgressModal
              {...sheetProps}
              projectEstimate={estimate}
              visible={open === 'PROGRESS'}
              updateData={keepProject}
            />
          ) : null}
          {mounted.has('COST_FORMULA') ? (
            <CostSettingsModal {...sheetProps} visible={open === 'COST_FORMULA'} updateData={keepProject} />
          ) : null}
          {mounted.has('VALUE') ? (
            <ProjectValueSettingsModal {...sheetProps} visible={open === 'VALUE'} updateData={keepProject} />
          ) : null}
          {mounted.has('COST_BOX') && estimate ? (
            <ConfigureCostBox {...sheetProps} projectEstimate={estimate} visible={open === 'COST_BOX'} />
          ) : null}
          {mounted.has('DAILY_LOGS') && settings ? (
            <ConfigureDailyLogsModal
              {...sheetProps}
              settings={settings}
              visible={open === 'DAILY_LOGS'}
              updateData={keepSettings}
            />
          ) : null}
          {mounted.has('CALENDAR') ? (
            <ConfigureCalendar {...sheetProps} visible={open === 'CALENDAR'} updateData={keepProject} />
          ) : null}
        </>
      ) : null}
    </Page>
  );
}

/**
 * The heading and the sections share one width, so their edges line up in the centred column.
 * Hiding the overflow clips a section's rows to its rounded corners.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  heading: { width: wp(90), marginBottom: wp(2) },
  content: { paddingTop: wp(3), paddingBottom: wp(10), gap: wp(3), alignItems: 'center' },
  section: {
    width: wp(90),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    overflow: 'hidden',
    paddingBottom: wp(1),
  },
});
