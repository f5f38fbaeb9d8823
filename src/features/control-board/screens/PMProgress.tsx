import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { id, isObject, optional, orNull, record, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { ProgressModal } from '@/features/projects';
import { fetchFullProject, setProjectSuccess } from '@/store/app';
import { checkEstimationReceived } from '@/store/estimation';
import { useAppDispatch } from '@/store/hooks';
import { EmptyIcon } from '@/ui/icons';
import { EmptyCard, Icon, ListEmpty, Page } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { useCurrentProject } from '@/ui/project/useCurrentProject';
import { colors, wp } from '@/ui/theme';

import { PROGRESS_FRAME, progressShape, type CurrencyLike } from '../board';
import {
  BasicCard,
  CostBoxCard,
  FlatRow,
  StandardCard,
  type CostBox,
  type EstimateGroup,
  type PricedLine,
} from '../components/ProgressCards';

interface ProgressEstimate {
  project?: { uuid?: string } | null;
  hierarchy?: { prefix?: string | null } | null;
  currency?: CurrencyLike | null;
  groups?: EstimateGroup[] | null;
  backlog_items?: PricedLine[] | null;
  cost_box?: CostBox | null;
  [field: string]: unknown;
}

/** The estimate as the figures read it: it must name its project; the rest goes to the cards whole. */
const readProgressEstimate = orNull(
  record(
    { project: optional(orNull(record({ uuid: optional(id) }, { keepOthers: true }))) },
    { keepOthers: true },
  ),
) as Reader<ProgressEstimate | null>;

/** The project's budget lines as a tree, each with its executed value, remaining cost and contract price. */
export function PMProgress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as { projectUUID?: string; projectName?: string };
  const projectUUID = params.projectUUID ?? '';
  const dispatch = useAppDispatch();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const { project, loading: projectLoading } = useCurrentProject();
  const haveProject = !!project;
  // The store may still hold the project opened before: this one is loaded unless it is the route's.
  useEffect(() => {
    if (projectUUID && !haveProject && !projectLoading) void dispatch(fetchFullProject({ projectUUID }));
    // Asked for once per project: a failed load is not repeated on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, projectUUID]);
  const [settings, setSettings] = useState(false);
  // The figures change with every work log: the estimate is asked for afresh each time the screen opens,
  // and the store keeps the answer for the project's other screens.
  const fresh = useAxios<ProgressEstimate | null>(
    projectUUID ? PROGRESS_FRAME.freshFigures(projectUUID) : '',
    {
      read: readProgressEstimate,
      onFinishSuccess: (body) => {
        const answer = body.data;
        if (answer && answer.project?.uuid === projectUUID)
          dispatch(checkEstimationReceived({ estimate: answer }));
      },
    },
    'PMProgress',
  );
  // Only an estimate of the route's project is shown.
  const estimate = fresh.data && fresh.data.project?.uuid === projectUUID ? fresh.data : null;
  const shape = progressShape(project?.cost_impact, estimate);
  const loading = !project || fresh.loading;

  let body;
  if (shape === 'NONE' || !estimate) {
    body = (
      <ListEmpty failure={fresh.error} onRetry={() => void fresh.handlers.refetch()}>
        <EmptyCard
          image={EmptyIcon}
          title={estimate ? appStrings.emptyProgress : appStrings.noEstimateLinked}
        />
      </ListEmpty>
    );
  } else {
    const currency = estimate.currency;
    body = (
      <ScrollView
        // Read-only rows: the list itself takes the keyboard's focus so that it can be scrolled.
        focusable
        contentContainerStyle={styles.content}
        testID="progress-tree"
      >
        {shape === 'COST_BOX' && estimate.cost_box ? (
          <CostBoxCard box={estimate.cost_box} currency={currency} />
        ) : null}
        {shape === 'LINEAR'
          ? (estimate.backlog_items ?? []).map((line) => (
              <FlatRow key={line.uuid} line={line} currency={currency} />
            ))
          : null}
        {shape === 'STANDARD'
          ? (estimate.groups ?? []).map((group) => (
              <StandardCard key={group.uuid} group={group} currency={currency} />
            ))
          : null}
        {shape === 'BASIC'
          ? (estimate.groups ?? []).map((group) => (
              <BasicCard key={group.uuid} group={group} currency={currency} />
            ))
          : null}
      </ScrollView>
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[PROGRESS_FRAME.title]}
      subTitle={typeof project?.name === 'string' ? project.name : params.projectName}
      loading={loading}
      rightComponent={
        hideActions || !project ? null : (
          <Icon
            name="settings"
            size={22}
            color={colors.light.primary}
            onPress={() => setSettings(true)}
            accessibilityLabel={appStrings.configureProgress}
          />
        )
      }
    >
      {body}
      {project ? (
        <ProgressModal
          visible={settings}
          project={project}
          projectEstimate={estimate as never}
          closeModal={() => setSettings(false)}
          updateData={(saved) => {
            if (isObject(saved)) dispatch(setProjectSuccess({ project: { ...project, ...saved } }));
            // Another basis counts the progress anew.
            void fresh.handlers.refetch();
          }}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: wp(4), paddingBottom: wp(10) },
});
