/*
 * Checks through GraphQL that notifications reach only their own user, come newest first in pages
 * of 10, and can be marked seen. No mutation creates one, so deliverTo writes them straight into
 * the server's storage before the requests are sent.
 */
import { MARK_SEEN_NOTIFICATION, NOTIFICATIONS_LIST, type NotificationsData } from '../../src/graphql/documents/notification';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';
import { deliverNotification } from './notification';

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
  ben = await server.createUser();
});
afterEach(() => server.close());

/**
 * Month 0 is January, so day(12) is 2026-01-12T00:00:00.000Z. Such texts sort in time order.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, n)).toISOString();

/**
 * A higher number means a later delivery, so n12 is the newest of twelve. The prefix keeps the ids
 * of two users apart.
 */
function deliverTo(user: TestUser, count: number, prefix = 'n'): void {
  for (let n = 1; n <= count; n += 1) {
    deliverNotification(server.storage, user.id, { id: `${prefix}${n}`, title: `Title ${n}`, deliveryDate: day(n) });
  }
}

const list = (user: TestUser | null, cursor?: string) =>
  sendDocument<NotificationsData>(server, user, NOTIFICATIONS_LIST, cursor === undefined ? {} : { cursor });

describe('notifications', () => {
  it('lists only the viewer own notifications, newest first, in pages of 10', async () => {
    deliverTo(ana, 12);
    deliverTo(ben, 2, 'b');

    const first = await list(ana);
    expect(first.errors).toEqual([]);
    const page = first.data?.notifications;
    // Sorting by id as text would put n9 ahead of n12, so this order can only come from the
    // delivery date.
    expect(page?.edges?.map((edge) => edge.node.id)).toEqual(['n12', 'n11', 'n10', 'n9', 'n8', 'n7', 'n6', 'n5', 'n4', 'n3']);
    // Ten of twelve are read, so the cursor is "10" and the next page holds the remaining two.
    expect(page?.pageInfo).toEqual({ endCursor: '10', hasNextPage: true });
    expect(page?.edges?.[0].node).toMatchObject({ title: 'Title 12', seen: false, active: true, isModel: false });

    const second = await list(ana, '10');
    expect(second.data?.notifications?.edges?.map((edge) => edge.node.id)).toEqual(['n2', 'n1']);
    expect(second.data?.notifications?.pageInfo.hasNextPage).toBe(false);

    const bens = await list(ben);
    expect(bens.data?.notifications?.edges?.map((edge) => edge.node.id)).toEqual(['b2', 'b1']);
  });

  it('marks the viewer own notification seen, and only that', async () => {
    deliverTo(ana, 2);

    expect(await sendDocument(server, ana, MARK_SEEN_NOTIFICATION, { id: 'n1' })).toEqual({
      data: { markSeen: { result: true } },
      errors: [],
    });
    // Again: nothing changes, and it is no error.
    expect((await sendDocument(server, ana, MARK_SEEN_NOTIFICATION, { id: 'n1' })).errors).toEqual([]);

    const seen = (await list(ana)).data?.notifications?.edges?.map((edge) => [edge.node.id, edge.node.seen]);
    expect(seen).toEqual([
      ['n2', false],
      ['n1', true],
    ]);
  });

  // The users are wrapped in functions because this table is built before beforeEach has assigned
  // ana and ben.
  it.each([
    ['someone else', () => ben, 'No Notification with the id n1.'],
    ['an unknown id', () => ana, 'No Notification with the id nope.'],
    ['nobody signed in', () => null, 'You must be authenticated'],
  ])('refuses marking for %s', async (_case, who, message) => {
    deliverTo(ana, 1);
    // The id to send is taken from the expected message: "nope" for the unknown one, otherwise
    // Ana's n1.
    const id = message.includes('nope') ? 'nope' : 'n1';
    const answer = await sendDocument(server, who(), MARK_SEEN_NOTIFICATION, { id });
    expect(answer.errors).toEqual([message]);
    // Whatever the reason for the refusal, Ana's notification must still be unseen.
    expect((await list(ana)).data?.notifications?.edges?.[0].node.seen).toBe(false);
  });

  it('lists nothing for nobody signed in', async () => {
    expect((await list(null)).errors).toEqual(['You must be authenticated']);
  });
});
