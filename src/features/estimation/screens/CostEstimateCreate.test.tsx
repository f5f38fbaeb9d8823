/*
 * Drives the wizard through its rendered screen and checks both what the member sees and what is
 * posted. The helpers press the single footer control, read the current step from the circles'
 * accessibility state, and collect the creation requests the test backend has recorded. Tests
 * about refusals queue a one-time reply before the wizard is filled in, so that reply meets the
 * Create press. The closing table checks the step rule alone, without rendering anything.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { HUB_COMPANY } from '@test/server/seed/estimateHub';

import { CostEstimateCreate, nextAction } from './CostEstimateCreate';

afterEach(cleanup);
const { backend, render } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());

const ROUTE = { companyUUID: HUB_COMPANY, departmentUUID: 'dp-0001' };

/**
 * The hub list is placed under the wizard so that a successful creation has a route to pop back
 * to. Both routes carry the same params, which lets the first test check that they survive the
 * return.
 */
function openWizard() {
  return render({
    screens: { CostEstimateCreate },
    routes: [
      { name: 'EstimationHubList', params: ROUTE },
      { name: 'CostEstimateCreate', params: ROUTE },
    ],
  });
}

/**
 * The footer control is titled Next until the last step and Create there, so the pattern accepts
 * both and one helper serves every step.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: /^(Next|Create)$/ }));
/**
 * Turns the zero-based index of the selected circle into a step number. With no circle selected
 * findIndex gives -1 and this returns 0, which matches no step.
 */
const stepShown = () =>
  screen.getAllByTestId('step-circle').findIndex((circle) => circle.props.accessibilityState.selected) + 1;
/**
 * Both endpoints are gathered, so a count of one also proves that the other way's endpoint was not
 * called.
 */
const creations = () => [
  ...backend.current.requestsTo('/company/estimate-hub/estimation', 'POST'),
  ...backend.current.requestsTo('/company/estimate-hub/template/reproduce', 'POST'),
];

describe('the new-estimate wizard', () => {
  it('makes an estimate from scratch in four steps, refusing an empty name, and returns to a reloaded hub', async () => {
    const app = openWizard();
    // A way is chosen from the start; back on the first step changes nothing.
    expect(screen.getByRole('radio', { name: 'From scratch' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(stepShown()).toBe(1);
    expect(screen.getAllByTestId('step-circle')).toHaveLength(4);

    next();
    await screen.findByText('Estimate name', { exact: true });
    next();
    // Two messages, because the name and the currency are both still empty.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(stepShown()).toBe(2);

    fireEvent.changeText(screen.getByLabelText('Estimate name'), 'Clinic estimate');
    // The word stands on this step twice while no currency is chosen: first as the heading, then
    // as the title of the button that opens the list. Index 1 is the button.
    fireEvent.press(screen.getAllByText('Currency')[1]!);
    fireEvent.press(await screen.findByText('US Dollar'));
    next();
    fireEvent.press(await screen.findByRole('radio', { name: 'Lump sum' }));
    expect(screen.getByText('Best for small works')).toBeTruthy();
    next();
    const summary = await screen.findByTestId('estimate-summary');
    expect(within(summary).getByText('US Dollar - Lump sum')).toBeTruthy();
    // On step 4 the three steps already passed are checked, and the current one is not.
    expect(
      screen.getAllByTestId('step-circle').filter((c) => c.props.accessibilityState.checked),
    ).toHaveLength(3);

    // The second press comes before the first creation has been answered. The count below must
    // still be one.
    next();
    next();
    await waitFor(() => expect(app.current()?.name).toBe('EstimationHubList'));
    expect(creations()).toHaveLength(1);
    expect(creations()[0]?.body).toEqual({
      company_uuid: HUB_COMPANY,
      title: 'Clinic estimate',
      currency_uuid: 'lk-23-2',
      pricing_type_uuid: 'lk-106-2',
    });
    // The company and department were on the hub's route before the wizard returned to it. They
    // are still there only because the new param is merged in instead of replacing them.
    expect(app.current()?.params).toMatchObject({ ...ROUTE, refetchEstimates: expect.any(String) });
    expect(toastBannerFake.last()?.text).toBe('Estimate created');
  });

  it('makes one from a template in three steps, and asks for the template first', async () => {
    const app = openWizard();
    fireEvent.press(screen.getByRole('radio', { name: 'From a template' }));
    expect(screen.getAllByTestId('step-circle')).toHaveLength(3);
    next();
    // The templates are requested only once this step is reached, so the list has to be waited
    // for.
    await screen.findByRole('radio', { name: 'Villa template' });
    next();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Villa template' }));
    next();
    await screen.findByTestId('estimate-summary');
    next();
    await waitFor(() => expect(app.current()?.name).toBe('EstimationHubList'));
    // Only the company and the template are sent; the name, currency and pricing fields play no
    // part on this way.
    expect(creations().map((r) => r.body)).toEqual([
      { company_uuid: HUB_COMPANY, template_uuid: 'etp-0001' },
    ]);
  });

  /** Fills the way from scratch up to its summary, with `name`, and presses Create. */
  async function createFromScratch(name: string) {
    // Must start on the first step with the way from scratch chosen. It does not wait for the
    // reply to Create, so each caller waits for the outcome it expects.
    next();
    fireEvent.changeText(await screen.findByLabelText('Estimate name'), name);
    fireEvent.press(screen.getAllByText('Currency')[1]!);
    fireEvent.press(await screen.findByText('Saudi Riyal'));
    next();
    fireEvent.press(await screen.findByRole('radio', { name: 'Lump sum' }));
    next();
    await screen.findByTestId('estimate-summary');
    next();
  }
  // Queues one validation refusal for the endpoint used from scratch. It has to be called before
  // Create is pressed, and a later creation would no longer meet it.
  const refuse = (errors: Record<string, string[]>) =>
    backend.current.reply('POST', '/company/estimate-hub/estimation', {
      status: 422,
      times: 1,
      body: { message: 'The given data was invalid.', errors },
    });

  it('takes the member back to the first step a refusal names, each message at its field and no toast', async () => {
    refuse({
      title: ['The title has already been taken.'],
      pricing_type_uuid: ['Lump sum is closed.'],
      company_uuid: ['The company is archived.'],
    });
    const app = openWizard();
    await createFromScratch('Tower A estimate');
    expect(await screen.findByText('The title has already been taken.')).toBeTruthy();
    // The title belongs to step 2 and the pricing to step 3, so the smaller number wins.
    expect(stepShown()).toBe(2);
    // The input is kept, the company's refusal has no field and is said on the step shown.
    expect(screen.getByLabelText('Estimate name').props.value).toBe('Tower A estimate');
    expect(screen.getByRole('alert', { name: 'The company is archived.' })).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    expect(app.current()?.name).toBe('CostEstimateCreate');

    fireEvent.changeText(screen.getByLabelText('Estimate name'), 'Tower A estimate 2');
    next();
    // The later step's refusal waits at its field.
    expect(await screen.findByText('Lump sum is closed.')).toBeTruthy();
    expect(stepShown()).toBe(3);
    // Moving from step 2 to step 3 only validates, so the refused request is still the only one.
    expect(creations()).toHaveLength(1);
  });

  it('goes back to the pricing step when only the pricing is refused', async () => {
    refuse({ pricing_type_uuid: ['Lump sum is closed.'] });
    openWizard();
    await createFromScratch('Tower B estimate');
    expect(await screen.findByText('Lump sum is closed.')).toBeTruthy();
    expect(stepShown()).toBe(3);
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('says a creation that failed otherwise in red and keeps the summary', async () => {
    // This failure carries no errors by field, so there is no step to go back to and its message
    // goes to the toast.
    backend.current.reply('POST', '/company/estimate-hub/estimation', {
      status: 500,
      times: 1,
      body: { message: 'Down for a moment' },
    });
    openWizard();
    await createFromScratch('Tower C estimate');
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Down for a moment'));
    expect(screen.getByTestId('estimate-summary')).toBeTruthy();
  });
});

describe('the next control', () => {
  // Step 3 is where the ways part: it submits from a template, but from scratch a fourth step is
  // still to come.
  it.each([
    [1, 'ONE', 'NEXT'],
    [2, 'ONE', 'VALIDATE_NEXT'],
    [3, 'ONE', 'VALIDATE_NEXT'],
    [4, 'ONE', 'SUBMIT'],
    [1, 'TWO', 'NEXT'],
    [2, 'TWO', 'VALIDATE_NEXT'],
    [3, 'TWO', 'SUBMIT'],
  ] as const)('on step %p of way %p: %p', (step, way, action) => {
    expect(nextAction(step, way)).toBe(action);
  });
});
