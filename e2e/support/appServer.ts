import { join } from 'node:path';

import { createAppServer } from '../../server/app';
import { createServerControls, type ServerControls } from '../../server/http/controls';
import type { Storage } from '../../server/storage/storage';
import { deliverNotification, type NotificationDoc } from '../../server/resolvers/notification';

export interface RunningApp {
  /** The page, such as http://127.0.0.1:41234/; the GraphQL endpoint is `${url}graphql`. */
  url: string;
  /** The server's test controls and the requests it received. */
  controls: ServerControls;
  /** The server's database, for seeding what no screen writes (printed QR codes, banners). */
  storage: Storage;
  /**
   * Delivers a notification to the user of this e-mail, straight into the database: no screen
   * and no request writes notifications.
   */
  deliverNotification(email: string, notification: Partial<NotificationDoc> & { id: string }): void;
  close(): Promise<void>;
}

export interface StartAppOptions {
  /** The built pages to serve: the app's build unless given (the fixture page's, for instance). */
  distDir?: string;
}

/**
 * Serves the built app and /graphql on a free loopback port, with a fresh in-memory database
 * holding the sample banner of the inbox pages.
 */
export async function startApp({ distDir = join(process.cwd(), 'dist') }: StartAppOptions = {}): Promise<RunningApp> {
  const controls = createServerControls();
  const app = createAppServer({ dbFile: ':memory:', distDir, controls, sampleBanners: true });
  const url = await app.listen(0, '127.0.0.1');
  return {
    url,
    controls,
    storage: app.storage,
    deliverNotification(email, notification) {
      const user = app.storage.users.findByEmail(email);
      if (!user) throw new Error(`No user has the e-mail ${email}: register one first.`);
      deliverNotification(app.storage, user.id, notification);
    },
    close: () => app.close(),
  };
}
