/*
 * Leads the user through two steps: pick a kind of target, then pick targets of that kind in a
 * second sheet. The type list supplies the name and address for the second step, and the picked id
 * is the link between the two. One state value says which sheet is on top, and the confirmed rows
 * pass through to the caller unchanged.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { ChevronArrow, Container, FormButton, ListModal, SearchButton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import type { ModalState } from './listTypes';
import { ShareListModal, type ShareTypeId } from './ShareListModal';
import type { ShareTarget } from './sharing';
import { SheetHeader } from '../kit/SheetHeader';

export interface ShareModalProps {
  /**
   * Controls the outer sheet only; the two inner ones follow local state.
   */
  visible: boolean;
  /** Shown in the subtitle and handed to the target list. */
  title: string;
  closeModal: () => void;
  /** Called with the chosen targets, all of one kind. */
  confirm: (targets: ShareTarget[]) => void;
  companyUUID?: string;
  /**
   * Used only in the address of the stakeholder list; contacts are searched by company alone.
   */
  projectUUID?: string;
  /** Accepted for callers that pass the current shares; not read. */
  shares?: unknown;
}

interface ShareType {
  /**
   * Lets an entry be used as a plain record of strings, which requires every named field below to
   * be a string type too.
   */
  [field: string]: string;
  uuid: ShareTypeId;
  name: string;
  url: string;
}

/**
 * Builds both entries anew from the ids given, with names taken from the current app strings. The
 * project id is encoded because it sits in the query: "a b" becomes "a%20b", and a character such
 * as "&" cannot start another parameter.
 */
export function shareTypes(companyUUID?: string, projectUUID?: string): ShareType[] {
  return [
    {
      uuid: 'CONTACTS',
      name: appStrings.pmContacts,
      url: apiPath`/company/contacts/search/${companyUUID}` + '?per_page=-1',
    },
    {
      uuid: 'STACK_HOLDERS',
      name: appStrings.stakeholders,
      url:
        apiPath`/company/stakeholder-cooperations-minified/search/${companyUUID}` +
        `?project_uuid=${encodeURIComponent(String(projectUUID))}&per_page=-1`,
    },
  ];
}

/** The type-based share picker: contacts or stakeholder companies first, then the targets of that kind. */
export function ShareModal({
  visible,
  title,
  closeModal,
  confirm,
  companyUUID,
  projectUUID,
}: ShareModalProps) {
  // Rebuilt on each render, so the addresses follow a change of company or project.
  const types = shareTypes(companyUUID, projectUUID);
  // Only the id is kept, never the entry, because the entries are new objects on every render.
  // Null means no kind has been picked, and the search button is then not shown.
  const [typeId, setTypeId] = useState<ShareTypeId | null>(null);
  // 'TYPES' opens the list of kinds and 'SHARE' the target sheet. 'HIDE' closes both but leaves
  // this component's own modal open.
  const [model, setModel] = useState<ModalState>('HIDE');
  // Looks up the fresh entry for the stored id, so its name and address are current.
  const chosen = types.find((type) => type.uuid === typeId);
  // The target sheet is mounted only while 'SHARE' is set. Each opening therefore starts with an
  // empty choice, and targets of one kind cannot be carried over into the other.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Container style={styles.root}>
        <SheetHeader
          title={appStrings.spectatorsTitle}
          subTitle={`${appStrings.projectTracking} - ${title}`}
          onBack={closeModal}
        />
        <View style={styles.body}>
          <FormButton
            title={chosen ? chosen.name : appStrings.selectType}
            active={!!chosen}
            icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
            onPress={() => setModel('TYPES')}
          />
          {chosen ? (
            <SearchButton
              title={`${appStrings.searchByPrefix} ${chosen.name}`}
              onPress={() => setModel('SHARE')}
              style={styles.search}
            />
          ) : null}
        </View>
        <ListModal
          visible={model === 'TYPES'}
          list={types.map((type) => ({ ...type }))}
          selectedItem={typeId}
          closeModal={() => setModel('HIDE')}
          selectItem={(uuid) => {
            // The list hands back a plain string; the cast holds because the entries passed to it
            // come from `types`, whose ids are all of this type.
            setTypeId(uuid as ShareTypeId);
            setModel('HIDE');
          }}
        />
        {chosen && model === 'SHARE' ? (
          <ShareListModal
            visible
            title={chosen.name}
            url={chosen.url}
            type={chosen.uuid}
            subtitle={title}
            closeModal={() => setModel('HIDE')}
            confirm={(rows) => {
              // Closes the target sheet before reporting the rows. The picked kind stays set, and
              // `closeModal` is not called here, so closing the outer sheet is left to the caller.
              setModel('HIDE');
              confirm(rows);
            }}
          />
        ) : null}
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start' },
  body: { width: '100%', padding: wp(4), gap: wp(3) },
  search: { marginTop: wp(1) },
});
