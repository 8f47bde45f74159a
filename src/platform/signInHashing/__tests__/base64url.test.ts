import { Base64 } from 'js-base64';
import { base64url, base64urlText } from '../base64url';

test.each([
  ['', ''],
  ['f', 'Zg'],
  ['fo', 'Zm8'],
  ['foo', 'Zm9v'],
  ['foob', 'Zm9vYg'],
  ['fooba', 'Zm9vYmE'],
  ['foobar', 'Zm9vYmFy'],
  ['naïve ✓', 'bmHDr3ZlIOKckw'],
])('"%s" is "%s"', (text, encoded) => {
  expect(base64urlText(text)).toBe(encoded);
});

test('bytes take the URL alphabet and match js-base64 at every length', () => {
  expect(base64url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  const bytes = Uint8Array.from({ length: 70 }, (_, index) => (index * 97 + 13) & 255);
  for (let length = 0; length <= bytes.length; length += 1) {
    const part = bytes.subarray(0, length);
    expect(base64url(part)).toBe(Base64.fromUint8Array(part, true));
  }
});
