require('react-native-reanimated').setUpTests();

// Device-facility fakes start every test from their initial state.
afterEach(() => {
  require('@test/helpers/resetPlatform').resetPlatformFakes();
});
