/** The most of each pillar a user may track in one day. */
export const nutritionMaxServings = 25;
export const activityMaxSeconds = 28800;
export const mindfulMaxSeconds = 28800;
export const sleepMaxHours = 12;
