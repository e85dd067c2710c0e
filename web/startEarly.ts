import { openBrowserDatabaseEarly, readItemsEarly } from '../src/platform/keyValueStore';
import { createBrowserSecureStorage } from '../src/platform/secureStorage';
import { claimTabEarly } from '../src/platform/tabLock';
import { likelyStartKind, preloadStartScreenChunks } from '../src/navigation/scenes/startScreenModules';
import { documentKey } from '../src/state/persistence/documentKeys';
import { uploadImagesKey } from '../src/state/persistence/uploadImagesItem';

// Inlined in the page, so it runs while the app's code is still on its way: the tab's claim, the
// database's opening and, once this tab holds the app, the read of the saved items are answered
// by then, and the store starts on the saved state as soon as it is made. The code of the first
// screens the start will likely draw downloads beside the app's own.
const held = claimTabEarly();
openBrowserDatabaseEarly();
void held?.then(() => readItemsEarly([documentKey, uploadImagesKey]));
void likelyStartKind(createBrowserSecureStorage()).then((kind) => preloadStartScreenChunks(kind));
