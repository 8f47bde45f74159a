import { isCompact } from '@common/ui/compact';

export type WidthColumns = {
  value: `${number}%`;
  date: `${number}%`;
  photo: `${number}%`;
  chevron: `${number}%`;
};

/** The widths of the history grid: a compact screen gives the date more room. */
export function getWidthColumns(compact: boolean = isCompact()): WidthColumns {
  return compact
    ? { value: '30%', date: '40%', photo: '20%', chevron: '10%' }
    : { value: '40%', date: '30%', photo: '20%', chevron: '10%' };
}
