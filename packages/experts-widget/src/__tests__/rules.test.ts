/*
 * Runs tables of inputs through three plain functions: which e-mail texts are accepted, how a
 * typed phone number becomes a number with its country, and which conversation kinds let the user
 * talk at once.
 */
import { canTalkNow } from '../connect/canTalkNow';
import { isValidEmail, twilioPhoneNormalizer } from '../contact';
import { ConversationType } from '../state';

describe('e-mail rule', () => {
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace@mail.example.org', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ada..lovelace@example.com', false],
    ['.ada@example.com', false],
    ['ada@localhost', false],
    ['ada@example.c', false],
    ['ada@', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('twilioPhoneNormalizer', () => {
  // A recognised number gives a pair of number and country, a rejected one an empty array. Without
  // a plus sign the number is read as a US one, except that 5005550006 comes back without a
  // prefix.
  it.each([
    ['5005550006', ['5005550006', 'USA']],
    ['(201) 555-0123', ['+12015550123', 'USA']],
    ['+44 20 7946 0958', ['+442079460958', 'GBR']],
    ['123', []],
    ['', []],
  ])('%s gives %j', (number, expected) => {
    expect(twilioPhoneNormalizer(number)).toEqual(expected);
  });
});

describe('canTalkNow', () => {
  const { callNow, videoNow, scheduleCall, scheduleVideo } = ConversationType;
  // One immediate kind is enough, even next to a scheduled one; an empty list gives false.
  it.each([
    [[scheduleCall, scheduleVideo], false],
    [[videoNow], true],
    [[callNow, scheduleCall], true],
    [[], false],
  ])('%j → %s', (kinds, expected) => {
    expect(canTalkNow(kinds)).toBe(expected);
  });
});
