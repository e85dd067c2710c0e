/*
 * Checks how server answers become LOADED actions, first for a list of buds, then for an edition
 * with its buds and categories. Plain records go in and the complete action is compared, so
 * neither a store nor a server takes part.
 */
import { actions } from '../state/actions';
import { loadedBuds } from './budRecords';
import { loadedEdition } from './editionRecords';

/**
 * The cup is split off the edition when stored, so the edition expected below has `cupId` 'c1' and
 * no `cup`.
 */
const cup = { id: 'c1', logo: null };
const edition = { id: 'e1', name: '2026', hideBudInfo: false, logo: null, cup };

describe('loadedBuds', () => {
  it('stores each bud with its category ids, and the edition and cup of a cup beside it', () => {
    // Missing, null and empty categories all end as an empty `categoryIds`; b1 lists k2 before k1
    // to show that the order is kept.
    const buds = [
      { id: 'b1', categories: [{ id: 'k2' }, { id: 'k1' }], edition },
      { id: 'b2', edition: { ...edition, cup: null } },
      { id: 'b3', categories: null, edition: null },
      { id: 'b4', categories: [], edition },
    ];
    const info = { query: 'searchBuds', variables: {}, pageInfo: { hasNextPage: false } };
    // Editions and cups are added once per bud without removing duplicates: b1 and b4 share e1, so
    // four buds give two equal editions and two equal cups.
    expect(loadedBuds(buds, 'network-only', info)).toEqual({
      type: actions.LOADED,
      from: 'network-only',
      queryInfo: info,
      data: {
        buds: [
          { id: 'b1', categoryIds: ['k2', 'k1'], editionId: 'e1' },
          // An edition without a cup is neither kept on the bud nor stored.
          { id: 'b2', categoryIds: [] },
          { id: 'b3', categoryIds: [] },
          { id: 'b4', categoryIds: [], editionId: 'e1' },
        ],
        editions: [
          { id: 'e1', name: '2026', hideBudInfo: false, logo: null, cupId: 'c1' },
          { id: 'e1', name: '2026', hideBudInfo: false, logo: null, cupId: 'c1' },
        ],
        cups: [cup, cup],
      },
    });
  });
});

describe('loadedEdition', () => {
  it('stores the edition without its lists, its buds and categories each with the edition id', () => {
    // The null node is dropped. The cup stays nested in the edition here, with no `cupId` made
    // from it.
    const profile = {
      id: 'e1',
      name: '2026',
      cup: { id: 'c1' },
      buds: { nodes: [{ id: 'b1', name: 'Entry', categories: [{ id: 'k1' }] }, null] },
      categories: { nodes: [{ id: 'k1', name: 'Indoor', jury: ['PUBLIC'] }] },
    };
    expect(loadedEdition(profile, 'online-only')).toEqual({
      type: actions.LOADED,
      from: 'online-only',
      queryInfo: undefined,
      data: {
        editions: [{ id: 'e1', name: '2026', cup: { id: 'c1' } }],
        buds: [{ id: 'b1', name: 'Entry', editionId: 'e1', categoryIds: ['k1'] }],
        categories: [{ id: 'k1', name: 'Indoor', jury: ['PUBLIC'], editionId: 'e1' }],
      },
    });
  });

  // The last answer has a bud but no edition id to link it to, so it gives null just like an empty
  // answer.
  it.each([null, undefined, {}, { buds: { nodes: [{ id: 'b1' }] } }])('stores nothing for the answer %j', (answer) => {
    expect(loadedEdition(answer, 'network-only')).toBeNull();
  });
});
