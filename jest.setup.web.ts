// The web project's own setup, after the framework (so that Testing Library cleans up after each
// test): the browser pieces jsdom lacks, and the same generous waits as the native project's.
import { configure } from '@testing-library/react';

import { installResizeObserver } from './src/test/webLayout';

configure({ asyncUtilTimeout: 5000 });
installResizeObserver();
