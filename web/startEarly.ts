import { openBrowserDatabaseEarly, readItemsEarly } from '../src/platform/keyValueStore';
import { claimTabEarly } from '../src/platform/tabLock';
import { documentKey } from '../src/state/persistence/documentKeys';
import { uploadImagesKey } from '../src/state/persistence/uploadImagesItem';

// Inlined in the page, so it runs while the app's code is still on its way: the tab's claim, the
// database's opening and, once this tab holds the app, the read of the saved items are answered
// by then, and the store starts on the saved state as soon as it is made.
const held = claimTabEarly();
openBrowserDatabaseEarly();
void held?.then(() => readItemsEarly([documentKey, uploadImagesKey]));
