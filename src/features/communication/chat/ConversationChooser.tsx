/*
 * Shows a bottom sheet with the general channel first and the project's members after it, as one
 * radio group. The caller owns the choice: it passes the chosen uuid in and gets the picked
 * counterpart back through `onChoose`. A press does not close the sheet from here, so the caller
 * does that too.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { GENERAL_CHOICE, type ChatCounterpart } from '@/ui/chat/types';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface ConversationChooserProps {
  visible: boolean;
  closeModal: () => void;
  /** The project's staff, each with the record of their membership in the project. */
  members: readonly ChatCounterpart[];
  /**
   * The uuid of the current conversation: the one of `GENERAL_CHOICE` for the channel, or else a
   * member's. A value that matches neither leaves every row unmarked.
   */
  chosen: string;
  /**
   * Receives the whole counterpart, not its uuid alone, so the caller keeps the membership record
   * that came with it.
   */
  onChoose: (choice: ChatCounterpart) => void;
}

function Row({
  label,
  chosen,
  onPress,
  member,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Decides the picture: a member gets an avatar, and a row without one gets the people icon of
   * the general channel.
   */
  member?: ChatCounterpart;
}) {
  return (
    <Pressable
      {...choiceState('radio', chosen)}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, chosen && styles.chosen]}
    >
      {member ? (
        <Avatar
          profile={member.profile_picture ?? null}
          name={member.name ?? ''}
          size="3"
          style={styles.avatar}
        />
      ) : (
        <Icon name="people-outline" size={wp(6)} color={colors.light.primary} />
      )}
      <ThemeText size="3.5" style={styles.grow}>
        {label}
      </ThemeText>
      {chosen ? <Icon name="checkmark" size={wp(5)} color={colors.light.primary} /> : null}
    </Pressable>
  );
}

/** Picks the conversation: the general channel or one member of the project. */
export function ConversationChooser({
  visible,
  closeModal,
  members,
  chosen,
  onChoose,
}: ConversationChooserProps) {
  // The group carries the radio role and its name, while each row reports its own chosen state, so
  // a screen reader hears them as one set.
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="conversation-chooser">
      <View style={styles.head}>
        <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
          {appStrings.chatChooseConversation}
        </ThemeText>
      </View>
      <ScrollView style={styles.list} {...choiceGroup('radio', appStrings.chatChooseConversation)}>
        <Row
          label={appStrings.chatGeneralChoice}
          chosen={chosen === GENERAL_CHOICE.uuid}
          onPress={() => onChoose(GENERAL_CHOICE)}
        />
        {members.map((member) => (
          <Row
            key={member.uuid}
            member={member}
            label={member.name ?? ''}
            chosen={chosen === member.uuid}
            onPress={() => onChoose(member)}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: wp(4), paddingBottom: wp(3) },
  list: { maxHeight: wp(110) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
  },
  chosen: { backgroundColor: colors.light.backgroundGray },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4) },
  grow: { flex: 1 },
});
