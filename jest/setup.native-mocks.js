/* Stand-ins for native modules that have no JavaScript side under jest. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The factory hands back the mock's `default` object itself, so its keys become the module's named
// exports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// `__esModule` makes a default import read the object's `default` key; without it the whole object
// would be taken as the default.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// React and View are required inside the factory because jest hoists `jest.mock` above the file's
// other statements.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    // With no dependency list the handle is rebuilt at each render, fresh jest functions included:
    // read `ref.current` after the last render before checking its calls.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
    }));
    // Only the test id reaches the view, so no load or message event fires by itself; a test calls
    // the handler it finds in the props.
    return React.createElement(View, { testID: props.testID ?? 'webview' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// Each `config()` call returns its own new `fetch`, distinct from the top-level one; both give
// undefined until a test sets a result.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DocumentDir: '/documents', DownloadDir: '/downloads', CacheDir: '/cache' } },
    fetch: jest.fn(),
    config: jest.fn(() => ({ fetch: jest.fn() })),
    android: { actionViewIntent: jest.fn() },
    ios: { openDocument: jest.fn() },
  },
}));

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props) => React.createElement(View, { testID: props.testID ?? 'pdf' });
  return { __esModule: true, default: Pdf };
});

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: jest.fn(() => ({})) }));
// Permission resolves to 1, which is `AUTHORIZED` below. The two listeners return a function, so
// an effect can call it to unsubscribe.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => {}),
  setAttributes: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setCrashlyticsCollectionEnabled: jest.fn(async () => {}),
  crash: jest.fn(),
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    setLauncherVisibility: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    present: jest.fn(async () => true),
  },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
  Visibility: { VISIBLE: 'VISIBLE', GONE: 'GONE' },
}));

// A device build links react-native-screens' native container, which the app turns on as it loads; the
// test renderer draws the same containers as plain views, so here it counts as linked as well.
{
  const { UIManager } = require('react-native');
  // Taken before the replacement below, which would otherwise call itself without end. `mockClear`
  // between tests drops the calls but keeps this implementation; `mockReset` would lose it.
  const configOf = UIManager.getViewManagerConfig.getMockImplementation();
  // `RNSScreen` gets an empty but truthy config; other names go to the earlier implementation, or
  // give undefined when there was none.
  UIManager.getViewManagerConfig.mockImplementation((name) =>
    name === 'RNSScreen' ? {} : configOf ? configOf(name) : undefined,
  );
}
