import type { AxiosResponse } from 'axios';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { pathSegment } from '@/core/api/path';
import { writeOutcome } from '@/core/api/read';
import { appStrings, type StringKey } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import { colors, isIOS, isRTL, ThemeText, wp } from '@/ui/theme';

import { RemoveModal } from './RemoveModal';
import { SheetFrame, sheetBottomSpace } from './SheetFrame';

/**
 * - "EDIT": a plain entry; its `action` does all the work (and hides the sheet itself).
 * - "REMOVE": asks for consent, then deletes the row on the back end.
 * - "CANCEL": asks for consent, then sends a change of state that is not a removal (set as default, hide,
 *   show again).
 */
export type ActionSheetActionType = 'EDIT' | 'REMOVE' | 'CANCEL';

/** One entry of the action sheet of a row. */
export interface ActionSheetAction {
  /** A strings key (`remove`, `detailsLabel` ...) or a text shown as it is. */
  title: string;
  type: ActionSheetActionType;
  /** Run when an "EDIT" entry is chosen; "REMOVE" and "CANCEL" entries are sent by the sheet instead. */
  action?: () => void;
  /** "REMOVE" and "CANCEL": the collection's path (with `removedItemUUID`) or a path that already names the row. */
  url?: string;
  /** The row the change concerns, when `url` does not end in it. */
  removedItemUUID?: string;
  /** After a confirmed removal: gets the removed row's uuid so the screen can drop it from its list. */
  removeActionItem?: (uuid: string) => void;
  /** After a confirmed change: the screen reloads its data. */
  refetchAction?: () => void;
  /** A strings key or a text: the question asked before the change is sent. */
  askQuestion?: string;
  /** A strings key or a text: the label of the consent button. */
  acceptTitle?: string;
}

export interface ActionsModalProps {
  visible?: boolean;
  /** Called on a press of the backdrop, a downward swipe, the back button, and when a confirmed entry is done. */
  closeModal?: () => void;
  /** Shown in this order. */
  actions?: readonly ActionSheetAction[] | null;
  /** Drawn above the entries (an icon and a title, for example). */
  header?: ReactNode;
  /** Rendered beside the sheet: typically a second sheet that one of the entries opens. */
  component?: ReactNode;
}

/** The strings of the current language for a key; any other text is shown as it is. */
function keyOrText(value: string): string {
  if (!Object.prototype.hasOwnProperty.call(appStrings, value)) return value;
  const text: unknown = getKeyValue(value)(appStrings);
  // `setLanguage` and `getLanguage` live on the same object and are not strings.
  return typeof text === 'string' ? text : value;
}

const lastSegment = (url: string): string => {
  const segment = url.replace(/\/+$/, '').split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The request path of an entry: the collection followed by the row, or a url that already names it. */
export function actionPath(entry: Pick<ActionSheetAction, 'url' | 'removedItemUUID'>): string {
  const url = entry.url ?? '';
  return entry.removedItemUUID ? `${url}/${pathSegment(entry.removedItemUUID)}` : url;
}

/** The uuid of the row an entry concerns: `removedItemUUID`, else the last segment of its url. */
export function actionRowUUID(entry: Pick<ActionSheetAction, 'url' | 'removedItemUUID'>): string {
  return entry.removedItemUUID || lastSegment(entry.url ?? '');
}

/**
 * Sends a confirmed entry. A removal is a DELETE. The other state changes of the back end are named by
 * a verb segment followed by the row ("…/inventory-set_default/{uuid}", "…/post/hide/{uuid}", like
 * "…/ticket/close/{uuid}" or "…/cancel-invitation/{uuid}"), and those are PATCHes with an empty JSON body.
 */
function sendEntry(entry: ActionSheetAction): SharedReply {
  const path = actionPath(entry);
  return entry.type === 'REMOVE' ? httpClient.delete(path) : httpClient.patch(path, {});
}

/**
 * The back end accepted the change only with HTTP 200 or 201 and, when the body names a `status_code`,
 * with 200 or 201 there as well: some refusals come back as a 200 whose body says 4xx.
 */
function accepted(response: AxiosResponse<unknown>): boolean {
  return writeOutcome(response).accepted;
}

/**
 * The bottom-sheet menu of a row. "EDIT" entries run at once; "REMOVE" and "CANCEL" entries ask their
 * question, send the change, report a refusal in a red toast and, when the back end accepted, tell the
 * screen and close. The sheet stays behind the question until the change is done.
 */
export function ActionsModal({ visible = false, closeModal, actions, header, component }: ActionsModalProps) {
  const { showErrorMessage } = useToastMessage();
  const [questionOpen, setQuestionOpen] = useState(false);
  // The entry last asked about: its texts stay while the dialog fades out.
  const [asked, setAsked] = useState<ActionSheetAction | null>(null);
  const [sending, setSending] = useState(false);
  // The entry whose question is open, and a guard against a second press landing before the spinner is drawn.
  const openEntry = useRef<ActionSheetAction | null>(null);
  const sendingRef = useRef(false);
  const rtl = isRTL();

  const openQuestion = (entry: ActionSheetAction | null) => {
    openEntry.current = entry;
    setQuestionOpen(entry !== null);
    if (entry) setAsked(entry);
  };

  const choose = (entry: ActionSheetAction) => {
    if (entry.type === 'EDIT') {
      entry.action?.();
      return;
    }
    // A copy of the entry: the screen may rebuild its list while the question is open.
    openQuestion({ ...entry });
  };

  const dismissQuestion = () => {
    openQuestion(null);
    closeModal?.();
  };

  const confirm = async () => {
    const entry = openEntry.current;
    if (!entry || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const response = await sendEntry(entry);
      // No reply at all: the session ended while the request ran and the user is being signed out.
      if (response) {
        if (!accepted(response)) throw new UnexpectedReplyError(response);
        // The row is gone on the back end, so the screen is told even if the question was dismissed meanwhile.
        if (entry.type === 'REMOVE') entry.removeActionItem?.(actionRowUUID(entry));
        entry.refetchAction?.();
      }
    } catch (error) {
      showErrorMessage(failureText(error));
    } finally {
      sendingRef.current = false;
      setSending(false);
      // A question dismissed while the request ran has already closed the sheet.
      if (openEntry.current === entry) dismissQuestion();
    }
  };

  const isChange = asked?.type === 'CANCEL';
  const question = asked?.askQuestion
    ? keyOrText(asked.askQuestion)
    : appStrings[isChange ? 'askConfirmChange' : 'askRemoveItem'];
  const acceptKey: StringKey = isChange ? 'confirm' : 'remove';
  const acceptTitle = asked?.acceptTitle ? keyOrText(asked.acceptTitle) : appStrings[acceptKey];

  const questionDialog = (
    <RemoveModal
      visible={questionOpen}
      question={question}
      acceptTitle={acceptTitle}
      accept={() => void confirm()}
      close={dismissQuestion}
      loading={sending}
      buttonColor={isChange ? colors.light.primary : colors.light.red}
    />
  );

  return (
    <>
      <SheetFrame
        visible={visible}
        onClose={closeModal}
        // The question opens over the open sheet, so it is presented from the sheet's own window (iOS shows
        // no second window presented beside the first).
        overlay={visible ? questionDialog : null}
        openDuration={isIOS ? 500 : 300}
        closeDuration={0}
        hideContentWhileAnimating
        handle={{ stripHeight: '10%', barHeight: '1.2%' }}
        header={header}
        bottomSpace={sheetBottomSpace('3%')}
        style={styles.sheet}
        testID="actions-sheet"
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {(actions ?? []).map((entry, index) => {
            const label = keyOrText(entry.title);
            return (
              <View key={`${entry.type}-${entry.title}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => choose(entry)}
                  style={({ pressed }) => [
                    styles.row,
                    { direction: rtl ? 'rtl' : 'ltr' },
                    pressed && styles.pressed,
                  ]}
                >
                  <ThemeText
                    weight="500"
                    font="ReadexPro-Medium"
                    size="3.8%"
                    lightColor={entry.type === 'REMOVE' ? colors.light.red900 : colors.light.text}
                    style={{ textAlign: rtl ? 'right' : 'left' }}
                  >
                    {label}
                  </ThemeText>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </SheetFrame>
      {visible ? null : questionDialog}
      {component}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: wp('150%') },
  row: { width: '100%', paddingVertical: wp('4%'), paddingHorizontal: wp('6%') },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: wp('6%'),
    backgroundColor: colors.light.gray_e,
  },
  pressed: { opacity: 0.6 },
});
