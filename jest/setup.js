jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// JS-driven animations, so tests can watch entrance effects move with fake timers.
require('@/core/ui/entrance').entranceSettings.useNativeDriver = false;
// React Native's own preset says so; under the web preset hooks still render through RN's
// test renderer, which React would otherwise report as deprecated on every render.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
// The native image view loads nothing under Jest; this one fetches what it is given.
jest.mock('expo-image/src/ExpoImage', () => require('@/test/image_loader'));
