import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { installConsoleGuard } from '@/test_support/console_guard';

// A busy machine (CI, parallel runs) can take longer than the default second to show a page or a
// sheet; waits still end as soon as what they look for is there.
configure({ asyncUtilTimeout: 5000 });

// Unmounts what a test rendered as soon as it ends. The testing library's own clean-up (its hook
// runs after this one, as the tests import it later) first lets the event loop run outside act,
// where a list's batching timer or an animation frame would update a view that is still mounted.
afterEach(() => cleanupAsync());

// A test fails on a console error or warning it did not declare with expectConsole.
installConsoleGuard();
