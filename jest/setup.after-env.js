require('react-native-reanimated').setUpTests();

// Declared first, so it runs before the other clean-ups and before the testing library unmounts the
// test's screens: a reply still on its way when a test ends settles inside act() rather than drawing
// outside it, or into the next test's fakes.
afterEach(async () => {
  const timersAreFake = typeof setTimeout.clock === 'object' || jest.isMockFunction(setTimeout);
  if (timersAreFake) return;
  const { fakeBackendsIdle } = require('@test/server/inFlight');
  const { act } = require('@testing-library/react-native');
  await act(() => fakeBackendsIdle(1000));
});

// Device-facility fakes start every test from their initial state.
afterEach(() => {
  require('@test/helpers/resetPlatform').resetPlatformFakes();
});

// The whole suite runs on every core at once; give asynchronous queries room on a loaded machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The query cache tells its screens of a change in the same turn as the change, not on a later timer:
// a change that settles inside an awaited act() then draws inside it too, as it does for a person.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());

// The feature screens' texts arrive with the first feature screen in the app; screens rendered on their own
// in tests have them at hand.
require('@/core/i18n').addStrings(require('@/core/i18n/strings/features'));
