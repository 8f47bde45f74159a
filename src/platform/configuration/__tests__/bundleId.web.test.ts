/*
 * Checks which page queries yield a bundle identifier: well-formed values pass through unchanged,
 * while missing, empty or badly formed ones give undefined.
 */
import { bundleIdFromAddress } from '../bundleId.web';

test.each([
  ['?bundleId=com.norvane.ZERIDevod', 'com.norvane.ZERIDevod'],
  ['?lang=en&bundleId=com.norvane.toviquaesa.gov', 'com.norvane.toviquaesa.gov'],
  ['', undefined],
  ['?bundleId=', undefined],
  ['?bundleId=com.norvane%0Aevil', undefined],
  ['?bundleId=%3Cscript%3E', undefined],
])('the page address %j names the bundle %j', (search, expected) => {
  expect(bundleIdFromAddress(search)).toBe(expected);
});
