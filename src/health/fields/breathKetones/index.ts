export * from './breathKetones';
