/*
 * Draws the members section of the side panel: a head that takes the add action, then a row for
 * each member with avatar, name and remove button. It keeps no state of its own; which row is busy
 * follows from the props. A tap on add or remove goes straight to a callback, so asking for
 * confirmation and writing the change are the parent's work.
 */
import { Pressable, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Avatar, Icon } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText } from '@/ui/theme';

import { Section, SectionHead, sectionStyles } from './sectionParts';

export interface MemberRow {
  uuid: string;
  name: string;
  profile_picture?: { file_path?: string | null } | null;
}

export interface MembersListProps {
  /**
   * Passed on to the section head; it also leaves the remove buttons out altogether instead of
   * greying them.
   */
  disabled?: boolean;
  /** An assignment runs. */
  loading?: boolean;
  members?: readonly MemberRow[];
  /** Opens the member picker. */
  showReminderActions: () => void;
  /** Called with a row's uuid by its remove button. */
  showReminderRemoveModel: (uuid: string) => void;
  /** A removal runs. */
  removeChecklistReminderLoading?: boolean;
  /** The row being removed. */
  reminderUUID?: string;
}

/** The task's members, each with a remove button, and the button that adds more. */
export function MembersList({
  disabled = false,
  loading = false,
  members = [],
  showReminderActions,
  showReminderRemoveModel,
  removeChecklistReminderLoading = false,
  reminderUUID,
}: MembersListProps) {
  return (
    <Section>
      <SectionHead
        title={appStrings.members}
        disabled={disabled}
        loading={loading}
        onAdd={showReminderActions}
      />
      {members.map((member) => {
        // Both halves are needed: the parent takes `reminderUUID` from its last removal call,
        // which can still name a row when no removal runs. While one runs, the buttons of all rows
        // are disabled, but the spinner shows in the matching row alone.
        const removing = removeChecklistReminderLoading && member.uuid === reminderUUID;
        return (
          <View key={member.uuid} style={sectionStyles.row}>
            <Avatar profile={member.profile_picture} name={member.name} size="4" />
            <ThemeText size="3.3" style={sectionStyles.grow}>
              {member.name}
            </ThemeText>
            {disabled ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.removeMember} ${member.name}`}
                accessibilityState={{ disabled: removeChecklistReminderLoading, busy: removing }}
                disabled={removeChecklistReminderLoading}
                onPress={() => showReminderRemoveModel(member.uuid)}
              >
                {removing ? (
                  <Spinner color={colors.light.red} />
                ) : (
                  <Icon name="close" size={20} color={colors.light.red} />
                )}
              </Pressable>
            )}
          </View>
        );
      })}
    </Section>
  );
}
