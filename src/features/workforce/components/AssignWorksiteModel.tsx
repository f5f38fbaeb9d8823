/*
 * Lets a user tie a project member to work sites and untie them, with the whole flow held in this
 * component. Two reads supply the sites on offer and the member's current assignments; two actions
 * on one shared path create and remove an assignment. A chosen site waits in `site` until it is
 * saved, and a row to be removed waits in `confirmation` until the question is answered. After a
 * save the assignments are read again, whereas after a removal the row is dropped locally. Both
 * then tell the parent through `refetch`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import type { ProjectMemberRow } from '@/ui/employees/workforceTypes';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, ListModal, RemoveModal, TitleLabel, UserDefaultCard } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export type WorkSite = {
  uuid: string;
  name?: string | null;
};

/**
 * One row of the list. Its `uuid` names the tie and is what a removal sends; `site` says where the
 * tie leads and may be missing, in which case the row shows an empty name.
 */
export interface MemberSiteAssignment {
  uuid: string;
  site?: WorkSite | null;
}

/**
 * Only the id is required. A site without a name, or with a null one, is still accepted, and the
 * places that show it fall back to a label or an empty text.
 */
const readWorkSite: Reader<WorkSite> = record(
  { uuid: id, name: optional(orNull(text)) },
  { keepOthers: true },
);
const readWorkSites: Reader<WorkSite[]> = list(readWorkSite);
const readAssignments: Reader<MemberSiteAssignment[]> = list(
  record({ uuid: id, site: optional(orNull(readWorkSite)) }, { keepOthers: true }),
);

export interface AssignWorksiteModelProps {
  visible: boolean;
  /** A project member: `uuid` is the membership, `member_uuid` the company member. */
  item: ProjectMemberRow | null | undefined;
  projectUUID: string | undefined;
  /** Base body of an assignment; the sheet's own fields win over it. */
  payload?: Record<string, unknown>;
  /**
   * Tells the parent that assignments changed. It is called after a successful save or removal,
   * not after a failure.
   */
  refetch?: () => void;
  closeModal: () => void;
}

/**
 * Joined to the finished path as a query, and shared by both reads.
 */
const ALL_ROWS = queryString([['per_page', '-1']]);
const MEMBER_SITE_PATH = '/departments/projects-department/project/member-project-site';

/** Ties one project member to work sites of the project and unties them again. */
export function AssignWorksiteModel({
  visible,
  item,
  projectUUID,
  payload,
  refetch,
  closeModal,
}: AssignWorksiteModelProps) {
  const toast = useToastMessage();
  // The chosen but unsaved site. The whole row is kept, not just its id, because the button shows
  // its name while the request needs its `uuid`.
  const [site, setSite] = useState<WorkSite | null>(null);
  const [picking, setPicking] = useState(false);
  // Holds the row the question is about together with the question's visibility, so the accept
  // handler and the removal's success handler look at the same row.
  const confirmation = useActionModelController<MemberSiteAssignment>();

  // Read from the project alone, so the picker also offers sites the member already has.
  const sites = useAxios<WorkSite[]>(
    projectUUID ? apiPath`/departments/project/minified-sites/${projectUUID}` + ALL_ROWS : '',
    { read: readWorkSites },
    'AssignWorksiteModel',
  );
  // This is the membership's id. The list of assignments is searched by it, while
  // `item.member_uuid` is only sent along in the body of a save.
  const memberUUID = item?.uuid;
  const assignments = useAxios<MemberSiteAssignment[]>(
    memberUUID
      ? apiPath`/departments/projects-department/project/member-project-sites/search/${memberUUID}` + ALL_ROWS
      : '',
    { read: readAssignments },
    'AssignWorksiteModel',
  );

  // The row type is the reply's and the loose record is the body's, since the body mixes the
  // caller's `payload` with the sheet's own ids.
  const saving = useAxiosAction<MemberSiteAssignment, Record<string, unknown>>(
    MEMBER_SITE_PATH,
    {
      // Clearing the choice turns the button back to its select label. The new row is not built
      // from the reply: it appears once the assignments have been read again, and that read is
      // started without waiting for it.
      onFinishSuccess: (body) => {
        setSite(null);
        setPicking(false);
        if (body.message) toast.showSussessMessage(body.message);
        refetch?.();
        void assignments.handlers.refetch();
      },
      // `site` is left as it was, so the same choice can be saved again after the error.
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    'AssignWorksiteModel',
  );

  // The reply's `uuid` is typed as optional because a removal may be answered without naming the
  // row.
  const removing = useAxiosAction<{ uuid?: string }>(
    MEMBER_SITE_PATH,
    {
      onFinishSuccess: (body) => {
        // The confirmed row leaves the list even when the reply does not name it back.
        const removed = body.data?.uuid || confirmation.item?.uuid;
        // With `data` of {} the id falls back to the confirmed row, and `||` makes an empty id
        // fall back as well. The row is taken out of the loaded list directly, so no second read
        // of the assignments is needed.
        if (removed) assignments.handlers.removeItem(removed);
        confirmation.hideActionsModel();
        if (body.message) toast.showSussessMessage(body.message);
        refetch?.();
      },
      // The question is not hidden here, so it stays open on the same row and accepting it again
      // repeats the removal.
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    'AssignWorksiteModel',
  );

  // Builds and sends one assignment from the chosen site. The check on `loading` keeps a second
  // press from creating the same tie twice while a save is running.
  const save = () => {
    // The site is required; without one nothing is sent, and nothing needs saying.
    if (!site || !item?.uuid || saving.loading) return;
    // Later keys win, so the order matters. A payload of { project_uuid: 'pr-0001', member_uuid:
    // 'stale' } keeps its project id, while 'stale' is replaced by the member's own id.
    void saving.handlers.create({
      ...payload,
      member_uuid: item.member_uuid,
      member_project_uuid: item.uuid,
      site_uuid: site.uuid,
    });
  };

  // Before the first reply there is no data, and the list is simply empty.
  const rows = assignments.data ?? [];
  // One removal at a time: this flag disables the remove button of the other rows, while the row
  // whose id equals `removing.uuid` shows a spinner in place of its button.
  const removingAny = removing.loading;

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="assign-worksite-sheet"
      overlay={
        <>
          <ListModal
            visible={picking}
            closeModal={() => setPicking(false)}
            list={sites.data ?? []}
            loading={sites.loading}
            selectedItem={site?.uuid}
            selectItem={(uuid) => {
              // The picker returns only an id, so the row is looked up again in the loaded sites.
              // An id that is not among them gives null, which leaves nothing chosen and makes
              // `save` return early.
              setSite((sites.data ?? []).find((row) => row.uuid === uuid) ?? null);
              setPicking(false);
            }}
          />
          <RemoveModal
            visible={confirmation.visible}
            question="Are you sure to remove employee from worksite ?"
            acceptTitle={appStrings.remove}
            loading={removingAny}
            accept={() => {
              // Nothing is sent when no row is held, since the id completes the path of the
              // removal.
              const target = confirmation.item?.uuid;
              if (target) void removing.handlers.remove(target);
            }}
            close={confirmation.hideActionsModel}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <TitleLabel name={appStrings.assignEmployeeToWorkSite} w="600" size="3.8" style={styles.title} />
          <Icon
            name="close"
            size={wp(6)}
            color={colors.light.text}
            onPress={closeModal}
            accessibilityLabel={appStrings.closeLabel}
          />
        </View>
        <UserDefaultCard item={item} />
        <TitleLabel name={appStrings.workSiteLabel} style={styles.section} />
        <FormButton
          title={site?.name ?? appStrings.selectLabel}
          active={!!site}
          disabled={saving.loading}
          onPress={() => setPicking(true)}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        {rows.map((row) => (
          <View key={row.uuid} style={[styles.assignment, GLOBAL_STYLES.border]} testID="site-assignment">
            <ThemeText size="3.3" style={styles.siteName}>
              {row.site?.name ?? ''}
            </ThemeText>
            {removingAny && removing.uuid === row.uuid ? (
              <ActivityIndicator size="small" color={colors.light.red} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`unassigne ${row.site?.name ?? ''}`}
                accessibilityState={{ disabled: removingAny }}
                disabled={removingAny}
                onPress={() => confirmation.showActionsModel(row)}
              >
                <ThemeText size="3.3" lightColor={colors.light.red}>
                  unassigne
                </ThemeText>
              </Pressable>
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: saving.loading, busy: saving.loading }}
            disabled={saving.loading}
            onPress={save}
            style={[GLOBAL_STYLES.saveButton, styles.save]}
          >
            {saving.loading ? (
              <ActivityIndicator size="small" color={colors.light.white} />
            ) : (
              <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The widths in the title row have to fit the body: a title of 78 and an icon of 6 take 84 of the
 * 90 available, and `space-between` puts the remaining 6 between them.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: wp(78) },
  section: { marginTop: wp(2) },
  assignment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    height: wp(12),
  },
  siteName: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(3) },
  save: { backgroundColor: colors.light.text, minWidth: wp(22), height: wp(10) },
});
