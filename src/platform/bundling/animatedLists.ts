// The phones' Animated namespace holds its lists; only the web build leaves them out of the first
// screen (see animatedLists.web.ts).
export function installAnimatedLists() {}
