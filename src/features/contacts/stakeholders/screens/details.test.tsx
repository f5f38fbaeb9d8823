/*
 * Drives the cooperation details screen and its rating form through a real navigation stack
 * against the fake back end. `openDetails` takes a cooperation from the back end's data and hands
 * it over as the `contractor` route parameter, so the screen starts from what the list would pass
 * on. The rating tests go one step further with `openRating`, then compare three things: the PATCH
 * requests sent, the toast, and the route the member ends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme/palette';
import { replyGate } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { findCooperation } from '@test/server/routes/stakeholders';
import {
  CONTRACTOR_COOPERATION,
  SH_NAMELESS_COMPANY_COOPERATION,
  SH_PENDING_COOPERATION,
  SH_REMINDER_COOPERATION,
} from '@test/server/seed/stakeholders';
import { STORE_COMPANY } from '@test/server/seed/storeLists';

import { actUntil, settle, useContactsTestBed } from '../../test/renderContacts';
import { PROJECT_CONTEXT, renderStakeholders } from '../test/renderStakeholders';

const { backend, harness } = useContactsTestBed();

const SEARCH = `/company/stakeholder-cooperations/search/${STORE_COMPANY}`;
/**
 * Read at call time, because `backend.current` belongs to the running test. The `!` checks nothing
 * at run time: a uuid that is not in the seed fails later, inside the screen.
 */
const cooperation = (uuid: string) => findCooperation(backend.current.db, uuid)!;

/**
 * Lays the details over the collaborations list, and `renderStakeholders` puts the project home
 * below both, so the stack is three deep. Tests that go back rely on this depth. `extra` is spread
 * last and therefore wins over the context and the contractor.
 */
function openDetails(uuid: string, extra: object = {}) {
  const contractor = cooperation(uuid);
  const params = { ...PROJECT_CONTEXT, contractor, ...extra };
  return renderStakeholders(harness.client, [
    { name: 'PMCollaborations', params: PROJECT_CONTEXT },
    { name: 'PMCollaborationDetails', params },
  ]);
}

describe('PMCollaborationDetails', () => {
  it('shows the cooperation it got, with the contact reached through their e-mail and first phone', async () => {
    openDetails(CONTRACTOR_COOPERATION);
    await settle();
    expect(screen.getByText('Nader Builders')).toBeTruthy();
    expect(screen.getByText('Faris Nader')).toBeTruthy();
    expect(screen.getByText('Site contractor')).toBeTruthy();
    expect(screen.getByText('Main contractor')).toBeTruthy();
    expect(screen.getByText('faris@builders.test')).toBeTruthy();
    expect(screen.getByText('+966 50 555 6677')).toBeTruthy();
    // No file path is known for a cooperation: the grid is read-only and empty.
    expect(screen.queryByLabelText('Drag, Drop or Choose File')).toBeNull();
  });

  // The last column says whether pressing the access state leaves the details. The two `false`
  // rows must stay put, so a missing handler would pass them; the two `true` rows prove that the
  // press works.
  it.each([
    ['an accepted stakeholder', CONTRACTOR_COOPERATION, false],
    ['an authorized stakeholder with no company yet', SH_REMINDER_COOPERATION, false],
    ['a company without identity', SH_NAMELESS_COMPANY_COOPERATION, true],
    ['a pending stakeholder', SH_PENDING_COOPERATION, true],
  ])('opens the offer form from the access state of %s: %s', async (_name, uuid, opens) => {
    const app = openDetails(uuid);
    await settle();
    fireEvent.press(screen.getByTestId('details-access'));
    await settle();
    if (opens) {
      // The route key has its own spelling, which `STAKEHOLDER_SCREENS` maps to the
      // `PMAddNewStakeholder` component. Using the component's spelling here would never match.
      expect(app.current()?.name).toBe('PMAddNewStackholder');
      expect(app.current()?.params).toMatchObject({ ...PROJECT_CONTEXT, contractor: { uuid } });
    } else {
      expect(app.current()?.name).toBe('PMCollaborationDetails');
    }
  });
});

describe('PMCollaborationAddRate', () => {
  // Reaches the form through the details screen's own button, so the rating gets its parameters
  // from the real navigation. The default uuid is the one `rates` watches; with another uuid
  // `rates` would stay empty.
  async function openRating(uuid = SH_PENDING_COOPERATION) {
    const app = openDetails(uuid);
    await settle();
    fireEvent.press(screen.getByText('Rate the cooperation'));
    await actUntil(() => app.current()?.name === 'PMCollaborationAddRate');
    return app;
  }
  // A function rather than a value, so that `actUntil` counts the requests afresh on each try.
  const rates = () =>
    backend.current.requestsTo(`/company/cooperation/rate/${SH_PENDING_COOPERATION}`, 'PATCH');

  it('sends 3 stars and an empty description untouched, then shows the cooperation anew', async () => {
    const app = await openRating();
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => app.current()?.name === 'PMCollaborationDetails');
    await settle();
    // Comparing the whole array also proves that one press sent exactly one PATCH.
    expect(rates().map((r) => r.body)).toEqual([{ rate_description: '', rate: 3 }]);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The rating was saved',
      backgroundColor: colors.light.success,
    });
    // The list is read again and its row, unrated in the seed, shows the new rating. Which read carries it
    // (a first read still on its way, or the one after the write) depends on when the replies come back.
    await actUntil(() => screen.queryByLabelText('Rating: 3 / 5') !== null);
    expect(backend.current.requestsTo(SEARCH, 'GET').length).toBeGreaterThan(0);
  });

  it('says a rating that answers after the member went back, and takes nobody anywhere', async () => {
    // The gate holds the reply back until `gate.open()`, which makes the order certain: request
    // sent, member gone, answer received.
    const gate = replyGate();
    backend.current.reply('PATCH', `/company/cooperation/rate/${SH_PENDING_COOPERATION}`, {
      times: 1,
      hold: gate.hold,
      body: { message: 'The rating was saved', data: { uuid: SH_PENDING_COOPERATION } },
    });
    const app = await openRating();
    fireEvent.press(screen.getByText('Save'));
    // The request has to be out before going back; otherwise the test could leave the form with
    // nothing on its way.
    await actUntil(() => rates().length === 1);
    // Back past the cooperation to the project's list while the rating is on its way.
    await act(async () => app.navigation.goBack());
    // The first step back left the rating form for the details, this one leaves the details for
    // the list.
    await act(async () => app.navigation.goBack());
    gate.open();
    await actUntil(() => toastBannerFake.last()?.text === 'The rating was saved');
    await settle();
    // Four routes minus two steps back leaves two. A success handler that still navigated after
    // the form was gone would change this list.
    expect(app.stack()).toEqual(['ProjectManagement', 'PMCollaborations']);
  });

  it('sends the chosen stars and description; a refusal shows the reason in red and keeps them', async () => {
    // `times: 1` spends the refusal on the first Save, so the second Save gets the back end's
    // usual answer and succeeds.
    backend.current.reply('PATCH', `/company/cooperation/rate/${SH_PENDING_COOPERATION}`, {
      times: 1,
      status: 422,
      body: { message: 'Rating closed' },
    });
    const app = await openRating();
    fireEvent.changeText(screen.getByLabelText('Rate Description'), 'On time');
    fireEvent.press(screen.getByRole('radio', { name: '4 / 5' }));
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => rates().length === 1);
    await settle();
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Rating closed',
      backgroundColor: colors.light.red,
    });
    expect(app.current()?.name).toBe('PMCollaborationAddRate');
    expect(screen.getByRole('radio', { name: '4 / 5' })).toBeChecked();
    fireEvent.press(screen.getByText('Save'));
    await actUntil(() => app.current()?.name === 'PMCollaborationDetails');
    await settle();
    // The second body equals the first although nothing was typed or chosen in between, which
    // proves the form kept its values after the refusal.
    expect(rates().map((r) => r.body)).toEqual([
      { rate_description: 'On time', rate: 4 },
      { rate_description: 'On time', rate: 4 },
    ]);
    expect(screen.getByText('On time')).toBeTruthy();
  });
});
