import { GraphQLError } from 'graphql';
import type { Section } from '../../fhir/codeSystems';
import type { GraphQLContext } from '../../graphql/types';
import { createHealthStore } from './store';

/**
 * The one check for another user's personal data, of whichever feature: the caller's own always,
 * another user's only where that user made the section public (pillar data by default).
 */
export function mayViewPersonalData(
  ctx: GraphQLContext,
  ownerId: string,
  section: Section = 'PILLARS',
): boolean {
  return ctx.db.repo(createHealthStore).mayView(ownerId, ctx.user.userId, section);
}

/** For a root field that names the owner: refused with a clear error when it is not to be seen. */
export function requirePersonalData(
  ctx: GraphQLContext,
  ownerId: string,
  what: string,
  section?: Section,
) {
  if (!mayViewPersonalData(ctx, ownerId, section)) {
    throw new GraphQLError(`Fetching ${what} is not allowed for this user.`);
  }
}

/** For a field of another user: the value when it may be seen, else null. */
export function visibleOrNull<T>(
  ctx: GraphQLContext,
  ownerId: string,
  value: () => T,
  section?: Section,
): T | null {
  return mayViewPersonalData(ctx, ownerId, section) ? value() : null;
}
