import { cleanup } from '@testing-library/react-native/pure';

// Native modules that crash at import under Jest; tests use the fakes of the platform ports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => false) },
    User: { pushSubscription: { getTokenAsync: jest.fn(async () => null) } },
  },
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// jest.mock factories reach modules only through require, so their types are named inline
/* eslint-disable @typescript-eslint/consistent-type-imports */
jest.mock('react-native-webview', () => {
  const mockReact: typeof import('react') = jest.requireActual('react');
  const { View: MockView }: typeof import('react-native') = jest.requireActual('react-native');
  const WebView = mockReact.forwardRef(function WebView(props: object, ref: import('react').Ref<unknown>) {
    mockReact.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
    }));
    return mockReact.createElement(MockView, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});
/* eslint-enable @typescript-eslint/consistent-type-imports */

// The library's own cleanup unmounts only after a macrotask has passed, so a timer a page left behind
// (the lists' 50 ms cell batching, a spring's next frame) fires first, outside act(); unmounting at
// once clears those timers with the page.
afterEach(() => cleanup());
