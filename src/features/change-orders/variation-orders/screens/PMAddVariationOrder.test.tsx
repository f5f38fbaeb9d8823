/*
 * Drives the form for a new variation order through rendered screens against a fake back end. Each
 * test fills the inputs by their placeholders, presses Save and then checks the request, the toast
 * and the navigation stack. Two stacks are used: one with a stand-alone route below the form, for
 * cases that must stay on it, and one with the real list below, for the successful return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { SECOND_PROJECT } from '@test/server/seed/projects';

import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();

const CREATE = '/departments/projects-department/change-order';
/**
 * 'first' is a known starting marker. The success test later checks that it has been replaced.
 */
const LIST_PARAMS = { ...CONTEXT, projectUUID: SECOND_PROJECT, refetchVariationOrders: 'first' };

/**
 * For the cases that must not leave the form: the route below shows in the stack check that
 * nothing was popped.
 */
function renderForm() {
  return renderVariationOrders(
    harness.client,
    [
      { name: 'ListBelow', params: LIST_PARAMS },
      { name: 'PMAddVariationOrder', params: LIST_PARAMS },
    ],
    ['ListBelow'],
  );
}

// Over the list itself, which the form returns to by name.
function renderOverList() {
  return renderVariationOrders(harness.client, [
    { name: 'PMVariationOrders', params: LIST_PARAMS },
    { name: 'PMAddVariationOrder', params: LIST_PARAMS },
  ]);
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Title and number are the same in every case, so the days are the one input that varies.
 */
const fill = (days: string) => {
  type('Variation order title', 'Extra parking level');
  type('Variation order number', 'VO-77');
  type('Days of implementation', days);
};

describe('PMAddVariationOrder', () => {
  it('asks for every field and sends nothing while one is empty', async () => {
    renderForm();
    type('Variation order title', 'Extra parking level');
    save();
    // Only the title is filled, which leaves two of the three fields to complain.
    await until(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    // Absence can't be waited for, so pending work gets time to run first; a request sent by
    // mistake would then be counted.
    await settle();
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(0);
  });

  // Each row holds a label, the days as typed and the number expected in the body: '١٢' must
  // arrive as 12.
  it.each([
    ['Arabic-Indic digits', '١٢', 12],
    ['Extended Arabic-Indic digits', '۴۵', 45],
    ['ASCII digits', '30', 30],
  ])(
    'sends days typed in %s as a number, and returns to the list with a new marker',
    async (_n, days, sent) => {
      const app = renderOverList();
      await until(() => screen.getByPlaceholderText('Days of implementation'));
      fill(days);
      save();
      await until(() => expect(app.current()?.name).toBe('PMVariationOrders'));
      // `toEqual` tells 12 from '12', so days sent as text would fail here, as would an extra key
      // with a value.
      expect(backend.current.lastRequest('POST', CREATE)?.body).toEqual({
        company_uuid: CONTEXT.companyUUID,
        branch_uuid: CONTEXT.branchUUID,
        department_uuid: CONTEXT.departmentUUID,
        project_uuid: SECOND_PROJECT,
        title: 'Extra parking level',
        code: 'VO-77',
        remainaing_days: sent,
      });
      expect(toastBannerFake.last()?.text).toBe('Variation order created');
      // A single entry proves that the form was removed and that no second list was put on top.
      expect(app.stack()).toEqual(['PMVariationOrders']);
      // The return must change the marker yet keep the project and currency the list was opened
      // with.
      const params = app.current()?.params ?? {};
      expect(params.refetchVariationOrders).not.toBe('first');
      expect(params).toMatchObject({ projectUUID: SECOND_PROJECT, currency: 'SAR' });
    },
  );

  it('keeps what was typed after a refusal, with the reason in red', async () => {
    // The reply carries a general message and a reason for one field; the toast is expected to
    // show the field's reason.
    backend.current.reply('POST', CREATE, {
      status: 422,
      body: { message: 'Invalid', data: { code: ['The code has already been taken.'] } },
    });
    const app = renderForm();
    fill('12');
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe('The code has already been taken.'));
    expect(screen.getByDisplayValue('VO-77')).toBeTruthy();
    expect(app.stack()).toEqual(['ListBelow', 'PMAddVariationOrder']);
  });

  it('reads a 200 whose body says it failed as a refusal', async () => {
    // The HTTP status says success while the body's `status_code` says 422. The body must win, and
    // with no field reasons its `message` is shown.
    backend.current.reply('POST', CREATE, {
      status: 200,
      body: { status_code: 422, message: 'Not allowed' },
    });
    const app = renderForm();
    fill('12');
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe('Not allowed'));
    expect(app.stack()).toEqual(['ListBelow', 'PMAddVariationOrder']);
  });
});
