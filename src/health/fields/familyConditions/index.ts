export * from './familyConditions';
