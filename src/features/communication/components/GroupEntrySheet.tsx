/*
 * Collects one title and saves it as a new entry in a company's group list. The group choice
 * selects the create hook and the wording, so one form serves submittal types and categories, and
 * the two wrappers at the end merely fix that choice. Save checks the title, sends it, then resets
 * the form, closes the sheet and shows the reply's message, in that order.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings, type StringKey } from '@/core/i18n';
import { SheetButton } from '@/ui/items/communication/SheetButton';
import { ErrorLabel, FormDetailsInput } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { ThemeText, wp } from '@/ui/theme';

import { DETAILS, type GroupChoice } from '../details';
import { GROUP_HOOKS } from '../hooks/detailsHooks';

export interface GroupEntrySheetProps {
  group: GroupChoice;
  visible: boolean;
  closeModal: () => void;
  companyUUID: string;
}

const t = (key: StringKey) => appStrings[key];

/** Adds a submittal type or a category to the company's list; the open list reloads with it. */
export function GroupEntrySheet({ group, visible, closeModal, companyUUID }: GroupEntrySheetProps) {
  // The hook is looked up by group.list, so the group has to stay the same while the sheet is
  // mounted.
  const create = GROUP_HOOKS[group.list].useCreate();
  const { showSuccessMessage } = useToastMessage();
  const [title, setTitle] = useState('');
  // Keeps the required-field error hidden on a fresh form; leaving the field or pressing save
  // turns it on.
  const [touched, setTouched] = useState(false);
  const sending = useRef(false);

  // Touched is set before the check, so pressing save on an empty field shows the error and sends
  // nothing. The sending ref stops a second tap that comes before the button shows its loading
  // state.
  const save = async () => {
    setTouched(true);
    if (title === '' || sending.current) return;
    sending.current = true;
    try {
      const reply = await create.mutateAsync({ company_uuid: companyUUID, title });
      setTitle('');
      // Reset together with the title; an emptied field that still counted as touched would show
      // the required error at the next opening.
      setTouched(false);
      closeModal();
      showSuccessMessage(reply.message ?? '');
    } catch {
      // Reported by the query cache's failure step; the sheet keeps the text.
    } finally {
      sending.current = false;
    }
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="group-entry-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {group.addHeading(t)}
        </ThemeText>
        <FormDetailsInput
          value={title}
          onChange={setTitle}
          onBlur={() => setTouched(true)}
          placeholder={t(group.addPlaceholder)}
        />
        <ErrorLabel name={touched && title === '' ? appStrings.fieldRequired : undefined} />
        <View style={styles.actions}>
          <SheetButton title={appStrings.save} onPress={() => void save()} loading={create.isPending} />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The body centres its children, so the heading has to align itself to the start.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), alignItems: 'center' },
  heading: { alignSelf: 'flex-start', marginBottom: wp(3) },
  actions: { width: wp(90), flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
});

/** The submittal-type add sheet. */
export const PMSTypeModal = (props: Omit<GroupEntrySheetProps, 'group'>) => (
  <GroupEntrySheet group={DETAILS.submittal.group as GroupChoice} {...props} />
);

/** The category add sheet of the announcements or the tickets. */
export const NewCatModal = ({
  kind,
  ...props
}: Omit<GroupEntrySheetProps, 'group'> & { kind: 'announcement' | 'ticket' }) => (
  <GroupEntrySheet group={DETAILS[kind].group as GroupChoice} {...props} />
);
