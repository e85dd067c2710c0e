import type { SecureStorage } from '../../platform/secureStorage';
import { sessionSecretsKey } from '../../state/persistence/documentKeys';
import { userSceneGroups } from '../../state/userTypeFeatures';

/**
 * Where the code of a start's first screens lives, so that the page can ask for it beside the
 * app's own code instead of after it (the build writes their chunks into the page): signed out,
 * the sign-in screen; with a stored session, the first screens of the signed-in groups. A test
 * checks them against the scene tree; a module that is no chunk of its own fails the build.
 */
export const startScreenModules = {
  signedOut: ['src/controllers/NotLogged/SignInController.tsx'],
  signedIn: ['src/navigation/shell/PlaceholderScreen.tsx'],
} as const satisfies Record<string, readonly string[]>;

export type StartKind = keyof typeof startScreenModules;
export type StartScreenChunks = Record<StartKind, string[]>;

/** The scene groups whose first screens a start of each kind may draw. */
export const startGroups: Readonly<Record<StartKind, readonly string[]>> = {
  signedOut: ['unLogged'],
  signedIn: userSceneGroups,
};

/** The start the saved state will likely make: signed in when a session is stored. */
export async function likelyStartKind(secureStorage: SecureStorage): Promise<StartKind> {
  const session = await secureStorage.getItem(sessionSecretsKey).catch(() => null);
  return session ? 'signedIn' : 'signedOut';
}

// On the global object: the build's list in the page, read by the page's start-up script.
const slotKey = 'frondix.startScreenChunks';
const slot = Symbol.for(slotKey);
type ChunkHolder = { [slot]?: Partial<StartScreenChunks> };

/** The page's script that puts the chunks' addresses where `preloadStartScreenChunks` finds them. */
export const startScreenChunksScript = (chunks: StartScreenChunks): string =>
  `globalThis[Symbol.for(${JSON.stringify(slotKey)})]=${JSON.stringify(chunks)};`;

/** Asks for the chunks of the first screens of a start of `kind` that the page lists. */
export function preloadStartScreenChunks(kind: StartKind, doc: Document = document): void {
  for (const href of (globalThis as ChunkHolder)[slot]?.[kind] ?? []) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    // As the page's own module scripts are fetched, so the later import finds this one.
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}
