/*
 * Keeps one of a department's two change lists, reasons or types, in a bottom sheet where entries
 * are read, added and removed. A ChangeListKind carries everything that differs between the two,
 * so a single component serves both and the exported modals only choose the kind. Adding goes
 * through the create sheet, which is given a refetch of the list; removing first asks in a dialog,
 * then takes the entry out of the loaded list without another fetch.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings, type StringKey } from '@/core/i18n';
import { useRemoveModelController } from '@/ui/controllers';
import { BackButton, RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { variationOrderPaths } from '../api';
import { readEntries } from '../read';
import type { ChangeListEntry } from '../types';
import { CreateContentModal } from './CreateContentModal';
import { ReasonCard } from './ReasonCard';

/** What tells the department's reasons from its types. */
export interface ChangeListKind {
  /**
   * A key rather than the text itself, looked up in `appStrings` when the sheet renders.
   */
  title: StringKey;
  /** The department's list. */
  list: (departmentUUID: string) => string;
  /** Where an entry is made; its removal adds a slash and the entry's uuid. */
  create: string;
  /** The sheet state while the create sheet is open. */
  createState: 'CONDITION_TERM_MODAL' | 'TYPES_MODAL';
  testID: string;
}

/**
 * The paths in a kind must belong together: an entry is made and removed under `create` but read
 * back through `list`.
 */
export const REASONS_KIND: ChangeListKind = {
  title: 'reasonsListForChangeOrder',
  list: variationOrderPaths.reasons,
  create: variationOrderPaths.reason,
  createState: 'CONDITION_TERM_MODAL',
  testID: 'reasons-sheet',
};

export const TYPES_KIND: ChangeListKind = {
  title: 'typesListForChangeOrder',
  list: variationOrderPaths.types,
  create: variationOrderPaths.type,
  createState: 'TYPES_MODAL',
  testID: 'types-sheet',
};

export interface ChangeListModalProps {
  /** The base of a create body. */
  generalPostData: Record<string, unknown>;
  visible: boolean;
  closeModal: () => void;
  /** The department whose list the sheet keeps. */
  departmentUUID?: string;
}

/**
 * Both dialogs open from local state: `state` for the create sheet, `question` for the removal and
 * the uuid it concerns.
 */
function ChangeListModal({
  kind,
  generalPostData,
  visible,
  closeModal,
  departmentUUID,
}: ChangeListModalProps & { kind: ChangeListKind }) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The create sheet shows only while this equals the kind's own `createState`, so opening must
  // set that value and not the other kind's.
  const [state, setState] = useState<'CLOSED' | ChangeListKind['createState']>('CLOSED');
  const question = useRemoveModelController();
  // The path depends on `departmentUUID`; without one, `kind.list` is not called and no department
  // path is built.
  const entries = useAxios<ChangeListEntry[]>(
    departmentUUID ? kind.list(departmentUUID) : '',
    { read: readEntries },
    'ChangeListModal',
  );
  // Built on the create path; `remove` adds the uuid, so reasons and types are each removed under
  // their own path.
  const removal = useAxiosAction<{ uuid?: string }>(
    kind.create,
    {
      onFinishSuccess: (body) => {
        question.hideRemoveModel();
        // The entry asked about leaves the list, whatever uuid the reply names.
        entries.handlers.removeItem(question.itemUUID);
        // A reply without a message still removes the entry; there is just no toast.
        if (body.message) showSuccessMessage(body.message);
      },
      // The dialog closes on failure too, but the entry stays listed, so the removal can be asked
      // for again.
      onFinishError: (message) => {
        question.hideRemoveModel();
        showErrorMessage(message);
      },
    },
    undefined,
    'ChangeListModal',
  );

  // Kept apart from the sheet's content because they go into its `overlay`, where they are
  // rendered only while the sheet is visible.
  const dialogs = (
    <>
      <CreateContentModal
        visible={state === kind.createState}
        url={kind.create}
        closeModal={() => setState('CLOSED')}
        refetch={() => void entries.handlers.refetch()}
        generalPostData={generalPostData}
      />
      <RemoveModal
        visible={question.removeModelVisible}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        accept={() => void removal.handlers.remove(question.itemUUID)}
        close={question.hideRemoveModel}
        loading={removal.loading}
      />
    </>
  );

  // Backdrop presses and swipes are turned off, which leaves the header's back button as the
  // closing control drawn here.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      handle={false}
      header={<BackButton title={appStrings[kind.title]} onPress={closeModal} />}
      overlay={visible ? dialogs : null}
      style={styles.sheet}
      testID={kind.testID}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ReasonCard
          title={appStrings.itemsList}
          terms={entries.data}
          loading={entries.loading}
          open={() => setState(kind.createState)}
          remove={question.showRemoveModel}
        />
      </ScrollView>
    </SheetFrame>
  );
}

/** The department's reasons of change, kept in a sheet: read, added to and removed from. */
export function ReasonsModal(props: ChangeListModalProps) {
  // `kind` comes after the spread, so nothing in the passed props can replace it.
  return <ChangeListModal {...props} kind={REASONS_KIND} />;
}

/** The department's types of change, kept like its reasons on their own paths. */
export function TypesModal(props: ChangeListModalProps) {
  return <ChangeListModal {...props} kind={TYPES_KIND} />;
}

/**
 * The window height is read once, when the module loads: a height of 800 gives a sheet of 736, and
 * a later rotation doesn't change it.
 */
const styles = StyleSheet.create({
  sheet: {
    height: Dimensions.get('window').height * 0.92,
    backgroundColor: colors.light.white,
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
  },
  body: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
});
