export * from './tobacco';
