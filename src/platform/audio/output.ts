// No native player here: phones and tests get the silent in-memory output.
export { createMemoryOutput as createOutput } from './memoryOutput';
