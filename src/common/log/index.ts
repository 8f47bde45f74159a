export { cleanLogContext, log, type LogContext, type LogLevel } from './log';
