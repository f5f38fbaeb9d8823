import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';

import { RemoveModal } from './RemoveModal';

/** A hidden sheet stays drawn while it slides out; a busy test machine can take a while for that. */

beforeAll(loadIconFonts);

/** A screen that confirms a removal and keeps the dialog open with a spinner while its request runs. */
function RowScreen({ onRemove }: { onRemove: () => void }) {
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Pressable onPress={() => setModel('SHOW')}>
        <Text>Remove row</Text>
      </Pressable>
      <RemoveModal
        visible={model === 'SHOW'}
        question={appStrings.askRemoveItem}
        acceptTitle={appStrings.remove}
        loading={loading}
        accept={() => {
          setLoading(true);
          onRemove();
        }}
        close={() => {
          setLoading(false);
          setModel('HIDE');
        }}
      />
    </>
  );
}

const acceptButton = () => screen.getByRole('button', { name: appStrings.remove });
const cancelButton = () => screen.getByRole('button', { name: appStrings.cancel });

describe('RemoveModal', () => {
  it('asks the question, and while the caller works the accept button spins and cannot be pressed again', async () => {
    const onRemove = jest.fn();
    render(<RowScreen onRemove={onRemove} />);
    fireEvent.press(screen.getByText('Remove row'));
    expect(screen.getByText(appStrings.askRemoveItem)).toBeTruthy();

    fireEvent.press(acceptButton());
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The dialog does not hide itself after accept.
    expect(screen.getByText(appStrings.askRemoveItem)).toBeTruthy();
    expect(acceptButton()).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(acceptButton());
    expect(onRemove).toHaveBeenCalledTimes(1);

    // Cancel stays pressable while loading, and the caller's close hides the dialog.
    fireEvent.press(cancelButton());
    await waitFor(() => expect(screen.queryByText(appStrings.askRemoveItem)).toBeNull());
  });

  it('calls close on the platform back button, also while loading', () => {
    const close = jest.fn();
    render(<RemoveModal visible loading question="Archive?" acceptTitle="Archive" close={close} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws its children instead of the question', () => {
    render(
      <RemoveModal visible question="Not shown" acceptTitle="Accept">
        <Text>Accept the offer?</Text>
      </RemoveModal>,
    );
    expect(screen.getByText('Accept the offer?')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
  });
});
