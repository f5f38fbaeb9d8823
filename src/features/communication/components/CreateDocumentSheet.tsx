import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings, type StringKey } from '@/core/i18n';
import { KINDS } from '@/ui/items/communication/kinds';
import { SheetButton } from '@/ui/items/communication/SheetButton';
import type { DocumentKind, DocumentListParams } from '@/ui/items/communication/types';
import { ErrorLabel, FormTextInput } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { ThemeText, wp } from '@/ui/theme';

export interface CreateDocumentSheetProps {
  kind: DocumentKind;
  visible: boolean;
  closeModal: () => void;
}

const t = (key: StringKey) => appStrings[key];

/**
 * A new document from its title alone. The hosting list mounts the sheet only while it is open, so each
 * opening starts empty; a failed save keeps the typed title (the query cache reports the failure).
 */
export function CreateDocumentSheet({ kind, visible, closeModal }: CreateDocumentSheetProps) {
  const spec = KINDS[kind];
  const params = (useRoute().params ?? {}) as DocumentListParams;
  const create = spec.useCreate();
  const { showSuccessMessage } = useToastMessage();
  const [title, setTitle] = useState('');
  const [touched, setTouched] = useState(false);
  // Two taps can land before the spinner is drawn; only the first sends.
  const sending = useRef(false);

  const save = async () => {
    setTouched(true);
    if (title === '' || sending.current) return;
    sending.current = true;
    try {
      const body = {
        company_uuid: params.companyUUID ?? '',
        title,
        ...(spec.create.sendsProject && params.projectUUID ? { project_uuid: params.projectUUID } : {}),
      };
      const reply = await create.mutateAsync(body);
      setTitle('');
      setTouched(false);
      closeModal();
      showSuccessMessage(reply.message ?? '');
    } catch {
      // Reported once by the query cache's failure step; the sheet stays as it was.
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
      testID="create-document-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="4" style={styles.heading}>
          {spec.create.heading(t)}
        </ThemeText>
        <FormTextInput
          value={title}
          onChange={setTitle}
          onBlur={() => setTouched(true)}
          placeholder={t(spec.create.placeholder)}
          accessibilityLabel={t(spec.create.placeholder)}
        />
        <ErrorLabel name={touched && title === '' ? appStrings.fieldRequired : undefined} />
        <View style={styles.actions}>
          <SheetButton title={appStrings.save} onPress={() => void save()} loading={create.isPending} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), alignItems: 'center' },
  heading: { alignSelf: 'flex-start', marginBottom: wp(3) },
  actions: { width: wp(90), flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
});

type KindSheetProps = Omit<CreateDocumentSheetProps, 'kind'>;

/** The add sheet of each document kind, under the name its list uses. */
export const NewSubmittalModal = (props: KindSheetProps) => (
  <CreateDocumentSheet kind="submittal" {...props} />
);
export const NewTransmittalModal = (props: KindSheetProps) => (
  <CreateDocumentSheet kind="transmittal" {...props} />
);
export const NewAnnouncementModal = (props: KindSheetProps) => (
  <CreateDocumentSheet kind="announcement" {...props} />
);
export const NewTicketModal = (props: KindSheetProps) => <CreateDocumentSheet kind="ticket" {...props} />;
