/*
 * Offers the project's members in a sheet and hands one of them back on confirm. The members query
 * supplies the rows, while the tick lives in local state that starts from the caller's present
 * choice. A press on a row only moves the tick; the caller hears of it when confirm is pressed,
 * and is the one to close the sheet after that.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMembersList } from '@/core/api/itemFeatures';
import { rowsOfPages } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionButton } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SheetList } from '@/ui/kit/SheetList';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { NotificationMember } from './logic';

export interface NotificationMembersModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Never called without a member: pressing confirm with nothing ticked does nothing, and the
   * sheet stays open.
   */
  confirm: (member: NotificationMember) => void;
  /**
   * Sets the first tick when the component mounts; null starts with nothing ticked.
   */
  chosen: NotificationMember | null;
  companyUUID: string;
  projectUUID: string;
}

/** Picks one recipient among the company's members on the project. */
export function NotificationMembersModal({
  visible,
  closeModal,
  confirm,
  chosen,
  companyUUID,
  projectUUID,
}: NotificationMembersModalProps) {
  // Without a company there is nobody to ask for.
  const members = useMembersList(companyUUID, { project_uuid: projectUUID }, -1, {
    enabled: companyUUID !== '',
  });
  // The pages are undefined until the first answer is in; the heading is drawn only once there are
  // rows.
  const rows = rowsOfPages(members.data?.pages);
  // Holds the whole member, because confirm passes it on as it is. It also goes to the list as
  // extraData: a new tick leaves the rows unchanged, and without extraData the list could keep the
  // old checkboxes.
  const [ticked, setTicked] = useState<NotificationMember | null>(chosen);

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="notification-members">
      <View style={styles.head}>
        <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
          {appStrings.selectMember}
        </ThemeText>
        <HeaderActionButton name={appStrings.confirm} action={() => (ticked ? confirm(ticked) : undefined)} />
      </View>
      <SheetList
        maxHeight={LIST_MAX_HEIGHT}
        data={rows}
        keyExtractor={(member) => member.uuid}
        extraData={ticked}
        ListHeaderComponent={
          rows.length > 0 ? (
            <ThemeText size="3.2" lightColor={colors.light.gray} style={styles.heading}>
              {appStrings.employeesTitle}
            </ThemeText>
          ) : null
        }
        renderItem={({ item: member }) => {
          // Compared by uuid, because the chosen member handed in may be a different object from
          // the loaded row of the same person.
          const on = ticked?.uuid === member.uuid;
          // Drawn as a checkbox, but at most one row is ticked: pressing another row replaces the
          // member, and pressing the ticked row again sets null.
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={member.name}
              aria-checked={on}
              accessibilityState={{ checked: on }}
              onPress={() => setTicked(on ? null : member)}
              style={styles.row}
            >
              <Icon name={on ? 'checkbox' : 'square-outline'} size={wp(5.5)} color={colors.light.primary} />
              <View style={styles.grow}>
                <ThemeText size="3.5">{member.name}</ThemeText>
                {member.email ? (
                  <ThemeText size="3" lightColor={colors.light.gray}>
                    {member.email}
                  </ThemeText>
                ) : null}
              </View>
            </Pressable>
          );
        }}
      />
    </SheetFrame>
  );
}

/**
 * May stand below the component that uses it, since it is read on render, after the module has
 * been evaluated.
 */
const LIST_MAX_HEIGHT = wp(110);

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(3),
  },
  heading: { paddingHorizontal: wp(4), paddingVertical: wp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
  },
  grow: { flex: 1 },
});
