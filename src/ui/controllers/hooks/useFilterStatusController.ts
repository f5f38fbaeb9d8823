import { useState } from 'react';

/** One option of a status filter, defined once by the screen. */
export interface StatusFilterOption {
  uuid: string;
  /** The number the screen branches on. */
  code: number;
  name: string;
  name_ar: string;
}

/** Drives a status filter sheet over the fixed list of options given at the first call. */
export function useFilterStatusController<T extends StatusFilterOption>(list: readonly T[]) {
  // The list of the first call is kept for the screen's life.
  const [statusList] = useState(list);
  const [state, setState] = useState<{ model: 'SHOW' | 'HIDE'; chosen: string }>({
    model: 'HIDE',
    chosen: '',
  });
  return {
    visible: state.model === 'SHOW',
    showStatusModel: () => setState((s) => ({ ...s, model: 'SHOW' })),
    hideStatusModel: () => setState((s) => ({ ...s, model: 'HIDE' })),
    /** Chooses the option and closes the sheet, in one step. */
    selectStatus: (uuid: string) => setState({ model: 'HIDE', chosen: uuid }),
    status: statusList.find((option) => option.uuid === state.chosen),
    statusList,
    clear: () => setState({ model: 'HIDE', chosen: '' }),
  };
}
