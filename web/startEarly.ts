import { openBrowserDatabaseEarly } from '../src/platform/keyValueStore';
import { claimTabEarly } from '../src/platform/tabLock';

// Inlined in the page, so it runs while the app's code is still on its way: the tab's claim and
// the database's opening are answered by then, and the saved state is read as soon as the store is made.
claimTabEarly();
openBrowserDatabaseEarly();
