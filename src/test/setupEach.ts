import { configure } from '@testing-library/react-native';
import { resetPlatformFakes } from './fakes';

// Screen tests talk to the local service on loopback; with every core busy a
// wait of the default second can run out before an answer lands.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetPlatformFakes();
});
