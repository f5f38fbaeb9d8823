/*
 * Shows the entries of one kind attached to a variation order, attaches another, and opens the
 * sheet that edits the department's list. One component serves reasons and types; an `AttachKind`
 * gives it the wording, paths, body field and sheet, and the two exported wrappers each fix that
 * kind. The form reads the list the chooser offers, a pick posts a single uuid, and success leads
 * back to the details while a refusal leaves the form standing. The department's sheet is handed
 * ids only, so the form reads its own list again when that sheet closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings, type StringKey } from '@/core/i18n';
import { FormButton, Icon, ListModal } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { variationOrderPaths } from '../api';
import { FULL_DETAILS_ROUTE, useReturnTo } from '../hooks/useReturnTo';
import { readEntries } from '../read';
import type { ChangeListEntry, VariationOrderParams, VariationOrderRecord } from '../types';
import { ReasonsModal, TypesModal, type ChangeListModalProps } from './ChangeListModal';
import { FormFrame } from './FormFrame';
import type { UpdateVariationFormProps } from './UpdateVariationChoice';

/** What tells the reasons' form from the types' form. */
interface AttachKind {
  /**
   * These are keys of `appStrings`, not texts: the text is looked up on render and not fixed when
   * the constants below are built.
   */
  title: StringKey;
  choose: StringKey;
  manage: StringKey;
  /**
   * Stands in for the bullets when `current` gives an empty array.
   */
  none: StringKey;
  /** The department's list the chooser offers. */
  list: (departmentUUID: string) => string;
  /**
   * A fixed path, unlike `list`, because the ids of the project, department and order travel in
   * the body.
   */
  attach: string;
  /**
   * Becomes the computed key in `attachBody`, and is also the name of the record's field that
   * `current` reads.
   */
  field: 'change_order_reasons' | 'change_order_types';
  /**
   * Has to return an array even without a record, since the render reads its `length` straight
   * away.
   */
  current: (record: VariationOrderRecord | undefined) => readonly ChangeListEntry[];
  Sheet: (props: ChangeListModalProps) => React.ReactNode;
}

/** The attach body: the context of the route and the one chosen entry. */
export function attachBody(params: VariationOrderParams, field: AttachKind['field'], entryUUID: string) {
  // With `change_order_reasons` and 'cr-0002' the last key becomes `change_order_reasons:
  // ['cr-0002']`. The array holds the picked entry alone, not those already attached.
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    project_uuid: params.projectUUID,
    change_order_uuid: params.variationOrderUUID,
    [field]: [entryUUID],
  };
}

/**
 * One value for both overlays, so the chooser and the department's sheet can't be visible
 * together.
 */
type SheetState = 'CLOSED' | 'CHOOSER' | 'DEPARTMENT';

/**
 * The reasons (or types) attached to a variation order: those it has, a chooser over the department's
 * list that attaches the one picked, and the sheet in which the department keeps that list.
 */
function UpdateVariationChangeList({ route, kind }: UpdateVariationFormProps & { kind: AttachKind }) {
  // The cast checks nothing at run time. A route without params gives an empty object, and then
  // each id below is undefined.
  const params = (route.params ?? {}) as VariationOrderParams;
  const { departmentUUID } = params;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const backToDetails = useReturnTo(FULL_DETAILS_ROUTE);
  const [sheet, setSheet] = useState<SheetState>('CLOSED');
  // The department sheet is mounted on its first opening and stays, so it reads its list once a visit.
  const [sheetMounted, setSheetMounted] = useState(false);
  // Belongs to the form and not to the chooser, so opening and closing the chooser doesn't start
  // it anew. The list's path is built only when the route names a department.
  const choices = useAxios<ChangeListEntry[]>(
    departmentUUID ? kind.list(departmentUUID) : '',
    { read: readEntries },
    'UpdateVariationOrderDetails',
  );
  const attach = useAxiosAction(
    kind.attach,
    {
      // The message is optional: a reply without one still leads back to the details, just with no
      // banner.
      onFinishSuccess: (body) => {
        if (body.message) showSuccessMessage(body.message);
        backToDetails(params);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'UpdateVariationOrderDetails',
  );
  // Comes from the route's record alone, so edits to the department's list don't change these
  // bullets while the form is open.
  const current = kind.current(params.changeOrder);
  const { Sheet } = kind;

  const pick = (uuid: string) => {
    // The chooser closes at once, so one pick sends one attach.
    setSheet('CLOSED');
    // The promise isn't awaited, because the two callbacks given to `useAxiosAction` deal with the
    // outcome. While the attach is loading the choose button is disabled, which keeps a second
    // pick from starting.
    void attach.handlers.create(attachBody(params, kind.field, uuid));
  };
  // Runs on each close, whether or not the list changed, as the sheet passes nothing back about
  // what was done in it.
  const closeDepartment = () => {
    setSheet('CLOSED');
    // Entries made or removed in the sheet are offered by the chooser from now on.
    void choices.handlers.refetch();
  };

  return (
    <FormFrame
      title={appStrings[kind.title]}
      sheets={
        <>
          <ListModal
            visible={sheet === 'CHOOSER'}
            closeModal={() => setSheet('CLOSED')}
            list={choices.data ?? []}
            loading={choices.loading}
            name="content"
            selectItem={pick}
          />
          {sheetMounted ? (
            <Sheet
              visible={sheet === 'DEPARTMENT'}
              closeModal={closeDepartment}
              departmentUUID={departmentUUID}
              generalPostData={{
                company_uuid: params.companyUUID,
                branch_uuid: params.branchUUID,
                department_uuid: departmentUUID,
              }}
            />
          ) : null}
        </>
      }
    >
      <ThemeView
        testID="attached-entries"
        lightColor={colors.light.white}
        style={[styles.current, GLOBAL_STYLES.border]}
      >
        {current.length > 0 ? (
          current.map((entry) => (
            <ThemeText key={entry.uuid} size="3.3%" weight="400" font="ReadexPro-Regular">
              {`• ${entry.content}`}
            </ThemeText>
          ))
        ) : (
          <ThemeText size="3.3%" lightColor={colors.light.gray}>
            {appStrings[kind.none]}
          </ThemeText>
        )}
      </ThemeView>
      <FormButton
        title={appStrings[kind.choose]}
        onPress={() => setSheet('CHOOSER')}
        disabled={attach.loading}
        icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // React batches both updates into one render, so on the first opening the sheet mounts
          // already visible. Later this call sets true to true and changes nothing, and the next
          // line alone shows the sheet.
          setSheetMounted(true);
          setSheet('DEPARTMENT');
        }}
        style={styles.manage}
      >
        <View style={styles.manageRow}>
          <Icon name="list-outline" size={18} color={colors.light.blue} />
          <ThemeText size="3.3%" weight="500" font="ReadexPro-Medium" lightColor={colors.light.blue}>
            {appStrings[kind.manage]}
          </ThemeText>
        </View>
      </Pressable>
    </FormFrame>
  );
}

const REASON_KIND: AttachKind = {
  title: 'reasonsOfChangeTitle',
  choose: 'chooseReasonLabel',
  manage: 'manageReasonsLabel',
  none: 'noReasonsChosen',
  list: variationOrderPaths.reasons,
  attach: variationOrderPaths.attachReasons,
  field: 'change_order_reasons',
  // A missing record and a record without reasons both give an empty array, and so the 'none'
  // text.
  current: (record) => record?.change_order_reasons ?? [],
  Sheet: ReasonsModal,
};

const TYPE_KIND: AttachKind = {
  title: 'typesOfChangeTitle',
  choose: 'chooseTypeLabel',
  manage: 'manageTypesLabel',
  none: 'noTypesChosen',
  list: variationOrderPaths.types,
  attach: variationOrderPaths.attachTypes,
  field: 'change_order_types',
  // An order that carries reasons only, such as `{ uuid, change_order_reasons }`, gives an empty
  // array here and the form shows `noTypesChosen`.
  current: (record) => record?.change_order_types ?? [],
  Sheet: TypesModal,
};

/** The reasons of the change. */
export function UpdateVariationReasonOfChange(props: UpdateVariationFormProps) {
  // `kind` comes after the spread, so nothing in `props` can replace it.
  return <UpdateVariationChangeList {...props} kind={REASON_KIND} />;
}

/** The types of change. */
export function UpdateVariationMatterOfChange(props: UpdateVariationFormProps) {
  return <UpdateVariationChangeList {...props} kind={TYPE_KIND} />;
}

const styles = StyleSheet.create({
  current: { width: wp(90), padding: wp(3), borderRadius: wp(2), gap: wp(1.5) },
  manage: { width: wp(90), paddingVertical: wp(3) },
  manageRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
