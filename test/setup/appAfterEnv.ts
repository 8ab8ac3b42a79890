import { configure } from '@testing-library/react-native';

import { preloadPagedList } from '../../src/ui/common/pagedList/lazyPagedList';
import { loadBeforeTests } from '../support/coldLoad';

// The first screen waits for the session, its module and the fonts; on a loaded machine that can
// take longer than the testing library's default second.
configure({ asyncUtilTimeout: 5000 });

// The app loads the paged list's module with the first list it shows; the screen tests, which
// draw lists at once, have it loaded up front (the lazy load itself is tested on its own).
loadBeforeTests(preloadPagedList);
