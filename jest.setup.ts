// Native modules are replaced once, here, for every test.

// AsyncStorage has no native side under jest; its own in-memory mock keeps real semantics.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Connectivity events come from the native side; the package's mock reports "connected".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
