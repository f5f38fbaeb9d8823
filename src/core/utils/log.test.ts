/*
 * Checks that a logged value comes out as one readable line, that awkward values do not make
 * logging throw, and that credentials are blanked. A silent spy stands in for `console.info`
 * during each test, and `written` reads the captured line back from it. Some redaction cases skip
 * the console and call `redact` or `stringifyForLog` directly.
 */
import { Log } from './log';
import { redact, stringifyForLog } from './redact';

let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Spying again on a method still spied returns the same spy with its old calls, so without this
  // the count in `written` would grow from test to test.
  info.mockRestore();
});

/**
 * Expects exactly one `Log` call before it in the test.
 */
function written(): string {
  expect(info).toHaveBeenCalledTimes(1);
  return String(info.mock.calls[0]?.[0]);
}

describe('Log', () => {
  it('writes one line: the value as JSON indented by 3 spaces, then the tag', () => {
    Log({ a: 1 }, 'tag');
    expect(written()).toBe('{\n   "a": 1\n} tag');
  });

  // JSON has no text for undefined, so `String(value)` supplies it; NaN becomes a string, where
  // plain JSON would write null.
  it.each([
    ['undefined', undefined, 'undefined'],
    ['a BigInt', { big: BigInt(12) }, '"12n"'],
    ['NaN', { n: NaN }, '"NaN"'],
    ['a function', { fn: function save() {} }, '[Function save]'],
  ])('never throws on %s', (_name, value, fragment) => {
    expect(() => Log(value)).not.toThrow();
    expect(written()).toContain(fragment);
  });

  // An object counts as circular only while it is still being walked: `shared` is finished under
  // `left` before `right` meets it, but `node` is still open at `self`.
  it('cuts cycles and keeps repeated (non-cyclic) references', () => {
    const shared = { x: 1 };
    const node: Record<string, unknown> = { name: 'root', left: shared, right: shared };
    node.self = node;
    Log(node);
    // Parses only because no tag was passed; a tag would follow the JSON.
    const parsed = JSON.parse(written());
    expect(parsed).toEqual({ name: 'root', left: { x: 1 }, right: { x: 1 }, self: '[Circular]' });
  });

  it('survives a getter that throws', () => {
    const value = {
      get broken(): never {
        throw new Error('boom');
      },
    };
    Log(value);
    expect(written()).toContain('[Unreadable]');
  });
});

describe('redaction', () => {
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig';

  it.each([
    ['an Authorization header', { headers: { Authorization: `Bearer ${TOKEN}` } }],
    ['a token field', { access_token: TOKEN, refreshToken: TOKEN, newToken: TOKEN }],
    ['password fields', { password: TOKEN, password_confirmation: TOKEN, old_password: TOKEN }],
    ['one-time codes', { otp: TOKEN, verification_code: TOKEN, otpCode: TOKEN }],
    ['a Bearer value inside a text', { note: `sent with Bearer ${TOKEN} today` }],
    ['a JSON request body', { config: { data: JSON.stringify({ email: 'a@b.c', password: TOKEN }) } }],
    ['a query value', { url: `/reset?email=a%40b.c&token=${TOKEN}` }],
    ['a form body', `phone=966500&verification_code=${TOKEN}`],
  ])('blanks %s', (_name, value) => {
    Log(value, 'request');
    const line = written();
    expect(line).not.toContain(TOKEN);
    expect(line).toContain('[REDACTED]');
  });

  it('keeps the rest of the record readable', () => {
    // `code` is a credential only beside a word such as "verification", and an empty or null field
    // stays, showing that it was not set.
    expect(redact({ code: 2, email: 'a@b.c', token: null, password: '' })).toEqual({
      code: 2,
      email: 'a@b.c',
      token: null,
      password: '',
    });
  });

  it('writes a failed request (as axios builds it) without the token and without failing', () => {
    const config: Record<string, unknown> = {
      url: '/auth/me',
      headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
    };
    const request: Record<string, unknown> = { config };
    // Config and request now point at each other, a cycle that plain `JSON.stringify` throws on.
    config.request = request;
    const error = Object.assign(new Error('Request failed with status code 401'), {
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config,
      request,
      response: { status: 401, data: { message: 'Unauthenticated.', code: 1 }, config, request },
    });
    // For an error, the fields come from what `toJSON` returns, added to its name, message and
    // stack; the top-level `status` exists only there.
    Object.assign(error, {
      toJSON: (): Record<string, unknown> => ({
        message: error.message,
        name: error.name,
        code: error.code,
        config: error.config,
        status: 401,
      }),
    });
    const text = stringifyForLog(error);
    expect(text).not.toContain(TOKEN);
    const parsed = JSON.parse(text);
    // A partial match, since the output also carries the stack and the nested request.
    expect(parsed).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      status: 401,
      config: { url: '/auth/me', headers: { Authorization: '[REDACTED]', Accept: 'application/json' } },
    });
  });
});
