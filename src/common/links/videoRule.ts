// The video service's links the app plays itself: a short link, or a path of the service (with or
// without its no-cookie host) that names the id as "v/", "u/<c>/", "embed/" or a "v=" parameter.
// The greedy start makes the last host that fits count, and the last place within the open kinds.
const videoLink =
  /.*(?:youtu.be\/|youtube(?:-nocookie)?.com\/(?:v\/|.*u\/\w\/|embed\/|.*v=))([A-Za-z0-9_-]{11})/;

/** The 11-character video id of a link the app plays itself, or null. */
export function youtubeVideoIdOf(url: string): string | null {
  return videoLink.exec(url)?.[1] ?? null;
}
