/*
 * Lets a user tick company groups to attach to the item named by the route, and create a group
 * that is not in the list yet. The picker loads the company's groups, narrows them by the search
 * text and sends one attach request per pick. The new-group sheet lies over it and runs two
 * requests in order: create the group, then attach the uuid that came back. Both attach paths
 * build their reference with `groupableRef`, so they work on the same set of links. Ticks are
 * derived from the `selected` prop and are not kept in local state.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useCreateGroup,
  useCreateGroupable,
  useGroupsList,
  type GroupableRef,
} from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FilterTextInput, FormTextInput, Icon } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText } from '@/ui/theme';

import { CreateSheetHead, EmptyRows, filterByName, pickerStyles, SubmitRow } from './itemPickerParts';

/** One of the item's group links, as the picker needs it. */
export interface SelectedGroup {
  /**
   * Compared with the uuid of a listed group to decide whether its row is ticked.
   */
  group_uuid: string;
  /** The link's own uuid. */
  uuid: string;
}

export interface GroupsModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * When left out it counts as an empty list, so no row is ticked. A row gains its tick once the
   * owner passes the new link in here.
   */
  selected?: readonly SelectedGroup[];
  /** The item's class uuid (lookup list 76). */
  type_uuid: string;
}

/** The item's group links are read and refreshed under this reference. */
export function groupableRef(companyUUID: string, type_uuid: string, listUUID: string): GroupableRef {
  // The route's `listUUID` is the item itself and becomes `groupable_uuid`.
  return { company_uuid: companyUUID, groupable_type_uuid: type_uuid, groupable_uuid: listUUID };
}

/**
 * Route params may be absent altogether. Missing ids become empty strings, so callers can build
 * references without null checks.
 */
function useRouteIds() {
  const params = (useRoute().params ?? {}) as { companyUUID?: string; listUUID?: string };
  return { companyUUID: params.companyUUID ?? '', listUUID: params.listUUID ?? '' };
}

/**
 * Saving is a chain: `submit` starts `create`, whose success starts `attach`, whose success closes
 * the sheet. A failure at either step leaves the sheet open with the typed name.
 */
function NewGroupModal({
  visible,
  closeModal,
  type_uuid,
}: {
  visible: boolean;
  closeModal: () => void;
  type_uuid: string;
}) {
  const { companyUUID, listUUID } = useRouteIds();
  const { showSuccessMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  // Set on blur and on submit, so an untouched form opens without the required-field error.
  const [touched, setTouched] = useState(false);
  // A group created whose attachment then failed: saving the same name again attaches it, not a copy.
  const [unattached, setUnattached] = useState<{ uuid: string; name: string } | null>(null);
  // The remembered group is dropped once it is attached; otherwise saving the same name later
  // would attach the old group again.
  const attach = useCreateGroupable(groupableRef(companyUUID, type_uuid, listUUID), (reply) => {
    showSuccessMessage(reply.message ?? '');
    setUnattached(null);
    closeModal();
  });
  const attachNew = (uuid: string) =>
    attach.mutate({ group_uuid: uuid, groupable_uuid: listUUID, groupable_type_uuid: type_uuid });
  // The new group is remembered before its attachment starts, so a failed attachment can be
  // repeated. If "Roof" was created as g1 and attaching failed, pressing save with "Roof" attaches
  // g1, while "Roofs" creates another group.
  const create = useCreateGroup(companyUUID, (reply) => {
    const uuid = reply.data?.uuid ?? '';
    setUnattached({ uuid, name: search });
    attachNew(uuid);
    showSuccessMessage(reply.message ?? '');
  });
  // Covers both requests of the chain, so the button stays busy from the creation through the
  // attachment.
  const busy = create.isPending || attach.isPending;
  const missing = touched && !search;
  const submit = () => {
    // Set before the empty check, so pressing save on an empty field shows the error.
    setTouched(true);
    if (!search) return;
    if (unattached && unattached.name === search) attachNew(unattached.uuid);
    else create.mutate({ company_uuid: companyUUID, name: search });
  };
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      testID="new-group"
    >
      <CreateSheetHead title={appStrings.newGroupTitle} onClose={closeModal} />
      <View style={pickerStyles.body}>
        <FormTextInput
          accessibilityLabel={appStrings.label}
          placeholder={appStrings.label}
          value={search}
          onChange={setSearch}
          onBlur={() => setTouched(true)}
        />
        <ErrorLabel name={missing ? appStrings.fieldRequired : undefined} />
        <SubmitRow title={appStrings.addLabel} busy={busy} onPress={submit} />
      </View>
    </SheetFrame>
  );
}

function GroupsPicker({ visible, closeModal, selected = [], type_uuid }: GroupsModalProps) {
  const { companyUUID, listUUID } = useRouteIds();
  const { showSuccessMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  const [model, setModel] = useState<'HIDE' | 'ADD'>('HIDE');
  // No list is requested until the route has given a company.
  const groups = useGroupsList(companyUUID, { enabled: !!companyUUID });
  // Unlike the attachment in the new-group sheet, this one leaves the sheet open, so several
  // groups can be picked one after another.
  const attach = useCreateGroupable(groupableRef(companyUUID, type_uuid, listUUID), (reply) =>
    showSuccessMessage(reply.message ?? ''),
  );
  const rows = filterByName(search, groups.data?.data ?? []);
  // The mutation keeps its last variables after it ends, so they are read only while it is
  // pending. Otherwise the spinner would stay on the last picked row.
  const working = attach.isPending ? attach.variables?.group_uuid : undefined;

  const pick = (groupUUID: string) => {
    // Groups are only ever attached here; an attached group stays as it is.
    if (selected.some((entry) => entry.group_uuid === groupUUID)) return;
    attach.mutate({ groupable_type_uuid: type_uuid, group_uuid: groupUUID, groupable_uuid: listUUID });
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      style={pickerStyles.panel}
      testID="groups-picker"
      overlay={
        <NewGroupModal
          visible={visible && model === 'ADD'}
          closeModal={() => setModel('HIDE')}
          type_uuid={type_uuid}
        />
      }
    >
      <View style={pickerStyles.body}>
        <ThemeText size="3.8">{appStrings.selectGroup}</ThemeText>
        <FilterTextInput placeholder={appStrings.searchByLabel} search={search} setSearch={setSearch} />
        {groups.isLoading ? (
          <Spinner color={colors.light.text} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.uuid}
            ListEmptyComponent={<EmptyRows />}
            renderItem={({ item }) => {
              // Looked up by group uuid, because the link's `uuid` names the link and not the
              // group.
              const ticked = selected.some((entry) => entry.group_uuid === item.uuid);
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.name}
                  accessibilityState={{
                    checked: ticked,
                    disabled: attach.isPending,
                    busy: working === item.uuid,
                  }}
                  aria-checked={ticked}
                  disabled={attach.isPending}
                  onPress={() => pick(item.uuid)}
                  style={pickerStyles.row}
                >
                  <View style={[pickerStyles.box, pickerStyles.round]}>
                    {working === item.uuid ? (
                      <Spinner color={colors.light.text} />
                    ) : ticked ? (
                      <Icon name="checkmark-sharp" size={16} color={colors.light.text} />
                    ) : null}
                  </View>
                  <ThemeText size="3.3">{item.name}</ThemeText>
                </Pressable>
              );
            }}
          />
        )}
        <Pressable accessibilityRole="button" onPress={() => setModel('ADD')} style={pickerStyles.addButton}>
          <ThemeText size="3.3" lightColor={colors.light.link}>{`+ ${appStrings.addNewGroup}`}</ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/** Attaches company groups to the route's item; new groups are created and attached at once. */
export const GroupsModal = memo(GroupsPicker);
