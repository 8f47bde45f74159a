export * from './waistCircumference';
