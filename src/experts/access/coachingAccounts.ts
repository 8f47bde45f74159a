// The experts service's account of the nutrition coaches and the tag of their skill.
export const NUTRITION_COACHES_ACCOUNT = '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34';
export const NUTRITION_COACHES_TAG = 'skill:aq:nutrition';
// The nutrition coaches' free group session that the expert access screen offers beside them.
export const NUTRITION_GROUP_SESSION = 'group-session-meal-prep';
