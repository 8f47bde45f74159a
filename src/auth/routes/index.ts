export * from './signedOutRoutes';
