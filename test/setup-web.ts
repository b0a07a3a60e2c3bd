import 'fake-indexeddb/auto';
import './setup-common';

// Testing Library drives react-test-renderer on web too; this marks the environment as the
// one it is meant for, which keeps React's deprecation notice out of every test's output.
(globalThis as unknown as { IS_REACT_NATIVE_TEST_ENVIRONMENT: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
