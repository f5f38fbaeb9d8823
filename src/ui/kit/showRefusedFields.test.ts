/*
 * Checks how a refused save is told, in two settings. The first group gives the hook a mocked
 * form, so the `setError` calls, the toasts and the hook's own state can be read separately. The
 * second group uses a real `useForm`, because taking back old refusals hangs on the form's submit
 * state, which the mock never reports. Both share one field table and one builder of 422 failures.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useFieldRefusals, type RefusalTelling, type RefusedFieldTable } from './showRefusedFields';

interface Form {
  title: string;
  percent: string;
}

/**
 * `title` has the same name on both sides; a message under the back end's `percentage` lands on
 * the form's `percent`. A key such as `code` is in neither entry, so its message goes to the rest.
 */
const TABLE: RefusedFieldTable<Form> = ['title', ['percentage', 'percent']];

/**
 * Without an argument the `errors` key is left out altogether, which gives a refusal that names no
 * field and falls back to its general message.
 */
const refused = (errors?: Record<string, string[]>) => ({
  response: { status: 422, data: { message: 'The given data was invalid.', ...(errors ? { errors } : {}) } },
});

function told(telling: Omit<RefusalTelling, 'showError'>) {
  const toasts: string[] = [];
  const setError = jest.fn();
  // `subscribe` has to return a function, since the hook's effect hands it to React as its
  // cleanup. The callback it receives is never called, so no save starts in this group.
  const form = { setError, clearErrors: jest.fn(), subscribe: () => () => undefined };
  const hook = renderHook(() =>
    useFieldRefusals<Form>(TABLE, form, { ...telling, showError: (text) => toasts.push(text) }),
  );
  return { ...hook, toasts, setError };
}

describe('a refusal told by the form', () => {
  it.each([
    ['in the form', {}, { elsewhere: 'No code.\nNo place.', toasts: [] }],
    ['in one toast', { rest: 'toast' as const }, { elsewhere: undefined, toasts: ['No code.\nNo place.'] }],
  ])('says each field at its field and the rest %s', (_where, telling, said) => {
    // `Too high.` finds `percent` through the table. `No code.` and `No place.` have no entry and
    // are joined by a line break into one text, which goes either to `elsewhere` or to a single
    // toast, never to both.
    const { result, toasts, setError } = told(telling);
    let answered = false;
    act(() => {
      answered = result.current.say(
        refused({ percentage: ['Too high.'], code: ['No code.'], place: ['No place.'] }),
      );
    });
    expect(answered).toBe(true);
    expect(setError).toHaveBeenCalledWith('percent', { type: 'server', message: 'Too high.' });
    expect(result.current.at('percent')).toBe('Too high.');
    expect(result.current.elsewhere).toBe(said.elsewhere);
    expect(toasts).toEqual(said.toasts);
  });

  it.each([
    ['in the form', {}, { elsewhere: 'The given data was invalid.', toasts: [] }],
    [
      'in one toast',
      { rest: 'toast' as const },
      { elsewhere: undefined, toasts: ['The given data was invalid.'] },
    ],
  ])('says a refusal that names no field %s', (_where, telling, said) => {
    const { result, toasts } = told(telling);
    // `void` drops the boolean that `say` returns, so `act` gets a plain synchronous callback.
    act(() => void result.current.say(refused()));
    expect(result.current.elsewhere).toBe(said.elsewhere);
    expect(toasts).toEqual(said.toasts);
  });

  it('leaves a failure that is no refusal to its caller, saying nothing', () => {
    const { result, toasts, setError } = told({ rest: 'toast' });
    // Starts as true so that the false expected below can only come from `say` itself.
    let answered = true;
    act(() => {
      answered = result.current.say({ response: { status: 500, data: { message: 'Server error' } } });
    });
    expect(answered).toBe(false);
    expect(toasts).toEqual([]);
    expect(setError).not.toHaveBeenCalled();
  });

  it('takes back one field once it is edited, and all on a new save', () => {
    const { result } = told({ rest: 'toast' });
    act(() => void result.current.say(refused({ title: ['Taken.'], percentage: ['Too high.'] })));
    // Removes one key from the held messages and leaves the others; the call without a field
    // further down resets them all.
    act(() => result.current.clear('title'));
    expect(result.current.at('title')).toBeUndefined();
    expect(result.current.at('percent')).toBe('Too high.');
    act(() => result.current.clear());
    expect(result.current.at('percent')).toBeUndefined();
  });
});

describe('a refusal said on a form of the form kit', () => {
  // Only the title has an input; the percent stands for a pick the form sets itself.
  function form() {
    const sent: Form[] = [];
    const hook = renderHook(() => {
      const held = useForm<Form>({ defaultValues: { title: '', percent: '' } });
      // The form's one rule of its own: an empty title fails. `percent` is never registered, so
      // validation at a save does not look at it again and would not remove a refusal set there.
      held.register('title', { validate: (title) => title !== '' });
      const refusals = useFieldRefusals<Form>(TABLE, held);
      const save = held.handleSubmit((values) => void sent.push(values));
      return { held, refusals, save };
    });
    return { ...hook, sent };
  }

  it('holds back no later save, and says the next refusal again', async () => {
    const { result, sent } = form();
    // The title starts empty and would stop the save by its own rule, so it is filled first; only
    // the refusal at `percent` could then hold the save back.
    act(() => result.current.held.setValue('title', 'Roof'));
    act(() => void result.current.refusals.say(refused({ percentage: ['Too high.'] })));
    expect(result.current.held.getFieldState('percent').error?.message).toBe('Too high.');

    // The start of submitting makes the hook's subscription clear the error at `percent`, so the
    // values reach `sent`. The set of placed refusals is emptied too, and the next `say` has to
    // fill it again for the second save to pass.
    await act(() => result.current.save());
    expect(sent).toEqual([{ title: 'Roof', percent: '' }]);
    act(() => void result.current.refusals.say(refused({ percentage: ['Still too high.'] })));
    expect(result.current.held.getFieldState('percent').error?.message).toBe('Still too high.');
    await act(() => result.current.save());
    expect(sent).toHaveLength(2);
  });

  it("still holds a save back for the form's own rules", async () => {
    const { result, sent } = form();
    act(() => void result.current.refusals.say(refused({ percentage: ['Too high.'] })));
    // The refusal at `percent` is taken back here as well, but the title is still empty and fails
    // its rule, so nothing is sent.
    await act(() => result.current.save());
    expect(sent).toEqual([]);
    expect(result.current.held.getFieldState('title').error).toBeDefined();
  });
});
