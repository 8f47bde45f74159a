export * from './dietaryPattern';
