export * from './sessions';
export * from './groupSessions';
