import { configure } from '@testing-library/react-native';

// A component test waits for what the user would wait for: a screen family that loads on
// demand or a reply that settles later can take more than a second when every worker of a
// full run shares the machine. The limits are generous so that a run never fails on load.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
