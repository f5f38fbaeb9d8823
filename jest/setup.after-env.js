require('react-native-reanimated').setUpTests();

// Device-facility fakes start every test from their initial state.
afterEach(() => {
  require('@test/helpers/resetPlatform').resetPlatformFakes();
});

// The whole suite runs on every core at once; give asynchronous queries room on a loaded machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The query cache tells its screens of a change in the same turn as the change, not on a later timer:
// a change that settles inside an awaited act() then draws inside it too, as it does for a person.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());
