export type PointsValue = {
  __typename?: 'ToviPointsValue';
  value: number;
  target?: number | null;
  unit?: string | null;
  system?: string | null;
  code?: string | null;
};

export type PointsEdge = {
  __typename?: 'ToviPointsInfoEdge';
  node: { __typename?: 'ToviPointsInfo'; code: string; values: readonly PointsValue[] };
};

export type PointsConnection = {
  __typename?: 'ToviPointsInfoConnection';
  edges: readonly PointsEdge[];
  pageInfo?: { __typename?: 'PageInfo'; endCursor?: string | null; hasNextPage: boolean };
};

/** A user as the boards cache it: `userId` and whatever fields the board's fragment selects. */
export type BoardUser = { userId: string; [field: string]: unknown };
