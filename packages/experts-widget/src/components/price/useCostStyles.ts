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
  row: { flexDirection: 'row', alignItems: 'center' },
  regular: { ...t.typography.caption, color: t.palette.grey[700] },
  struck: { textDecorationLine: 'line-through' },
  details: { ...t.typography.caption, color: t.palette.green.main, marginLeft: t.spacing(1) },
}));
