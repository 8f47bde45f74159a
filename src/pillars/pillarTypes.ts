export enum PillarTypes {
  Nutrition = 'nutrition',
  Activity = 'activity',
  Mindful = 'mindfulness',
  Sleep = 'sleep',
  Fasting = 'fasting',
}
