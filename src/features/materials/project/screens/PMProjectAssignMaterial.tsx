/*
 * Draws the catalogue page by page and sends each flip of a switch to the back end after showing
 * its result. Two separate reads feed the rows: the paged catalogue says which materials exist,
 * and the assignment says which are on and how many logs they have. switchOn and switchOff change
 * the local assignment and the store's list first, then send the write, and on a refusal undo
 * both. A single busy flag holds all switches until the write has ended, so one undo never meets
 * another flip's changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { useAppDispatch } from '@/store/hooks';
import { TaskItemLoader } from '@/ui/cards';
import { BottomLoader, ListEmpty, ListLoader, Page, useRetryWhileUnreachable } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, ThemeText, wp } from '@/ui/theme';

import { cataloguePath, materialEndpoints, wholeAssignmentPath } from '../../api';
import {
  assignedSet,
  assignmentBody,
  catalogueUuidOf,
  localAssignment,
  projectRowOf,
  recordsCountOf,
  storeAssigned,
  storeAssignmentRecord,
  storeUnassigned,
  undoAssigned,
  undoUnassigned,
  withoutMaterial,
  withRestored,
} from '../../materialRows';
import { readCatalogue, readProjectMaterial, readProjectMaterials } from '../../read';
import type { CatalogueMaterial, MaterialsRouteParams, ProjectMaterial } from '../../types';
import { CatalogueMaterialRow } from '../components/CatalogueMaterialRow';

const COMPONENT = 'PMProjectAssignMaterial';

/**
 * The company catalogue with a switch per material: on assigns it to the project, off takes it off. The
 * switches follow the project's whole assignment, read once; the project's stored list follows each
 * switch at once, so the materials list shows the change without a reload.
 */
export function PMProjectAssignMaterial() {
  const navigation = useNavigation();
  // Opened without params, the screen has no ids; both switch handlers then return before changing
  // anything.
  const params = (useRoute().params ?? {}) as MaterialsRouteParams;
  const { companyUUID, projectUUID } = params;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();

  const catalogue = usePagedRows<CatalogueMaterial>(
    (page) => cataloguePath(companyUUID, page),
    readCatalogue,
    COMPONENT,
  );
  // Every material of the project, not only the pages the list has loaded: until it has come, no switch moves.
  const [assignment, setAssignment] = useState<ProjectMaterial[] | null>(null);
  // Null means not read yet, and an empty list means read with nothing assigned. An answer without
  // data therefore counts as the second and frees the switches.
  const whole = useAxios<ProjectMaterial[]>(
    wholeAssignmentPath(companyUUID, projectUUID),
    { read: readProjectMaterials, onFinishSuccess: (body) => setAssignment(body.data ?? []) },
    COMPONENT,
  );
  const [busy, setBusy] = useState(false);
  // While the assignment is null the set is empty, so the switches show off.
  const assigned = useMemo(() => assignedSet(assignment ?? []), [assignment]);
  const { rows } = catalogue;

  const switchOn = async (material: CatalogueMaterial) => {
    if (!companyUUID || !projectUUID) return;
    setBusy(true);
    // The added row is marked assigned_here. The mark and the catalogue uuid together find it
    // again when the answer comes.
    setAssignment((held) => [...(held ?? []), localAssignment(material, projectUUID)]);
    void dispatch(storeAssigned(material, projectUUID));
    const result = await materialEndpoints.assign(assignmentBody(companyUUID, projectUUID, material.uuid));
    if (result.kind === 'accepted') {
      if (result.body.message) showSuccessMessage(result.body.message);
      // The back end's record names the assignment; it takes the place of the row added for it.
      const record = readProjectMaterial(result.body.data);
      // If the answer holds no readable record, the row added here stays and the switch remains
      // on.
      if (record) {
        // The project's uuid is written after the spread, so it wins over whatever the record has
        // in that field.
        const placed = { ...record, project_uuid: projectUUID };
        setAssignment((held) =>
          (held ?? []).map((row) =>
            row.assigned_here && catalogueUuidOf(row) === material.uuid ? placed : row,
          ),
        );
        void dispatch(storeAssignmentRecord(material.uuid, record, projectUUID));
      }
    } else if (result.kind === 'refused') {
      // Drops only the row added by this flip; rows that came from the back end lack the mark and
      // stay.
      setAssignment((held) =>
        (held ?? []).filter((row) => !(row.assigned_here && catalogueUuidOf(row) === material.uuid)),
      );
      void dispatch(undoAssigned(material.uuid));
      showErrorMessage(result.text);
    }
    // Reached after a result of any kind. One that is neither accepted nor refused leaves both
    // lists as the flip made them and shows no message.
    setBusy(false);
  };

  const switchOff = async (material: CatalogueMaterial) => {
    if (!companyUUID || !projectUUID) return;
    setBusy(true);
    // Gives the list without the material and the rows taken out; the latter are held until the
    // answer, in case they must go back.
    const held = withoutMaterial(assignment ?? [], material.uuid);
    setAssignment(held.list);
    // Awaited, unlike the dispatch in switchOn, because its result is needed for the undo. The
    // store may hold only the loaded pages, so what it removed is kept apart from what the local
    // assignment lost.
    const removed = await dispatch(storeUnassigned(material.uuid));
    const result = await materialEndpoints.unassign(
      assignmentBody(companyUUID, projectUUID, material.uuid),
      COMPONENT,
    );
    if (result.kind === 'accepted') {
      if (result.body.message) showSuccessMessage(result.body.message);
    } else if (result.kind === 'refused') {
      // Works on the current list, not on the one captured when the switch was moved.
      setAssignment((now) => withRestored(now ?? [], held.removed));
      void dispatch(undoUnassigned(removed));
      showErrorMessage(result.text);
    }
    setBusy(false);
  };

  // Stays null when the catalogue was read and is empty: the page then shows neither a list nor a
  // notice.
  let body = null;
  // A refresh is left out here so that the list stays mounted and shows its own refresh sign.
  if (catalogue.loading && !catalogue.refreshing) {
    body = <ListLoader>{TaskItemLoader}</ListLoader>;
  } else if (rows.length > 0) {
    // The rows depend on assignment and busy, which are not part of data. Without extraData,
    // FlashList could leave drawn rows with old switch positions and locks.
    body = (
      <FlashList
        testID="catalogue-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        extraData={{ assignment, busy }}
        renderItem={({ item }) => {
          // A material with logs is locked whatever else holds: with 3 logs the row shows on, the
          // count is 3 and the switch cannot be moved.
          const logs = recordsCountOf(assignment ? projectRowOf(assignment, item.uuid) : undefined);
          const on = assigned.has(item.uuid);
          return (
            <CatalogueMaterialRow
              item={item}
              assigned={on}
              logs={logs}
              disabled={busy || assignment === null || logs > 0}
              onChange={(value) => void (value ? switchOn(item) : switchOff(item))}
            />
          );
        }}
        onEndReached={catalogue.loadMore}
        onEndReachedThreshold={0.2}
        refreshing={catalogue.refreshing}
        onRefresh={() => void catalogue.handlers.onRefresh()}
        ListFooterComponent={<BottomLoader {...catalogue.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  } else if (catalogue.error && !catalogue.data) {
    // The full failure notice is for a catalogue that never came; rows already loaded are kept on
    // view when a later read fails.
    body = <ListEmpty failure={catalogue.error} onRetry={() => void catalogue.handlers.refetch()} />;
  }

  // The error is passed on only while no assignment is held, so a failure after a successful read
  // asks for no retry here.
  useRetryWhileUnreachable(
    assignment === null ? whole.error : null,
    () => void whole.handlers.refetch(),
    whole.loading,
  );

  // A failed assignment read is told above the list, not in place of it: the catalogue can still
  // be browsed with its switches locked. The notice goes away while a new try is running.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.assignMaterialToProject}
      subTitle={`${appStrings.projectResources} - ${appStrings.materialTitle}`}
    >
      {whole.error && assignment === null && !whole.loading ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void whole.handlers.refetch()}
          style={styles.notice}
          testID="assignment-failure"
        >
          <ThemeText size="3.2" lightColor={colors.light.red}>
            {`${appStrings.listLoadFailed}: ${whole.error}`}
          </ThemeText>
          <ThemeText size="3.2" lightColor={colors.light.link}>
            {appStrings.tryAgain}
          </ThemeText>
        </Pressable>
      ) : null}
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(3), paddingBottom: wp(8) },
  notice: { width: wp(90), alignSelf: 'center', marginTop: wp(3), gap: wp(1) },
});
