import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { DEMO_ACCOUNT, type Db } from '../../db';
import { HOUR, dayStart } from '../../store/seedTime';
import { DEMO_CIRCLES, createCircleStore } from '../circles';
import { createHealthStore } from '../health';
import { SOCIAL_DEMO } from '../social-posts';
import { historyFasts } from './historySeed';
import type { FastRecord, ScheduleInput } from './records';
import { createFastStore } from './store';
import { unknownPasswordHash } from '../../auth/passwords';

// Fasts as the app writes them: local time with the offset of the demo's zone.
const fastZone = () =>
  process.env.DEVSERVER_TIME_ZONE || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
export const fastTime = (ms: number, zone = fastZone()) =>
  format(new TZDate(ms, zone), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

const scheduledDay = (hours: number | null) => ({
  status: hours === null ? ('DISABLED' as const) : ('ENABLED' as const),
  goalDuration: hours === null ? null : 16,
  start: { hours, minutes: hours === null ? null : 0 },
});

/** The demo's 16/8 week: Monday to Friday from 20:00. */
export const DEMO_SCHEDULE: ScheduleInput = {
  status: 'ENABLED',
  fastingPlanFormat: 'SIXTEEN',
  monday: scheduledDay(20),
  tuesday: scheduledDay(20),
  wednesday: scheduledDay(20),
  thursday: scheduledDay(20),
  friday: scheduledDay(20),
  saturday: scheduledDay(null),
  sunday: scheduledDay(null),
};

/**
 * Circle members who are fasting, begun three and six hours before the run's start. Rowan is the
 * owner of Lakeside Walkers, whom the social seed makes.
 */
export const FASTING_MEMBERS = [
  {
    userId: SOCIAL_DEMO.owner.userId,
    username: SOCIAL_DEMO.owner.username,
    name: SOCIAL_DEMO.owner.name,
  },
  { userId: 'c1a7e0b2-0000-4000-8000-0000000f0002', username: 'sasha', name: 'Sasha Imai' },
] as const;

/**
 * The demo user's completed 16:8 fasts of the last 13 days, ending at noon, a running one, and
 * older months of history with rest days, long fasts and a trip at another offset.
 */
export function seedFasting(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const fasts: FastRecord[] = [];
  for (let day = 13; day >= 1; day -= 1) {
    const start = dayStart(now, day);
    fasts.push({
      id: `fast-${14 - day}`,
      start: fastTime(start - 4 * HOUR),
      end: fastTime(start + 12 * HOUR),
      goalDuration: 16 * 3600,
      isStale: false,
      deleted: false,
    });
  }
  fasts.push({
    id: 'fast-current',
    start: fastTime(now - 10 * HOUR),
    end: null,
    goalDuration: 16 * 3600,
    isStale: false,
    deleted: false,
  });
  fasts.push(...historyFasts(now, fastZone(), fastTime));
  const store = db.repo(createFastStore);
  store.addFasts(DEMO_ACCOUNT.userId, fasts);
  store.setSchedule(DEMO_ACCOUNT.userId, DEMO_SCHEDULE);
  seedFastingMembers(db, now);
}

/** Two fasting members in each demo circle (the circles seed runs first). */
function seedFastingMembers(db: Db, now: number) {
  const circles = db.repo(createCircleStore);
  FASTING_MEMBERS.forEach((member, i) => {
    if (!db.findById(member.userId)) {
      db.addUser({
        ...member,
        email: `${member.username}@example.com`,
        // Nobody signs in as them.
        passwordHash: unknownPasswordHash(),
        confirmed: true,
      });
    }
    // They share their pillars, so their circles see them fasting; other sections keep theirs.
    db.repo(createHealthStore).changePrivacyPreferences(member.userId, { PILLARS: 'PUBLIC' });
    seedFasts(db, member.userId, [
      {
        id: `fast-${member.username}`,
        start: fastTime(now - (i + 1) * 3 * HOUR),
        end: null,
        goalDuration: 16 * 3600,
        isStale: false,
        deleted: false,
      },
    ]);
    for (const circle of Object.values(DEMO_CIRCLES)) {
      // An owner stays the owner.
      if (!circles.roleOf(circle.id, member.userId))
        circles.addMember(circle.id, member.userId, 'member');
    }
  });
}

/** For tests: fasts of a user, through the store. */
export function seedFasts(db: Db, userId: string, fasts: FastRecord[]) {
  db.repo(createFastStore).addFasts(userId, fasts);
}
