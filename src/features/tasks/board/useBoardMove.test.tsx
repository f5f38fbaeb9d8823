/*
 * Runs useBoardMove against the fake back end and checks what a drop sends and which toast
 * follows. Each test starts with a token set and the toasts reset, calls move inside act, then
 * waits for the toast text before looking at requests or stored tasks, because the reply arrives
 * later.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';

import type { BoardGrouping } from './boardColumns';
import { useBoardMove } from './useBoardMove';

const backend = useFakeBackend();

beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
});

describe('a dropped card', () => {
  it.each([
    ['STATUS', 'lk-118-3', { status_uuid: 'lk-118-3' }],
    ['PRIORITIES', 'lk-26-5', { priority_uuid: 'lk-26-5' }],
    ['RISK', 'lk-130-1', { risk_uuid: 'lk-130-1' }],
  ] as const)('by %s sends the one field, then says so', async (grouping, id, body) => {
    const { result } = renderHook(() => useBoardMove(grouping as BoardGrouping));
    act(() => result.current.move('tk-0006', id));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Task moved'));
    // Comparing the whole list also proves that exactly one request went out and that its body
    // held no other field.
    expect(
      backend.current.requestsTo('/company/shared/task/tk-0006/board/move', 'POST').map((r) => r.body),
    ).toEqual([body]);
  });

  it('shows a refusal in red and leaves the task as it was', async () => {
    // The lock is set in the fake database because move does not look at it: the refusal has to
    // come from the reply.
    backend.current.db.tasks.tasks.find((t) => t.uuid === 'tk-0006')!.is_locked = true;
    const { result } = renderHook(() => useBoardMove('STATUS'));
    act(() => result.current.move('tk-0006', 'lk-118-3'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The task is locked.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    expect(backend.current.db.tasks.tasks.find((t) => t.uuid === 'tk-0006')!.status_uuid).toBe('lk-118-1');
  });
});
