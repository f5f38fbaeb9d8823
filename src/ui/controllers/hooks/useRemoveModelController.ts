import { useState } from 'react';

/** Drives the remove confirmation of a row. Hiding keeps the uuid; only a new show replaces it. */
export function useRemoveModelController() {
  const [state, setState] = useState<{ model: 'SHOW' | 'HIDE'; itemUUID: string }>({
    model: 'HIDE',
    itemUUID: '',
  });
  return {
    removeModelVisible: state.model === 'SHOW',
    showRemoveModel: (uuid: string) => setState({ model: 'SHOW', itemUUID: uuid }),
    hideRemoveModel: () => setState((s) => ({ ...s, model: 'HIDE' })),
    itemUUID: state.itemUUID,
  };
}
