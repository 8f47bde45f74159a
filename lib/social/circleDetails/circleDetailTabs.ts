/** Tabs of the circle screen. */
export enum CircleDetailTabs {
  Discussion = 0,
  Announcements = 1,
  Members = 2,
}

export const TAB_BAR_HEIGHT = 48;
