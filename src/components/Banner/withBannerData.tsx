import type { FetchResult } from '@apollo/client/core';
import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { v4 as uuid } from 'uuid';

import {
  BANNER_TO_SHOW,
  CREATE_CAMPAING_RESULT_MUTATION,
  UPDATE_CAMPAING_RESULT_MUTATION,
  type CampaignBanner,
  type CampainResultInput,
  type CreateCampainResultInput,
} from '../../graphql/documents/banner';
import { mutationCreate } from '../../graphql/bindings';
import { graphql } from '../../graphql/Provider';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import type { RootState } from '../../state/reducers';
import { deviceLocale } from '../../translations/I18n';
import { getBannerTags, type BannerTagProps } from './getBannerTags';
import { NoBanner } from './NoBanner';

/** What a screen gives a banner. */
export interface BannerOwnProps extends BannerTagProps {
  /** The banner location, a page name such as "screen_inboxList". */
  page: string;
  list?: boolean;
  agendaList?: boolean;
  formBanner?: boolean;
}

type SendResult<V> = (request: { variables: V }) => Promise<FetchResult<unknown>>;

interface BannerQueryProps {
  activeUserType: string | null;
  dispatch: Dispatch;
  loading?: boolean;
  bannerToShow?: CampaignBanner | null;
  variables?: Record<string, unknown>;
  createCampainResult: SendResult<{ input: CreateCampainResultInput }>;
  updateCampainResult: SendResult<{ id: string; input: CampainResultInput }>;
}

export interface BannerClickState {
  /** When the banner was last pressed (milliseconds), null before the first press. */
  startViewLink: number | null;
  /** The id of the last press's click record. */
  clickedBannerId: string | null;
}

/** What a banner's drawing gets: the screen's props, the shown banner and the result handlers. */
export type BannerDataProps = BannerOwnProps &
  BannerQueryProps &
  NavigationActionProps &
  BannerClickState & {
    bannerToShow: CampaignBanner;
    setStartViewLink: (time: number) => void;
    setClickedBannerId: (id: string) => void;
    /** Sends the campaign result of the shown banner with these fields added last. */
    createCampaignResult: (extra?: Partial<CreateCampainResultInput>) => void;
    /** Sends the time since the last press for that press's click record. */
    createLinkDurationResult: () => void;
    /** Records a press and opens the banner's link. */
    createClickResult: () => void;
  };

/** The variables of the banner query: the page, the device language and the page's tags. */
export function bannerVariables(props: BannerOwnProps) {
  return { page: props.page, langKey: deviceLocale, tags: getBannerTags(props) };
}

// A result that does not reach the server is dropped: no message, no retry.
const drop = () => undefined;

type Inner = ComponentType<BannerDataProps>;
type Shown = Omit<
  BannerDataProps,
  | keyof BannerClickState
  | 'setStartViewLink'
  | 'setClickedBannerId'
  | 'createCampaignResult'
  | 'createLinkDurationResult'
  | 'createClickResult'
>;

/** The press state and the handlers; each handler reads the props and state of the moment it runs. */
function withClickResults(Drawn: Inner): ComponentType<Shown> {
  return class BannerResults extends Component<Shown, BannerClickState> {
    override state: BannerClickState = { startViewLink: null, clickedBannerId: null };

    // The state as last set: a handler may run before React has applied a change just made.
    private latest: BannerClickState = this.state;

    private readonly setStartViewLink = (startViewLink: number) => {
      this.latest = { ...this.latest, startViewLink };
      this.setState({ startViewLink });
    };

    private readonly setClickedBannerId = (clickedBannerId: string) => {
      this.latest = { ...this.latest, clickedBannerId };
      this.setState({ clickedBannerId });
    };

    private readonly createCampaignResult = (extra: Partial<CreateCampainResultInput> = {}) => {
      const { bannerToShow, page, activeUserType, createCampainResult } = this.props;
      const input = {
        bannerId: bannerToShow.id,
        campainId: bannerToShow.campainId,
        bannerLocation: page,
        userInfo: { userType: activeUserType },
        ...extra,
      } as CreateCampainResultInput;
      createCampainResult({ variables: { input } }).catch(drop);
    };

    private readonly createLinkDurationResult = () => {
      const { clickedBannerId, startViewLink } = this.latest;
      // Only a press opens the link, so there is no duration before one.
      if (clickedBannerId === null || startViewLink === null) return;
      const input = { durationLinkAccess: Date.now() - startViewLink };
      this.props.updateCampainResult({ variables: { id: clickedBannerId, input } }).catch(drop);
    };

    private readonly createClickResult = () => {
      const id = uuid();
      this.setStartViewLink(Date.now());
      this.setClickedBannerId(id);
      this.createCampaignResult({ clicked: true, id });
      const { bannerToShow } = this.props;
      this.props.redirectTo('bannerWebview', {
        link: bannerToShow.link,
        createLinkDurationResult: this.createLinkDurationResult,
        banner: bannerToShow,
      });
    };

    override render() {
      return (
        <Drawn
          {...this.props}
          {...this.state}
          setStartViewLink={this.setStartViewLink}
          setClickedBannerId={this.setClickedBannerId}
          createCampaignResult={this.createCampaignResult}
          createLinkDurationResult={this.createLinkDurationResult}
          createClickResult={this.createClickResult}
        />
      );
    }
  };
}

const selectActiveUserType = (state: RootState) => ({ activeUserType: state.user.userType });

/**
 * The data side of a banner, from outside in: the store (active user type, dispatch), the banner
 * query (asked anew by every mounted banner), the two result mutations, nothing while loading,
 * `NoBanner` without a banner, the navigation actions, then the press state and the handlers.
 */
export function withBannerData<P extends object = object>(Drawn: ComponentType<BannerDataProps & P>) {
  const Results = withClickResults(Drawn as Inner);
  const Navigated = withNavigationActions(Results as ComponentType<Shown>) as unknown as ComponentType<
    Omit<Shown, keyof NavigationActionProps>
  >;
  function BannerGate(props: BannerOwnProps & BannerQueryProps) {
    if (props.loading) return null;
    if (!props.bannerToShow) return <NoBanner variables={props.variables} dispatch={props.dispatch} />;
    return <Navigated {...(props as Omit<Shown, keyof NavigationActionProps>)} />;
  }
  const withResults = graphql<BannerOwnProps>(
    CREATE_CAMPAING_RESULT_MUTATION,
    mutationCreate('createCampainResult', '', ''),
  )(
    graphql<BannerOwnProps>(
      UPDATE_CAMPAING_RESULT_MUTATION,
      mutationCreate('updateCampainResult', '', ''),
    )(BannerGate as never),
  );
  const withQuery = graphql<BannerOwnProps>(BANNER_TO_SHOW, {
    options: (props) => ({ variables: bannerVariables(props), fetchPolicy: 'network-only' }),
    props: ({ data }) => ({ ...data }),
  })(withResults as never);
  return connect(selectActiveUserType)(withQuery as never) as unknown as ComponentType<BannerOwnProps & P>;
}

export default withBannerData;
