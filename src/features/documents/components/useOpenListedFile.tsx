import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';

import type { DocumentFile } from '@/core/api/documents';
import { DOWNLOAD_MESSAGES, useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { ViewModal } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { fileOpening } from '../cloudStorage';

/**
 * Opens a listed file by its kind: a PDF in the app's viewer, a picture in the preview sheet, anything
 * else as a download to the device (a sheet that could show nothing is never opened).
 */
export function useOpenListedFile(): {
  openFile: (file: DocumentFile | null | undefined) => void;
  preview: ReactElement;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routes = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [shown, setShown] = useState<DocumentFile | null>(null);
  const { handlers } = useDownloadFile({
    onFinishSuccess: () => showSuccessMessage(DOWNLOAD_MESSAGES.done),
    onFinishError: (error) => showErrorMessage(error.message),
  });

  const openFile = (file: DocumentFile | null | undefined) => {
    const kind = fileOpening(file);
    if (kind === 'PDF' && routes.canOpen('ViewPDF')) {
      navigation.navigate('ViewPDF', { file: { file_path: file?.file_path ?? '' } });
    } else if (kind === 'PICTURE') {
      setShown(file ?? null);
    } else {
      void handlers.downloadFile(file?.file_path ?? '');
    }
  };

  const preview = (
    <ViewModal
      visible={shown !== null}
      file={shown ? { file_path: shown.file_path ?? '' } : null}
      closeModal={() => setShown(null)}
    />
  );
  return { openFile, preview };
}
