import { APIConfig } from '@common/config';
import { addUTMParams } from '@common/links';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a route's video id can stand in the player's address. */
export const isVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);

/** The player's address: the embed page with the player's parameters and the campaign's. */
export function videoUrl(youtubeVideoId: string, videoName: string | undefined): string {
  const embed = `${APIConfig.videoEmbedBaseURL}${encodeURIComponent(youtubeVideoId)}`;
  const player = `${embed}?modestbranding=1&playsinline=1&showinfo=0&rel=0&autoplay=1`;
  return addUTMParams(player, videoName ?? '');
}

const escapeAttribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

const FRAME_STYLE =
  'overflow:hidden;overflow-x:hidden;overflow-y:hidden;height:100%;width:100%;position:absolute;top:0px;left:0px;right:0px;bottom:0px';

/** The inline page around the player; without a well-formed id it holds no player. */
export function videoPage(youtubeVideoId: unknown, videoName: string | undefined): string {
  const player = isVideoId(youtubeVideoId)
    ? `<iframe src="${escapeAttribute(videoUrl(youtubeVideoId, videoName))}" frameborder="0" height="100%" width="100%" style="${FRAME_STYLE}" title="${escapeAttribute(videoName ?? '')}" allow="autoplay"></iframe>`
    : '';
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0"></head>' +
    `<body style="margin:0;background:#000">${player}</body></html>`
  );
}

type Stoppable = { current: { stopLoading(): void } | null };

/** The load filter: the inline page and the player load, anything followed from them stops. */
export function onShouldStartLoadWithRequest(webView: Stoppable, request: { url: string }) {
  if (request.url.includes('embed') || request.url === 'about:blank') return true;
  webView.current?.stopLoading();
  return false;
}
