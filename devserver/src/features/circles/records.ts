export type CircleRecord = { id: string; name: string };

export type CircleRole = 'owner' | 'admin' | 'member';

export type MembershipRecord = { circleId: string; userId: string; role: CircleRole };
