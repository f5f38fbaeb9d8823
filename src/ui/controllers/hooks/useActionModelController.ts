import { useState } from 'react';

/** Drives the action sheet of a row. Hiding keeps the row; only a new show replaces it. */
export function useActionModelController<T = unknown>(initialItem?: T) {
  const [state, setState] = useState<{ model: 'SHOW' | 'HIDE'; item?: T }>({
    model: 'HIDE',
    item: initialItem,
  });
  return {
    visible: state.model === 'SHOW',
    /** Opens the sheet for `item`; without an argument the row is cleared. */
    showActionsModel: (item?: T) => setState({ model: 'SHOW', item }),
    hideActionsModel: () => setState((s) => ({ ...s, model: 'HIDE' })),
    item: state.item,
  };
}
