/*
 * Pins how an address gives a file type, and how that type settles the content type and the HTTP
 * method.
 */
import { getContentTypeFromFileType, getFileType } from '../fileTypes';

it.each([
  ['file:///photo.jpg', false, 'JPG'],
  ['file:///clip.MOV', false, 'MOV'],
  ['file:///notes.docx', true, 'PDF'],
  ['file:///notes.docx', false, undefined],
  ['file:///end.', true, undefined],
  ['blob:http://host/abc#file.png', false, 'PNG'],
])('getFileType(%s, documents %s) is %s', (address, documents, expected) => {
  // "end." has nothing after its dot, so it stays undefined even while documents are allowed.
  expect(getFileType(address, documents)).toBe(expected);
});

it.each([
  ['PNG', 'image/jpeg', 'PUT'],
  ['JPG', 'image/jpeg', 'PUT'],
  ['MOV', 'multipart/form-data', 'POST'],
  ['PDF', 'multipart/form-data', 'POST'],
] as const)('%s is sent as %s with %s', (fileType, contentType, method) => {
  expect(getContentTypeFromFileType(fileType)).toEqual({ contentType, method });
});
