// Set-up run in each test file once the test framework is in place.
import { configure } from '@testing-library/react-native';

import { switchReduceMotion } from './src/test-support/fake-reduce-motion';

// The limit of `findBy…` and `waitFor` is for an app that never gets there: on a machine busy
// with other builds a lazy screen or a backend answer can take seconds to show.
configure({ asyncUtilTimeout: 10_000 });

// Each test starts with reduce motion on, whatever the one before it switched.
beforeEach(() => switchReduceMotion(true));
