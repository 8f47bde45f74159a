export * from './ketones';
