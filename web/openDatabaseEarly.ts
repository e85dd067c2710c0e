import { openBrowserDatabaseEarly } from '../src/platform/keyValueStore';

// Evaluated before the rest of the code: the saved state's database opens meanwhile.
openBrowserDatabaseEarly();
