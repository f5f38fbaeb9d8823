import { useState } from 'react';

import type { UploadedFile } from '@/core/api/uploadTypes';

/** Drives the preview sheet of one file. Hiding keeps the file; only a new show replaces it. */
export function useViewModelController() {
  const [state, setState] = useState<{ model: 'SHOW' | 'HIDE'; file?: UploadedFile }>({ model: 'HIDE' });
  return {
    visible: state.model === 'SHOW',
    showViewModel: (file: UploadedFile) => setState({ model: 'SHOW', file }),
    hideViewModel: () => setState((s) => ({ ...s, model: 'HIDE' })),
    file: state.file,
  };
}
