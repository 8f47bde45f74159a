import { dateFormatter } from '@common/format';
import { daysOfWeek } from '../sections/daysOfWeek';

// A calendar column takes a short name where the language's fit, never a whole name cut short.
it.each([
  ['en-US', 'Sun Mon Tue Wed Thu Fri Sat'],
  ['de-DE', 'So Mo Di Mi Do Fr Sa'],
  ['fr-FR', 'dim. lun. mar. mer. jeu. ven. sam.'],
  ['tr-TR', 'Paz Pzt Sal Çar Per Cum Cmt'],
  ['ar-u-nu-arab', 'ح ن ث ر خ ج س'],
])('the month grid under %s is headed %s', (locale, names) => {
  expect(daysOfWeek(dateFormatter([locale], false)).join(' ')).toBe(names);
});
