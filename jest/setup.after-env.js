require('react-native-reanimated').setUpTests();

// Device-facility fakes start every test from their initial state.
afterEach(() => {
  require('@test/helpers/resetPlatform').resetPlatformFakes();
});

// The whole suite runs on every core at once; give asynchronous queries room on a loaded machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
