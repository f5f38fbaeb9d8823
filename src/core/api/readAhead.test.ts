/*
 * Sends searches through `apiClient` against a fake back end and counts the POSTs that arrive,
 * which tells a read handed over (one request) from one sent again (two). Each case starts from
 * the same canned reply. Waiting reads sit in module state, so they are cleared after each case;
 * otherwise the next could be handed an earlier one's reply.
 */
import { useFakeBackend } from '@test/helpers/backend';

import { apiClient } from './apiClient';
import { clearReadsAhead, READ_AHEAD_MS } from './readAhead';
import { endSessionEpoch } from './sessionEpoch';

const backend = useFakeBackend();
const BODY = { template_fields_query: [] };
const searches = () => backend.current.requestsTo('/probe/search', 'POST');

beforeEach(() => {
  backend.current.reply('POST', '/probe/search', { body: { data: { rows: ['one'] } } });
});
afterEach(() => {
  jest.useRealTimers();
  clearReadsAhead();
});

describe('reads sent ahead', () => {
  it('hands the reply to the same search once; a later search is sent again', async () => {
    apiClient.searchAhead('/probe/search', BODY);
    apiClient.searchAhead('/probe/search', BODY);
    // An equal body in a new object still matches, because the key holds the body's JSON text.
    await expect(apiClient.search('/probe/search', { template_fields_query: [] })).resolves.toEqual({
      data: { rows: ['one'] },
    });
    expect(searches()).toHaveLength(1);

    await apiClient.search('/probe/search', BODY);
    expect(searches()).toHaveLength(2);
  });

  it('is not handed to a search of another body', async () => {
    apiClient.searchAhead('/probe/search', BODY);
    await apiClient.search('/probe/search', { template_fields_query: [{ uuid: 'f-1', value: 'x' }] });
    expect(searches().map((request) => request.body)).toEqual([
      BODY,
      { template_fields_query: [{ uuid: 'f-1', value: 'x' }] },
    ]);
  });

  // Age is compared with `>`: a read 5000 ms old is still kept, one of 5001 ms is dropped.
  it.each([
    ['left waiting too long', () => jest.setSystemTime(jest.now() + READ_AHEAD_MS + 1)],
    ['overtaken by a sign-out', endSessionEpoch],
  ])('is dropped when %s', async (_case, overtake) => {
    // `Date` is faked so the clock can jump past the limit; the listed functions stay real so
    // replies can still arrive.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
    apiClient.searchAhead('/probe/search', BODY);
    overtake();
    await apiClient.search('/probe/search', BODY);
    expect(searches()).toHaveLength(2);
  });

  it('hands a failed read to the screen that asks for it, which tells it', async () => {
    backend.current.reply('POST', '/probe/search', { status: 500, body: { message: 'Down' }, times: 1 });
    apiClient.searchAhead('/probe/search', BODY);
    await expect(apiClient.search('/probe/search', BODY)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(searches()).toHaveLength(1);
  });
});
