/*
 * Describes the navigation contract between the social kit and the app that hosts it. The kit asks
 * for a SocialRouter through useSocialRouter and calls its methods, while the app supplies the
 * implementation through the installed hook. There are only types here, so importing it adds no
 * code at run time.
 */
import type { RouteToUser_UserFragment } from '@api/generated/graphql';
import type {
  CircleCoachingParams,
  CircleDetailsParams,
  CreatedCircle,
  DocumentViewParams,
  ExplanationParams,
  LearnMore,
  PostDetailsParams,
  PrivateMessageParams,
} from '@common/navigation/table/social/socialRoutes';
import type { CreatePostParams } from '../composer/createPostTypes';
import type { AuthorizedSource } from '../attachments/attachmentTypes';

/**
 * Passed on so that users of the router can take its parameter types from here, without depending
 * on the app's route table.
 */
export type {
  CircleCoachingParams,
  CircleDetailsParams,
  CreatedCircle,
  DocumentViewParams,
  ExplanationParams,
  LearnMore,
  PostDetailsParams,
  PrivateMessageParams,
};

/**
 * What a caller gives to open an image: a plain address, which may be missing.
 */
export type ZoomableImageParams = {
  imageUrl?: string | null;
  authorName?: string;
  /** Callers pass them; the source is made with the API's headers instead. */
  headers?: Record<string, string>;
};

export type EditProfileParams = {
  requestPictureAndSummary?: boolean;
  /**
   * A callback travels in the parameters, so the screen that opened the editor can react once the
   * update is done.
   */
  onCompleteUpdate?: () => void;
};

/**
 * What the image screen receives, as opposed to ZoomableImageParams: a ready source in place of
 * the address and headers.
 */
export type ZoomableImageRouteParams = { authorName?: string; source?: AuthorizedSource };

/** Every way the kit leaves its own screens; the app builds one over a screen's navigation. */
export type SocialRouter = {
  /**
   * Most methods return unknown, so an implementation may return whatever its navigation call
   * gives; callers can't rely on the value.
   */
  routeToCreatePost: (params: CreatePostParams) => unknown;
  routeToCircleAbout: (params: { circleId: string; circleName: string }) => unknown;
  routeToCircleEdit: (params: { circleId: string; onDeleteCircle?: () => void }) => unknown;
  routeToCreateCircle: () => unknown;
  routeToCreateCircleSubscriptionOption: () => unknown;
  routeToMyCircles: () => unknown;
  routeToSearchCircles: () => unknown;
  routeToCircleRecommendations: () => unknown;
  routeToPostDetails: (params: PostDetailsParams) => unknown;
  routeToCircleDetails: (params: CircleDetailsParams) => unknown;
  routeToPrivateMessage: (params: PrivateMessageParams) => unknown;
  /**
   * Takes the user as a fragment and not just an id, so the caller's query has to include
   * RouteToUser_UserFragment.
   */
  routeToUser: (params: { user: RouteToUser_UserFragment }) => unknown;
  routeToEditProfile: (params: EditProfileParams) => unknown;
  routeToURL: (url: string) => void;
  routeToExternalURL: (url: string) => void;
  routeToZoomableFullscreenImage: (params: ZoomableImageParams) => void;
  routeToSubscribeToCircle: (params: { circleId: string }) => unknown;
  routeToWhatIsThis: (params: ExplanationParams) => unknown;
  routeToCircleCoaching: (params: CircleCoachingParams) => unknown;
  routeToDocumentView: (params: DocumentViewParams) => unknown;
};
