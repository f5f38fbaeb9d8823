/*
 * Checks that screens stay undrawn while the saved state is still being read. A first store writes
 * a project to AsyncStorage, then a second store restores it through a storage whose reads wait on
 * a gate that the test opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistStore } from 'redux-persist';

import { restored } from '@test/helpers/waits';

import { setProjectSuccess } from './app';
import { useAppSelector } from './hooks';
import { makeStore } from './makeStore';
import { StoreProvider } from './StoreProvider';

function ProjectName() {
  const project = useAppSelector((state) => state.app.project);
  return <Text>{project ? `Project ${project.name}` : 'No project'}</Text>;
}

describe('StoreProvider', () => {
  beforeEach(() => AsyncStorage.clear());

  it('draws nothing until the saved store is restored, then the screens with the restored state', async () => {
    const saved = makeStore({ logActions: false, timeout: 0 });
    const savedPersistor = persistStore(saved);
    await restored(savedPersistor);
    saved.dispatch(setProjectSuccess({ project: { uuid: 'pr-1', name: 'Tower A' } }));
    // Without this flush the project could still be waiting to be written when the second store
    // reads the storage.
    await savedPersistor.flush();

    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowStorage = {
      getItem: async (key: string) => {
        // Holds every read until `release` is called, so the undrawn state can be checked without
        // racing the storage.
        await gate;
        return AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const store = makeStore({ logActions: false, timeout: 0, storage: slowStorage });
    const persistor = persistStore(store);

    render(
      <StoreProvider store={store} persistor={persistor}>
        <ProjectName />
      </StoreProvider>,
    );
    expect(screen.toJSON()).toBeNull();

    // The async `act` lets the updates that follow the opened gate settle before the text is
    // looked for.
    await act(async () => release());
    expect(await screen.findByText('Project Tower A')).toBeTruthy();
  });
});
