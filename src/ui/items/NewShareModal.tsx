import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { apiPath, queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { HeaderActionLink, ListEmpty } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { HistoryModal, type ShareRecord } from './HistoryModal';
import { readShareRecords, readShareTargets } from './read';
import { ShareOptions } from './ShareOptions';
import { ShareTargetRow } from './ShareTargetRow';
import {
  isOfferedCooperation,
  toggleInSelection,
  type ShareSelection,
  type ShareSource,
  type ShareTarget,
} from './sharing';

export interface NewShareModalProps {
  visible: boolean;
  /** Called by a press on the backdrop. */
  closeModal: () => void;
  /** Called with the chosen targets, each with its access option in `view_option`. */
  confirm: (selection: ShareSelection[]) => void;
  companyUUID?: string;
  projectUUID?: string;
  /** Accepted for callers that pass the current shares; not read. */
  shares?: unknown;
  /** The targets ticked when it opens: a share that failed opens again with its picks. */
  initialSelection?: readonly ShareSelection[];
  /** Several items are shared at once: no history button and no shares read. */
  multi?: boolean;
  /** Offers a history button that lists the item's shares, which can be revoked there. */
  withHistory?: boolean;
  /** Every target keeps the first access option: its button is drawn disabled. */
  fixedAccess?: boolean;
  /** The item class (`ClassType` uuid) of the one item shared; its shares are read with it. */
  type_uuid?: string;
  /** The uuid of the one item shared. */
  list_uuid?: string;
}

export const employeesPath = (projectUUID?: string) =>
  apiPath`/departments/projects-department/project/search/all-employees/${projectUUID}` + '?per_page=-1';
export const contactsPath = (companyUUID?: string) =>
  apiPath`/company/contacts/search/${companyUUID}` + '?per_page=-1';
export const cooperationsPath = (companyUUID?: string, projectUUID?: string) =>
  apiPath`/company/stakeholder-cooperations-minified/search/${companyUUID}` +
  `?project_uuid=${encodeURIComponent(String(projectUUID))}&per_page=-1`;

interface Section {
  key: ShareSource;
  title: string;
  rows: ShareTarget[];
  name: (row: ShareTarget) => string;
  email: (row: ShareTarget) => string;
}

/** The shares of one item; none is read (the empty path) until both the item and its class are known. */
export const spectatorsPath = (companyUUID?: string, itemUUID?: string, typeUUID?: string) =>
  itemUUID && typeUUID
    ? '/company/shared/spectators' +
      queryString([
        ['company_uuid', companyUUID],
        ['per_page', -1],
        ['spectatable_uuid', itemUUID],
        ['spectatable_type_uuid', typeUUID],
      ])
    : '';

/**
 * The share picker: project employees, company contacts and authorised stakeholder companies in one
 * list, each chosen with an access option. An owner that mounts it only while it shows starts every
 * opening empty; one that keeps it mounted finds the earlier selection again.
 */
export function NewShareModal({
  visible,
  closeModal,
  confirm,
  companyUUID,
  projectUUID,
  initialSelection,
  multi = false,
  withHistory = false,
  fixedAccess = false,
  type_uuid,
  list_uuid,
}: NewShareModalProps) {
  const historyShown = withHistory && !multi;
  const spectators = useAxios<ShareRecord[]>(
    historyShown ? spectatorsPath(companyUUID, list_uuid, type_uuid) : '',
    { read: readShareRecords },
    'NewShareModal',
  );
  const history = useActionModelController();
  const employees = useAxios<ShareTarget[]>(
    employeesPath(projectUUID),
    { read: readShareTargets },
    'NewShareModal',
  );
  const contacts = useAxios<ShareTarget[]>(
    contactsPath(companyUUID),
    { read: readShareTargets },
    'NewShareModal',
  );
  const cooperations = useAxios<ShareTarget[]>(
    cooperationsPath(companyUUID, projectUUID),
    { read: readShareTargets },
    'NewShareModal',
  );
  const accessLookup = useLookupModel(LookupType.ShareAccessType);
  const { lookups: options, loadingLookups } = accessLookup;
  // Without its access options a share would go with none: Confirm waits until they are read.
  const noOptions = loadingLookups || !!accessLookup.lookupsFailure;
  const [selection, setSelection] = useState<ShareSelection[]>(() => [...(initialSelection ?? [])]);

  const sections: Section[] = [
    {
      key: 'employee',
      title: appStrings.employeesTitle,
      rows: employees.data ?? [],
      name: (row) => row.name ?? '',
      email: (row) => row.email ?? '',
    },
    {
      key: 'contact',
      title: appStrings.pmContacts,
      rows: contacts.data ?? [],
      name: (row) => row.name ?? '',
      email: (row) => returnEmailFromContact(row),
    },
    {
      key: 'stakeholder',
      title: appStrings.stakeholders,
      rows: (cooperations.data ?? []).filter(isOfferedCooperation),
      name: (row) => row.cooperated_company?.name ?? row.contact?.name ?? '',
      email: (row) => returnEmailFromContact(row.contact),
    },
  ];

  const toggle = (row: ShareTarget, source: ShareSource) =>
    setSelection((current) =>
      toggleInSelection<ShareSelection>(current, row, () => ({
        ...row,
        source,
        ...(options[0] ? { view_option: options[0].uuid } : {}),
      })),
    );
  const setOption = (uuid: string, view_option: string) =>
    setSelection((current) =>
      current.map((entry) => (entry.uuid === uuid ? { ...entry, view_option } : entry)),
    );

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      testID="new-share-sheet"
      overlay={
        historyShown ? (
          <HistoryModal
            visible={history.visible}
            closeModal={history.hideActionsModel}
            shares={spectators.data ?? []}
          />
        ) : null
      }
    >
      <View style={styles.head}>
        <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
          {appStrings.shareViaEmail}
        </ThemeText>
        {historyShown ? (
          <HeaderActionLink
            name={appStrings.history_label}
            fontColor={colors.light.gray}
            action={history.showActionsModel}
            style={styles.history}
          />
        ) : null}
        <HeaderActionLink
          name={appStrings.confirm}
          fontColor={colors.light.header_background}
          // A target ticked before the access options arrived has none yet: confirming waits for them.
          // With nobody ticked there is nothing to share, so it waits for a target too.
          loading={loadingLookups}
          disabled={noOptions || selection.length === 0}
          action={() => {
            const first = options[0]?.uuid;
            confirm(
              selection.map((entry) =>
                entry.view_option || !first ? entry : { ...entry, view_option: first },
              ),
            );
            setSelection([]);
          }}
        />
      </View>
      <ListEmpty
        failure={accessLookup.lookupsFailure}
        onRetry={accessLookup.retryLookups}
        retrying={loadingLookups}
      />
      <ScrollView style={styles.box}>
        {sections.map((section) =>
          section.rows.length === 0 ? null : (
            <View key={section.key}>
              <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold" style={styles.sectionTitle}>
                {section.title}
              </ThemeText>
              {section.rows.map((row) => {
                const entry = selection.find((chosen) => chosen.uuid === row.uuid);
                return (
                  <ShareTargetRow
                    key={`${section.key}-${row.uuid}`}
                    name={section.name(row)}
                    email={section.email(row)}
                    selected={!!entry}
                    onToggle={() => toggle(row, section.key)}
                    end={
                      <ShareOptions
                        options={options}
                        // A target ticked before the options arrived is sent with the first: it shows it.
                        option={entry ? { view_option: entry.view_option || options[0]?.uuid } : {}}
                        disabled={fixedAccess}
                        select={(option) => setOption(row.uuid, option)}
                      />
                    }
                  />
                );
              })}
            </View>
          ),
        )}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  history: { marginStart: 'auto', marginEnd: wp(4) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(3),
  },
  box: {
    marginHorizontal: wp(4),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    maxHeight: wp(120),
  },
  sectionTitle: { paddingHorizontal: wp(3), paddingTop: wp(3) },
});
