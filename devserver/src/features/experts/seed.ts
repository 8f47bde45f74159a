import type { Db } from '../../db';
import type { ExpertRecord } from './records';
import { EXPERT_SESSIONS } from '../experts-service';
import { createExpertsStore } from './store';

// The nutrition coaches' account of the experts service; the app names the same id.
export const NUTRITION_COACHES_ACCOUNT = '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34';
export const SEEDED_COUPON = 'WELCOME25';

const nutritionTag = 'skill:aq:nutrition';

function expert(fields: Partial<ExpertRecord> & Pick<ExpertRecord, 'id' | 'name'>): ExpertRecord {
  return {
    online: false,
    available: false,
    costPerMinute: 0,
    noShowFee: null,
    recordingEnabled: false,
    bio: '',
    picture: null,
    rating: { average: 0, count: 0 },
    schedulingBlockSize: null,
    discount: null,
    tags: [nutritionTag],
    directories: [],
    ...fields,
  };
}

/** The nutrition coaches: one free and online now, one to book for later, one offline. */
export function seedExperts(db: Db) {
  const store = db.repo(createExpertsStore);
  store.addAccount({
    id: NUTRITION_COACHES_ACCOUNT,
    experts: [
      expert({
        id: 'expert-maren-oduya',
        name: 'Maren Oduya',
        online: true,
        available: true,
        bio: 'Registered dietitian. Plant-forward eating, meal planning and steady energy through the day.',
        picture: 'maren-oduya.svg',
        rating: { average: 4.8, count: 36 },
      }),
      expert({
        id: 'expert-tobin-achterberg',
        name: 'Tobin Achterberg',
        costPerMinute: 200,
        noShowFee: 1500,
        bio: 'Sports nutrition coach for endurance training and recovery.',
        picture: 'tobin-achterberg.svg',
        rating: { average: 4.6, count: 12 },
        schedulingBlockSize: 30,
        discount: {
          discountedCostPerMinute: 100,
          discountedMinutes: 10,
          description: 'Half price for your first 10 minutes',
        },
      }),
      expert({
        id: 'expert-ines-valcourt',
        name: 'Ines Valcourt',
        costPerMinute: 150,
        bio: 'Nutrition for healthy ageing and blood sugar balance.',
      }),
    ],
    skills: [
      {
        id: 'category-goals',
        label: 'Goals',
        skills: [
          { id: 'skill-weight', tag: 'skill:aq:weight', label: 'Weight' },
          { id: 'skill-energy', tag: 'skill:aq:energy', label: 'Energy' },
        ],
      },
      { id: 'category-languages', label: 'Languages', skills: [] },
    ],
    connectSkillFiltering: true,
    preCallSteps: [],
    termsOfServiceText: 'Terms of Service',
    termsOfServiceLink: 'https://talvora.example/terms',
  });
  store.addCoupon({ id: SEEDED_COUPON, percentOff: 25 });
  // The coach of a circle, whose group sessions its posts may attach.
  store.addAccount({
    id: EXPERT_SESSIONS.account,
    experts: [expert({ id: EXPERT_SESSIONS.expertId, name: 'Ana Ruiz', online: true })],
    skills: [],
    connectSkillFiltering: false,
    preCallSteps: [],
    termsOfServiceText: 'Terms of Service',
    termsOfServiceLink: 'https://talvora.example/terms',
  });
}
