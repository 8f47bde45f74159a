/*
 * Compares each runtime export of streams by identity with rxjs's export of that name.
 */
import * as rxjs from 'rxjs';
import * as streams from '@platform/streams';

test.each(Object.keys(streams))("%s is rxjs's own", (name) => {
  expect(streams[name as keyof typeof streams]).toBe(rxjs[name as keyof typeof rxjs]);
});
