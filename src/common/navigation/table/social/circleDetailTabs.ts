/** Tabs of the circle screen; the numbers are their places when all three show. */
export enum CircleDetailTabs {
  Discussion = 0,
  Announcements = 1,
  Members = 2,
}
