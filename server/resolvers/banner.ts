import { randomUUID } from 'node:crypto';

import type { RequestContext } from '../context';
import { clientError, serverMessages } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import type { Storage } from '../storage/storage';
import { notFound, toNode, type EntityNode } from './entities';
import { requireViewer } from './guards';

/** A campaign's banner and where it shows. */
export interface BannerDoc {
  name: string | null;
  text: string | null;
  link: string | null;
  campainId: string | null;
  /** The picture's address. */
  fileUrl: string | null;
  /** Page texts such as "screen_plantsList"; the banner shows on these only. */
  pages: string[];
  /** Languages ("en", "pt-BR"); all when empty. */
  langKeys: string[];
  /** Screen tags such as "plant_vega"; with some, the page must send one of them. */
  tags: string[];
  active: boolean;
}

/** One impression or click of a banner; a click later gets the time spent on the banner's page. */
export interface CampainResultDoc {
  bannerId: string;
  campainId: string | null;
  bannerLocation: string | null;
  userType: string | null;
  clicked: boolean;
  durationLinkAccess: number | null;
}

interface CreateCampainResultInput {
  id?: string | null;
  bannerId: string;
  campainId?: string | null;
  bannerLocation?: string | null;
  userInfo?: { userType?: string | null } | null;
  clicked?: boolean | null;
}

export const bannersOf = (storage: Storage) => storage.entities<BannerDoc>('banners');
const resultsOf = (context: RequestContext) => context.storage.entities<CampainResultDoc>('campainResults');

/** Puts a banner up; the app has no way to, the server's operators and tests do it here. */
export function addBanner(
  storage: Storage,
  banner: Partial<BannerDoc> & { id: string; pages: string[] },
): EntityNode<BannerDoc> {
  const { id, ...fields } = banner;
  const doc: BannerDoc = {
    name: null,
    text: null,
    link: null,
    campainId: null,
    fileUrl: null,
    langKeys: [],
    tags: [],
    active: true,
    ...fields,
  };
  return toNode('CampaignBanner', bannersOf(storage).createOnce(id, null, doc).entity);
}

function speaks(banner: BannerDoc, langKey: string): boolean {
  if (banner.langKeys.length === 0) return true;
  const wanted = langKey.toLowerCase();
  return banner.langKeys.some((key) => {
    const lang = key.toLowerCase();
    return lang === wanted || lang === wanted.split('-')[0];
  });
}

interface BannerArgs {
  page: string;
  langKey: string;
  tags?: (string | null)[] | null;
}

const noChange = { deleted: false };

export const bannerResolvers: ResolverMap = {
  CampaignBanner: {
    file: (banner: EntityNode<BannerDoc>) => (banner.fileUrl ? { id: `${banner.id}-file`, url: banner.fileUrl } : null),
  },

  Query: {
    // The banner aimed closest at the page: one of its tags first, then its language; null when none fits.
    bannerToShow: (_parent: unknown, { page, langKey, tags }: BannerArgs, context: RequestContext) => {
      const given = new Set((tags ?? []).filter((tag): tag is string => typeof tag === 'string'));
      const { items } = bannersOf(context.storage).list({
        filters: [
          { path: '$.pages', has: page },
          { path: '$.active', equals: true },
        ],
      });
      let best: { score: number; banner: (typeof items)[number] } | undefined;
      for (const banner of items) {
        const { tags: bannerTags, langKeys } = banner.doc;
        if (!speaks(banner.doc, langKey)) continue;
        if (bannerTags.length > 0 && !bannerTags.some((tag) => given.has(tag))) continue;
        const score = (bannerTags.length > 0 ? 2 : 0) + (langKeys.length > 0 ? 1 : 0);
        if (!best || score > best.score) best = { score, banner };
      }
      return best ? toNode('CampaignBanner', best.banner) : null;
    },
  },

  Mutation: {
    createCampainResult: (_parent: unknown, { input }: { input: CreateCampainResultInput }, context: RequestContext) => {
      const viewer = requireViewer(context);
      if (!bannersOf(context.storage).find(input.bannerId)) throw notFound('CampaignBanner', input.bannerId);
      const doc: CampainResultDoc = {
        bannerId: input.bannerId,
        campainId: input.campainId ?? null,
        bannerLocation: input.bannerLocation ?? null,
        userType: input.userInfo?.userType ?? null,
        clicked: input.clicked === true,
        durationLinkAccess: null,
      };
      // A click comes with the device's id, so a retried record is kept once.
      const { entity } = resultsOf(context).createOnce(input.id ?? randomUUID(), viewer.id, doc);
      if (entity.ownerId !== viewer.id) throw clientError(serverMessages.forbidden, 'FORBIDDEN');
      return noChange;
    },

    updateCampainResult: (
      _parent: unknown,
      { id, input }: { id: string; input: { durationLinkAccess?: number | null } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const result = resultsOf(context).find(id);
      if (!result || result.ownerId !== viewer.id) throw notFound('CampainResult', id);
      const duration = input.durationLinkAccess;
      if (duration !== undefined && duration !== null && duration < 0) {
        throw clientError('durationLinkAccess cannot be negative.', 'BAD_USER_INPUT');
      }
      resultsOf(context).update(id, { durationLinkAccess: duration ?? null });
      return noChange;
    },
  },
};
