/*
 * Checks how a failed request is turned into a map of refused fields or into one line of text for
 * the user. The first two groups pass hand-built failures straight to the functions. The third
 * sends real requests through both clients to a fake back end, so the errors the clients
 * themselves reject with are covered too. The last test changes the language of the shared
 * `appStrings`, which the other expectations need in English, so it has to put it back.
 */
import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';

import { apiClient } from './apiClient';
import { getErrorMessage, refusedFields, UnexpectedReplyError } from './errors';
import { httpClient } from './httpClient';

/** A failed request as the HTTP client reports it: its message and, when a reply came, its body. */
const failed = (body: unknown, message = 'Request failed with status code 422') => ({
  message,
  response: { status: 422, data: body },
});

/** A gateway's answer for a back end behind it that is down, restarting or too slow. */
const gateway = (status: number) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data: '<html><h1>Bad Gateway</h1></html>' },
});

/**
 * Written out rather than read from `appStrings`, so a change to the English wording fails the
 * rows that expect it. It matches only while the language is 'en'.
 */
const UNREACHABLE = 'The server cannot be reached. Check your connection and try again.';

describe('refusedFields', () => {
  // Each row holds a label, a failure and the expected map. `errors` is read before `data` and the
  // first text found for a field stays: `name` keeps 'Taken.' over 'Other.', while `code`, found
  // in `data` alone, is still added. A record without a `response` counts as the body itself, so
  // the 'Network Error' record gives an empty map because it has neither source.
  it.each([
    [
      'the first text of each field, by its name',
      failed({ data: { name: ['Name is required.', 'Too short.'], 'emails.1': 'Bad address.' } }),
      { name: 'Name is required.', 'emails.1': 'Bad address.' },
    ],
    [
      'the fields of `errors` too, before those of `data`',
      failed({ errors: { name: ['Taken.'] }, data: { name: ['Other.'], code: ['Wrong.'] } }),
      { name: 'Taken.', code: 'Wrong.' },
    ],
    [
      'a reply body given as it is',
      { status_code: 422, data: { title: ['Required.'] } },
      { title: 'Required.' },
    ],
    ['no text in a field', failed({ data: { count: 3, nested: { a: 'x' }, blank: [' '] } }), {}],
    [
      'a reply the client passed and the hook refused',
      new UnexpectedReplyError({ status: 422, data: { data: { name: ['Taken.'] } } }),
      { name: 'Taken.' },
    ],
    ['a data that is a text', failed({ data: 'Refused' }), {}],
    ['no reply at all', { message: 'Network Error' }, {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, failure, named) => {
    expect(refusedFields(failure)).toEqual(named);
  });
});

describe('getErrorMessage', () => {
  // The rows follow the order of decisions: unreachable first, then texts in `data`, then
  // `message`, then the fallback. A truthy `data` without a usable text ends at `message`, even a
  // missing one, so `{ data: {} }` gives an empty text. A `data` of 0 is falsy and is passed over,
  // so that row reaches the fallback.
  it.each([
    ['no connection, even with a body', failed({ message: 'ignored' }, 'Network Error'), UNREACHABLE],
    [
      'the first message of the first refused field',
      failed({
        message: 'The given data was invalid.',
        data: { name: ['Name is required.', 'Too short.'], email: ['Bad'] },
      }),
      'Name is required.',
    ],
    [
      'a single text standing in for a list',
      failed({ data: { email: 'The email is taken.' } }),
      'The email is taken.',
    ],
    [
      'field lists flattened in key order',
      failed({ data: { a: [], b: ['Second field.'] } }),
      'Second field.',
    ],
    ['an empty data record and no message', failed({ data: {} }), ''],
    ['an empty data record with a message', failed({ data: {}, message: 'Refused.' }), 'Refused.'],
    ['no data, with a message', failed({ message: 'Not allowed.' }), 'Not allowed.'],
    ['no data and no message', failed({}), 'Try again in another time, thanks.'],
    ['an empty message', failed({ message: '' }), 'Try again in another time, thanks.'],
    ['data that is false', failed({ data: false, message: 'Off.' }), 'Off.'],
    ['data that is zero', failed({ data: 0 }), 'Try again in another time, thanks.'],
    // A 401 body carries its code, not a message: "1" is no text for the user.
    ['a 401 body with a code in data', failed({ data: { code: 1 } }), ''],
    [
      'a 401 body with a code in data and a message',
      failed({ data: { code: 2 }, message: 'Unauthenticated.' }),
      'Unauthenticated.',
    ],
    // A text in data is no field record: its first letter is no message.
    ['a text as data', failed({ data: 'abc', message: 'Server said no.' }), 'Server said no.'],
    ['a null first value is no text', failed({ data: { a: null, b: ['Real message.'] } }), 'Real message.'],
    [
      'numbers and records among the values',
      failed({ data: { n: [5], r: { x: 'y' }, t: ['Text.'] } }),
      'Text.',
    ],
    [
      'a plain text body',
      {
        message: 'Request failed with status code 500',
        response: { status: 500, data: '<html>Oops</html>' },
      },
      'Try again in another time, thanks.',
    ],
    // A gateway answers for a back end that is down: its own words are no message from the back end.
    ["a gateway's 502", gateway(502), UNREACHABLE],
    ["a gateway's 503", gateway(503), UNREACHABLE],
    ["a gateway's 504", gateway(504), UNREACHABLE],
    [
      "the back end's own 503, with its message",
      {
        message: 'Request failed with status code 503',
        response: { status: 503, data: { message: 'Busy' } },
      },
      'Busy',
    ],
    [
      'a time-out',
      { message: 'timeout of 10000ms exceeded', code: 'ECONNABORTED' },
      'Try again in another time, thanks.',
    ],
    ['no error at all', undefined, 'Try again in another time, thanks.'],
    ['a thrown text', 'boom', 'Try again in another time, thanks.'],
  ])('%s', (_name, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});

describe('getErrorMessage of failures from the back end', () => {
  const backend = useFakeBackend();

  // Turns the rejection into a value the test can inspect. Both handlers sit in one `then`, so the
  // error thrown on success is not caught by the second one and fails the test; a chained `catch`
  // would hand it on as the failure being examined.
  const failureOf = (call: Promise<unknown>) =>
    call.then(
      () => {
        throw new Error('the request should have failed');
      },
      (error: unknown) => error,
    );

  // Functions rather than promises, so no request starts before its reply is set up.
  const clients = {
    httpClient: () => httpClient.post('/probe', { name: '' }),
    apiClient: () => apiClient.post('/probe', { name: '' }),
  };

  // 'Oops' and 'Bad Gateway' are both plain texts; the status alone separates them, as 500 is not
  // a gateway status and 502 is. The dropped connection has no status to go by, so its row also
  // proves that both clients report exactly 'Network Error'.
  it.each([
    [
      'a refusal field by field',
      { status: 422, body: { message: 'Invalid.', data: { name: ['Name is required.'], email: ['Bad'] } } },
      'Name is required.',
    ],
    [
      'a 401 with its code in data',
      { status: 401, body: { message: 'Unauthenticated.', data: { code: 1 } } },
      'Unauthenticated.',
    ],
    ['a reply with only a message', { status: 403, body: { message: 'Not allowed.' } }, 'Not allowed.'],
    ['a plain text reply', { status: 500, body: 'Oops' }, 'Try again in another time, thanks.'],
    ['a gateway with the back end down', { status: 502, body: 'Bad Gateway' }, UNREACHABLE],
    ['a gateway with the back end restarting', { status: 503, body: '<html>Restarting</html>' }, UNREACHABLE],
    ['a gateway the back end did not answer in time', { status: 504, body: '' }, UNREACHABLE],
    ['a dropped connection', { drop: true }, UNREACHABLE],
  ])('%s', async (_name, reply, expected) => {
    for (const [client, send] of Object.entries(clients)) {
      // Set before `send()` runs, and again for each client, so neither depends on the other's
      // request.
      backend.current.reply('POST', '/probe', reply);
      const error = await failureOf(send());
      // The client's name stands on both sides so that a mismatch shows which of the two failed.
      expect([client, getErrorMessage(error)]).toEqual([client, expected]);
    }
  });
});

it("names an unreachable back end in the member's language", () => {
  appStrings.setLanguage('ar');
  try {
    // The text is looked up during the call, so the language set just before applies.
    expect(getErrorMessage({ message: 'Network Error' })).toBe(
      'تعذّر الوصول إلى الخادم. تحقّق من اتصالك وحاول مرة أخرى.',
    );
  } finally {
    // Runs even when the expectation fails; otherwise Arabic would stay set for whatever uses
    // `appStrings` next.
    appStrings.setLanguage('en');
  }
});
