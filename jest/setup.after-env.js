require('react-native-reanimated').setUpTests();

// The app's logger (one console.info line per entry) is quiet in tests; a test that reads it spies on
// console.info itself and sees every line (a test that restores its spy leaves the next test quiet again).
const quietLog = () => {
  if (!jest.isMockFunction(console.info)) jest.spyOn(console, 'info').mockImplementation(() => {});
};
quietLog();
beforeEach(quietLog);

// Every domain's declarations of the reads its writes change, as the app loads them after its first frame.
require('@/core/api/writeDeclarations');

// The kit's "today" is the device's day: the zone the locale fake reports to the screens.
require('@test/helpers/kitClock').followTimeZone(() => require('@/platform/locale/testing').fake.timeZone);

// Declared first, so it runs before the other clean-ups and before the testing library unmounts the
// test's screens: a reply still on its way when a test ends settles inside act() rather than drawing
// outside it, or into the next test's fakes.
afterEach(async () => {
  const timersAreFake = typeof setTimeout.clock === 'object' || jest.isMockFunction(setTimeout);
  if (timersAreFake) return;
  const { fakeBackendsIdle } = require('@test/server/inFlight');
  const { act, cleanupAsync } = require('@testing-library/react-native');
  await act(async () => {
    await fakeBackendsIdle(1000);
    // Unmounted inside the same act(): the clean-ups after this one let the event loop turn, and a timer
    // a screen left running (a sheet's closing slide, say) would fire outside act() there.
    await cleanupAsync();
  });
});

// Device-facility fakes start every test from their initial state.
afterEach(() => {
  require('@test/helpers/resetPlatform').resetPlatformFakes();
});

// One limit for every wait of the suite (a test never sets its own): see test/helpers/waitLimit.ts.
require('@testing-library/react-native').configure({
  asyncUtilTimeout: require('@test/helpers/waitLimit').WAIT_LIMIT_MS,
});

// The query cache tells its screens of a change in the same turn as the change, not on a later timer:
// a change that settles inside an awaited act() then draws inside it too, as it does for a person.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());

// The feature screens' texts arrive with the first feature screen in the app; screens rendered on their own
// in tests have them at hand.
require('@/core/i18n').addStrings(require('@/core/i18n/strings/features'));

// A failing matcher prints a screen element briefly (its type, test id, label and text) instead of its
// whole fibre graph. `waitFor` retries a failing expectation every few milliseconds, and printing the
// graph of a few elements each time (`expect(getAllByTestId(…)).toHaveLength(n)`, say) costs seconds.
{
  const React = require('react');
  const { act, create } = require('react-test-renderer');
  let probe;
  act(() => {
    probe = create(React.createElement('View'));
  });
  const instance = Object.getPrototypeOf(probe.root);
  act(() => probe.unmount());
  const nameOf = (type) =>
    typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
  instance.toJSON = function toJSON() {
    const props = this.props ?? {};
    const parts = [nameOf(this.type)];
    for (const key of ['testID', 'accessibilityLabel', 'aria-label']) {
      if (typeof props[key] === 'string') parts.push(`${key}="${props[key]}"`);
    }
    if (typeof props.children === 'string' || typeof props.children === 'number') {
      parts.push(`text="${props.children}"`);
    }
    return `<${parts.join(' ')}>`;
  };
}

// A timer that repeats (the saved store's throttled write, say) does not hold the worker open once its
// suite is done: the worker then exits on its own rather than being stopped with a warning.
{
  const repeat = global.setInterval;
  global.setInterval = function setInterval(...args) {
    const timer = repeat(...args);
    if (typeof timer?.unref === 'function') timer.unref();
    return timer;
  };
}

// Nor do the query library's timers: a cached query's removal (a day away in the app's own client) and the
// saved cache's throttled write. Set before any query is made, so every timer of the library comes from here.
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    if (typeof timer?.unref === 'function') timer.unref();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer),
});

// React Native's preset replaces the clock and the native components' methods with jest mocks, which
// keep every call's arguments, `this` and result for the whole file: the scheduler's thousands of clock
// reads a screen, and each component instance a method was called on, with the tree, the query client
// and the records it holds. They are cleared after each test so a file's worker does not grow draw after
// draw; a test's own mocks are its own to clear.
{
  const PRESET_MOCKED = [
    'react-native/Libraries/BatchedBridge/NativeModules',
    'react-native/Libraries/Components/ScrollView/ScrollView',
    'react-native/Libraries/Components/TextInput/TextInput',
    'react-native/Libraries/Components/View/View',
    'react-native/Libraries/Image/Image',
    'react-native/Libraries/Modal/Modal',
    'react-native/Libraries/ReactNative/UIManager',
    'react-native/Libraries/Text/Text',
  ];
  const clearMocksIn = (value, depth, seen) => {
    if (value == null || (typeof value !== 'object' && typeof value !== 'function') || seen.has(value))
      return;
    seen.add(value);
    if (jest.isMockFunction(value)) value.mockClear();
    if (depth === 0) return;
    for (const key of Object.getOwnPropertyNames(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      if (descriptor && 'value' in descriptor) clearMocksIn(descriptor.value, depth - 1, seen);
    }
    // A mocked component's methods sit on the prototypes of the classes it extends.
    if (typeof value === 'function') {
      for (let base = value; base && base !== Function.prototype; base = Object.getPrototypeOf(base)) {
        if (base.prototype) clearMocksIn(base.prototype, depth - 1, seen);
      }
    }
  };
  afterEach(() => {
    const seen = new Set();
    clearMocksIn(globalThis.performance, 1, seen);
    for (const name of PRESET_MOCKED) clearMocksIn(require(name), 4, seen);
  });
}
