import { useState } from 'react';

/** Drives a single-choice filter sheet (screens use it for a month, "01" to "12"). */
export function useFilterModelController(initial?: string | null) {
  const [state, setState] = useState<{ model: 'SHOW' | 'HIDE'; uuid: string }>({
    model: 'HIDE',
    uuid: initial || '',
  });

  const [argument, setArgument] = useState(initial);

  // A new non-empty argument becomes the chosen value; an empty one is ignored.
  if (argument !== initial) {
    setArgument(initial);
    if (initial) setState((s) => ({ ...s, uuid: initial }));
  }

  return {
    visible: state.model === 'SHOW',
    showFilterModel: () => setState((s) => ({ ...s, model: 'SHOW' })),
    hideFilterModel: () => setState((s) => ({ ...s, model: 'HIDE' })),
    uuid: state.uuid,
    /** Chooses the value and closes the sheet, in one step. */
    selectElement: (value: string) => setState({ model: 'HIDE', uuid: value }),
  };
}
