export * from './birthDate';
