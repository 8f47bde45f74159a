import { axisDays } from '../axisDays';
import { dateFormatter } from '../dateFormatter';

// One letter for each day in the language's own names, Tuesday and Thursday apart where it tells
// them apart.
it.each([
  ['en-US', 'M T W T F S S'],
  ['de-DE', 'M D M D F S S'],
  ['ar-u-nu-arab', 'ن ث ر خ ج س ح'],
  ['es-ES', 'L M X J V S D'],
  ['fr-FR', 'L M M J V S D'],
  ['pt-BR', 'S T Q Q S S D'],
  ['tr-TR', 'P S Ç P C C P'],
])('a weekly axis under %s reads %s, Monday first', (locale, letters) => {
  expect(axisDays(dateFormatter([locale], false)).join(' ')).toBe(letters);
});
