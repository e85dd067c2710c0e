import { gql } from '../gql';

// The wire names keep the server's spelling ("Campain", "CAMPAING").

/** The banner that a page shows, with the campaign it belongs to. */
export interface CampaignBanner {
  id: string;
  name: string | null;
  text: string | null;
  link: string | null;
  campainId: string | null;
  file: { url: string | null } | null;
}

export interface CreateCampainResultInput {
  /** Set for a click (a version-4 UUID), so that its duration can be recorded later. */
  id?: string;
  bannerId: string;
  campainId: string | null;
  /** The page text of the banner, such as "screen_plantsList". */
  bannerLocation: string;
  userInfo: { userType: string | null };
  clicked: boolean;
}

export interface CampainResultInput {
  /** Whole milliseconds from the press until the user left the banner's page. */
  durationLinkAccess: number;
}

export const BANNER_TO_SHOW = gql`
  query BannerToShow($page: String!, $langKey: String!, $country: String, $city: String, $tags: [String]) {
    bannerToShow(page: $page, langKey: $langKey, country: $country, city: $city, tags: $tags) {
      id
      name
      text
      link
      campainId
      file {
        url
      }
    }
  }
`;

export const CREATE_CAMPAING_RESULT_MUTATION = gql`
  mutation CreateCampainResult($input: CreateCampainResultInput!) {
    createCampainResult(input: $input) {
      deleted
    }
  }
`;

export const UPDATE_CAMPAING_RESULT_MUTATION = gql`
  mutation UpdateCampainResult($id: ID!, $input: CampainResultInput!) {
    updateCampainResult(id: $id, input: $input) {
      deleted
    }
  }
`;

export interface BannerToShowData {
  bannerToShow: CampaignBanner | null;
}
