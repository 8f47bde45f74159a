export * from './wellnessProfessional';
