/*
 * What the chat settles for itself, written down once and read where it applies.
 */
export interface ChatChoices {
  /** The favourite and unfavourite bodies: the message and the channel it sits in. */
  favouriteBody: readonly ['project_channel_uuid', 'project_channel_message_uuid'];
  /** A press (or a long press) on a message opens a small sheet: reply, favour or unfavour, cancel. */
  messageActions: 'sheet';
  /**
   * The input bar sits under the list: image and camera buttons, the text field, then send. A reply in
   * preparation and an attached image show above the field, each with a button that drops it.
   */
  inputBar: 'bottom';
  /** The send button is disabled while a message is sent: one press, one message. */
  sendDisabledWhileSending: true;
  /** The chooser offers the general channel and the project's work staff (with `member_project_uuid`). */
  chooserMembers: 'project work staff';
  /** The user's own messages are told by the company membership (`memberUUID`) of the route. */
  currentMember: 'route memberUUID';
  /** The list is anchored at the bottom and shows a loader during the first read. */
  list: 'anchored at the bottom';
  /** The refresh button of the channel entry screen loads the channels again. */
  channelsRefresh: 'reload the channels';
}

export const CHAT_CHOICES: ChatChoices = {
  favouriteBody: ['project_channel_uuid', 'project_channel_message_uuid'],
  messageActions: 'sheet',
  inputBar: 'bottom',
  sendDisabledWhileSending: true,
  chooserMembers: 'project work staff',
  currentMember: 'route memberUUID',
  list: 'anchored at the bottom',
  channelsRefresh: 'reload the channels',
};
