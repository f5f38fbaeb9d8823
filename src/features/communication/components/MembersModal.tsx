/*
 * Lets the user tick company members and hands their uuids to the caller, which does the saving.
 * The company's list, less the ticket's present members, becomes the offered rows. Taps change the
 * selection, and a set derived from it marks the ticked rows. Confirming passes the uuids on and
 * empties the selection.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketMemberRow } from '@/core/api/communicationDocuments';
import { useCompanyMembersList } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { CategoryFolderCard } from '@/ui/cards';
import { EmptyIcon } from '@/ui/icons';
import { toggleInSelection } from '@/ui/items/sharing';
import { EmptyCard, HeaderActionButton } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SheetList } from '@/ui/kit/SheetList';
import { ThemeText, wp } from '@/ui/theme';

export interface MembersModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the chosen members' uuids, in the order they were tapped. */
  confirm: (uuids: string[]) => void;
  /** The ticket's members now. */
  users: readonly TicketMemberRow[];
  /**
   * An empty string turns the members request off, and the sheet then shows its head without a
   * list.
   */
  companyUUID: string;
  /** The members' save is on its way: confirm waits for it. */
  saving?: boolean;
}

/** Picks company members to add to a ticket; those already on it are not offered. */
export function MembersModal({
  visible,
  closeModal,
  confirm,
  users,
  companyUUID,
  saving = false,
}: MembersModalProps) {
  // Without a company there is nobody to ask for.
  const members = useCompanyMembersList(companyUUID, undefined, { enabled: companyUUID !== '' });
  // An array, not a set, because confirm promises the order of the taps.
  const [selection, setSelection] = useState<{ uuid: string; name?: string }[]>([]);

  // With A and B on the ticket and A, B and C in the company, just C is offered. Ticket rows
  // without a member uuid are filtered out of the set first.
  const offered = useMemo(() => {
    const taken = new Set(users.map((row) => row.member?.uuid).filter(Boolean));
    return (members.data?.data ?? []).filter((member) => !taken.has(member.uuid));
  }, [users, members.data]);
  // Gives each row a quick lookup. It is a new set whenever the selection changes, so passing it
  // as extraData tells the list to redraw its ticks.
  const chosen = useMemo(() => new Set(selection.map((member) => member.uuid)), [selection]);

  // Stays null while the members load or if the request fails, so the empty card appears just when
  // a successful reply leaves nobody to offer.
  let body = null;
  if (members.isSuccess && offered.length === 0) {
    body = <EmptyCard image={EmptyIcon} message={appStrings.emptyUsers} border={false} />;
  } else if (members.isSuccess) {
    body = (
      <SheetList
        maxHeight={LIST_MAX_HEIGHT}
        data={offered}
        keyExtractor={(member) => member.uuid}
        extraData={chosen}
        renderItem={({ item: member }) => (
          <CategoryFolderCard
            item={{ uuid: member.uuid, name: member.name }}
            hide_icon
            is_selected={chosen.has(member.uuid)}
            onPress={() => setSelection((current) => toggleInSelection(current, member))}
          />
        )}
      />
    );
  }

  return (
    <SheetFrame visible={visible} onClose={closeModal} swipeToClose={false} testID="members-sheet">
      <View style={styles.head}>
        <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
          {appStrings.selectMembers}
        </ThemeText>
        <HeaderActionButton
          name={appStrings.confirm}
          disabled={selection.length === 0}
          loading={saving}
          action={() => {
            confirm(selection.map((member) => member.uuid));
            // Runs right after confirm without waiting for the save, and the empty selection
            // disables the button again.
            setSelection([]);
          }}
        />
      </View>
      {body}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(3),
  },
});

/**
 * Can stand below the component because it is read at render time, after the whole module has been
 * evaluated.
 */
const LIST_MAX_HEIGHT = wp(110);
