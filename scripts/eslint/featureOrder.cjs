'use strict';
// The features of src/, lowest first: each imports only features before it here
// (docs/feature-order.md says what each one is).
const featureOrder = [
  'auth',
  'experts',
  'health',
  'pillars',
  'fasting',
  'surveys',
  'profile',
  'circles',
  'notifications',
  'home',
];

module.exports = { featureOrder };
