import { makeStyles } from '../../theme';

/** The price displays' shared sheet. */
export const useCostStyles = makeStyles((t) => ({
  root: { alignItems: 'flex-start' },
  price: {
    ...t.typography.fontWeightMedium,
    fontSize: t.typography.h4.fontSize,
    color: t.palette.black.main,
  },
  suffix: { ...t.typography.caption, color: t.palette.black[600] },
  // A gap, not a side margin: the web's right-to-left page does not mirror a margin's side, and
  // "Details" ran into "Reg:" there.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: t.spacing(1) },
  regular: { ...t.typography.caption, color: t.palette.grey[700] },
  struck: { textDecorationLine: 'line-through' },
  details: { ...t.typography.caption, color: t.palette.green.main },
}));
