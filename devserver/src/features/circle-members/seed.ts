import { ACTIVITY_SYSTEM } from '../../fhir/codeSystems';
import { DEMO_ACCOUNT, type Db } from '../../db';
import { HOUR, dayStart, iso } from '../../store/seedTime';
import { createInvitationStore, seedCircle } from '../circles';
import { type FastRecord, seedFasts } from '../fasting';
import {
  DATASET_SYSTEM,
  DEMO_DATASET,
  type ProcedureRecord,
  seedPatient,
  seedPrivacyPreferences,
  seedProcedures,
} from '../health';
import { unknownPasswordHash } from '../../auth/passwords';

/** The days of points each member of the leaderboard circle has. */
const POINTS_DAYS = 35;

export const LEADERBOARD_CIRCLE = {
  id: 'c1a7e0b2-0000-4000-8000-00000000c201',
  name: 'Step Ladder',
  isPublic: false,
} as const;

const FIRST_NAMES = [
  'Aiden',
  'Bianca',
  'Caleb',
  'Dalia',
  'Elias',
  'Freya',
  'Gideon',
  'Hazel',
  'Idris',
  'Juno',
  'Kai',
  'Leila',
  'Milo',
  'Nadia',
  'Otto',
  'Priya',
  'Quinn',
  'Rafael',
  'Sana',
  'Theo',
  'Uma',
  'Victor',
  'Wren',
  'Xavi',
  'Yara',
  'Zane',
];

const memberId = (index: number) =>
  `b0a4d000-0000-4000-8000-0000000002${String(index).padStart(2, '0')}`;

/** Everyone but the demo user, in the order they joined; the first manages the circle with them. */
export const LEADERBOARD_MEMBERS = FIRST_NAMES.map((given, index) => ({
  userId: memberId(index),
  username: given.toLowerCase(),
  name: `${given} ${['Marsh', 'Okoye', 'Lindgren', 'Baptiste', 'Kowal'][index % 5]}`,
}));
export const LEADERBOARD_ADMIN = LEADERBOARD_MEMBERS[0];
/** Keeps their pillars to themselves: others see no points, fast or mood of theirs. */
export const LEADERBOARD_PRIVATE_MEMBER = LEADERBOARD_MEMBERS[24];
/** A member in the USA whose state is stored by its full name. */
export const LEADERBOARD_TEXAN = LEADERBOARD_MEMBERS[3];
/** Invitations into the leaderboard circle, one of each state an opened link may find. */
export const LEADERBOARD_INVITATIONS = {
  pending: 'f1a9e000-0000-4000-8000-000000000301',
  revoked: 'f1a9e000-0000-4000-8000-000000000302',
  used: 'f1a9e000-0000-4000-8000-000000000303',
} as const;

/** Today's walks stop here: the members after it have no points today. */
const ACTIVE_TODAY = 20;

const walk = (id: string, patientId: string, start: number, minutes: number): ProcedureRecord => ({
  resourceType: 'Procedure',
  id,
  status: 'completed',
  code: { coding: [{ system: ACTIVITY_SYSTEM, code: '001', display: 'Walking' }], text: 'Walking' },
  performedPeriod: { start: iso(start), end: iso(start + minutes * 60_000) },
  subject: { reference: `Patient/${patientId}` },
  meta: { tag: [{ code: DEMO_DATASET, system: DATASET_SYSTEM }] },
});

/**
 * A private circle of 27 (three pages of ten) that the demo user owns: every member walks on each
 * of the last 35 days, most of them today as well, and every third one is fasting now.
 */
export function seedCircleMembers(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const today = dayStart(now, 0);
  // Before now even shortly after midnight: the walks of today, 28 minutes at the longest, are
  // shortened alike until that much of the day has passed, keeping their order.
  const todayWalk = Math.max(today, now - 3 * HOUR);
  const todayScale = Math.min(1, (now - todayWalk) / (28 * 60_000));
  LEADERBOARD_MEMBERS.forEach((member, index) => {
    db.addUser({
      ...member,
      email: `${member.username}@example.com`,
      passwordHash: unknownPasswordHash(),
      confirmed: true,
    });
    const patientId = `pat-${member.userId}`;
    seedPatient(db, member.userId, {
      id: patientId,
      address: [
        member === LEADERBOARD_TEXAN
          ? { use: 'home', country: 'USA', state: 'Texas', city: 'Austin' }
          : { use: 'home', country: ['CAN', 'DEU', 'BRA', 'JPN', 'KEN'][index % 5] },
      ],
    });
    seedPrivacyPreferences(
      db,
      member.userId,
      member === LEADERBOARD_PRIVATE_MEMBER
        ? { DEMOGRAPHIC: 'PRIVATE', PILLARS: 'PRIVATE' }
        : { DEMOGRAPHIC: 'PUBLIC', PILLARS: 'PUBLIC' },
    );
    const walks: ProcedureRecord[] = [];
    for (let day = POINTS_DAYS - 1; day >= 1; day -= 1) {
      const minutes = 5 + ((index * 7 + day * 3) % 24);
      walks.push(
        walk(`lb-${index}-walk-${day}`, patientId, dayStart(now, day) + 9 * HOUR, minutes),
      );
    }
    if (index < ACTIVE_TODAY) {
      walks.push(walk(`lb-${index}-walk-today`, patientId, todayWalk, (28 - index) * todayScale));
    }
    seedProcedures(db, member.userId, walks);
    if (index % 3 === 0) {
      const fast: FastRecord = {
        id: `lb-${index}-fast`,
        start: iso(now - (4 + (index % 17)) * HOUR),
        end: null,
        goalDuration: 16 * 3600,
        isStale: false,
        deleted: false,
      };
      seedFasts(db, member.userId, [fast]);
    }
  });
  seedCircle(db, LEADERBOARD_CIRCLE, [
    { userId: DEMO_ACCOUNT.userId, role: 'owner' },
    { userId: LEADERBOARD_ADMIN.userId, role: 'admin' },
    ...LEADERBOARD_MEMBERS.slice(1).map((m) => ({ userId: m.userId, role: 'member' as const })),
  ]);
  const invitations = db.repo(createInvitationStore);
  for (const [state, id] of Object.entries(LEADERBOARD_INVITATIONS)) {
    invitations.add({
      id,
      circleId: LEADERBOARD_CIRCLE.id,
      createdBy: DEMO_ACCOUNT.userId,
      status: state === 'pending' ? 'pending' : state === 'revoked' ? 'revoked' : 'accepted',
    });
  }
}
