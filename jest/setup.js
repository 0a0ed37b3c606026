require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// JS-driven animations, so tests can watch entrance effects move with fake timers.
require('@/core/ui/entrance').entranceSettings.useNativeDriver = false;
