export { log, type LogLevel } from './log';
