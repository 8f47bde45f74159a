import type { CostRules, CostScope, FieldArgs } from '../../graphql/cost';

/** The user an argument names owns the records read below (their patient, their searches). */
const named =
  (arg: string) =>
  (args: FieldArgs): CostScope =>
    typeof args[arg] === 'string' ? { owner: args[arg] } : {};

/** A user no argument names: who it is is known only when it runs, so no owner from above holds. */
const unnamed = (): CostScope => ({});

/**
 * Whose records the fields below a user read, for every field that answers a user: a read through
 * `user(userId:)` is priced as the same read through `patient`.
 */
export const userScopeCosts: CostRules = {
  Query: { user: { scope: named('userId') } },
  Mutation: {
    updateUser: { scope: named('userId') },
    addUserToBlocklist: { scope: named('blockedUser') },
    removeUserFromBlocklist: { scope: named('blockedUser') },
  },
  Circle: { owner: { scope: unnamed } },
  CircleManagingGroupsEdge: { node: { scope: unnamed } },
  CircleMembersEdge: { node: { scope: unnamed } },
  ActivePost: { author: { scope: unnamed } },
  WeeklyCircleWinner: { user: { scope: unnamed } },
  Reaction: { author: { scope: unnamed } },
};
