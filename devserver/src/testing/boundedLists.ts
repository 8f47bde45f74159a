import type { Caller } from '../auth/tokens';
import { DEMO_ACCOUNT, type Db } from '../db';
import { createCircleStore } from '../features/circles';
import {
  MAX_ADMIN_INVITATIONS_PER_CIRCLE,
  createAdminInvitationStore,
} from '../features/circles/adminInvitations';
import { createHealthStore, seedPatient } from '../features/health';
import { FHIR_LIST_BOUNDS } from '../store/listBounds';
import { createQuestionnaireResponseStore } from '../features/questionnaires/responseStore';
import { SOCIAL_DEMO, createPostStore } from '../features/social-posts';
import {
  MAX_REACTIONS_PER_USER,
  MAX_REACTION_TYPES_PER_POST,
} from '../features/social-posts/store';
import { createUser } from './users';

/** Members added to the demo's circles, and public circles, a fifth of them restricted. */
const MEMBERS = 300;
const PUBLIC_CIRCLES = 2_000;

/** A distinct emoji for each kind of reaction a post may hold. */
const kind = (i: number) => String.fromCodePoint(i < 80 ? 0x1f600 + i : 0x1f680 + i - 80);

/**
 * For the price walk: the demo account, whose seeded data reaches every feature, with its
 * patient's lists and the lists others write into its world at their bounds (every kind of reaction on each post of its circle,
 * a circle it owns holding every pending administrator invitation it may), its circles of many
 * members and a server of many public circles; and the values its fields' arguments are asked
 * with, by the argument's name.
 */
export function seedBoundedLists(db: Db, now: number) {
  const caller: Caller = {
    userId: DEMO_ACCOUNT.userId,
    username: DEMO_ACCOUNT.username,
    email: DEMO_ACCOUNT.email,
  };
  const circles = db.repo(createCircleStore);
  const posts = db.repo(createPostStore);
  const members = Array.from({ length: MEMBERS }, () => createUser(db));
  for (const circle of circles.circlesOf(caller.userId))
    for (const member of members) circles.addMember(circle.id, member.userId, 'member');
  const owner = createUser(db);
  for (let i = 0; i < PUBLIC_CIRCLES; i += 1) {
    const id = `bounded-public-${i}`;
    circles.addCircle({
      id,
      name: `Bounded ${i}`,
      isPublic: true,
      ...(i % 5 === 0 ? { restrictions: { age: { min: 18, max: 99 } } } : {}),
    });
    circles.addMember(id, owner.userId, 'owner');
  }
  for (const post of posts.postsOf(SOCIAL_DEMO.circle.id))
    for (let i = 0; i < MAX_REACTION_TYPES_PER_POST; i += 1) {
      const giver = members[Math.floor(i / MAX_REACTIONS_PER_USER)].userId;
      if (!posts.reactionsOf(post.id, kind(i)).some((r) => r.userId === giver))
        try {
          posts.addReaction(post.id, giver, kind(i));
        } catch {
          // A deleted post takes none.
        }
    }
  const owned = circles
    .circlesOf(caller.userId)
    .find((circle) => circles.roleOf(circle.id, caller.userId) === 'owner');
  if (!owned) throw new Error('The demo owns no circle.');
  const invitations = db.repo(createAdminInvitationStore);
  for (let i = invitations.pendingCount(owned.id); i < MAX_ADMIN_INVITATIONS_PER_CIRCLE; i += 1)
    invitations.add(owned.id, `bounded-admin-${i}@example.com`, caller.userId);

  // The patient's extensions, addresses and their lines at their bounds; a concept's codings as
  // the app writes them.
  seedPatient(db, caller.userId, {
    extension: Array.from({ length: FHIR_LIST_BOUNDS.extension }, (_, i) => ({
      url: `http://example.org/fhir/extension-${i}`,
      valueCodeableConcept: {
        coding: [{ system: 'http://example.org/fhir/codes', code: `c${i}` }],
      },
    })),
    address: Array.from({ length: FHIR_LIST_BOUNDS.address }, (_, i) => ({
      use: 'home',
      line: Array.from({ length: FHIR_LIST_BOUNDS.line }, (_, j) => `${i} Line ${j}`),
      city: 'Portland',
      country: 'US',
    })),
  });

  const day = new Date(now).toISOString().slice(0, 10);
  const since = new Date(now - 86_400_000).toISOString();
  const reacted = posts.topLevelOf(SOCIAL_DEMO.circle.id)[0];
  // An id asked for names a record of the type the field answers.
  const ids: Record<string, string | undefined> = {
    Circle: SOCIAL_DEMO.circle.id,
    Post: reacted?.id,
    Procedure: db.repo(createHealthStore).procedures(caller.userId)[0]?.id,
    QuestionnaireResponse: db.repo(createQuestionnaireResponseStore).responses(caller.userId)[0]
      ?.id,
  };
  const byName: Record<string, unknown> = {
    circleId: owned.id,
    userId: caller.userId,
    user: caller.userId,
    date: day,
    day,
    from: since,
    since,
    until: new Date(now).toISOString(),
    startDate: day,
    endDate: day,
    timeZone: 'UTC',
    terms: 'walk',
    coding: '8867-4',
    code: '8867-4',
  };
  return {
    caller,
    /** The value of an argument of this name, of a field answering the type. */
    argument: (name: string, answering: string): unknown =>
      name === 'id' ? (ids[answering] ?? SOCIAL_DEMO.circle.id) : byName[name],
  };
}
