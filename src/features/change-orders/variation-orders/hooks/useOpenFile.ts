import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { checkPdf } from '@/ui/kit/checkPdf';

/** Opens a file: a PDF on "ViewPDF", anything else in the in-app preview, which this hook holds. */
export function useOpenFile(params?: object) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [preview, setPreview] = useState<UploadedFile | null>(null);
  return {
    preview,
    closePreview: () => setPreview(null),
    open: (file: UploadedFile | null | undefined) => {
      if (!file) return;
      if (checkPdf(file)) navigation.navigate('ViewPDF', { ...params, file });
      else setPreview(file);
    },
  };
}
