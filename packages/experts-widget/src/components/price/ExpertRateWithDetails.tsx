/*
 * Holds the open flag that joins the rate's details link to the drawer: the link sets it, the
 * panel's close button clears it. Without a description neither link nor drawer is rendered. The
 * rate inside the panel gets no press handler, so it shows no second details link.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ExpertiseSource } from '../../state';
import { AnimatedDrawer } from '../AnimatedDrawer';
import { DiscountDetails } from './DiscountDetails';
import { ExpertRate } from './ExpertRate';

/** An expert's rate with a drawer of the discount's description. */
export function ExpertRateWithDetails({
  expert,
  style,
}: {
  expert: Pick<ExpertiseSource, 'pricing'>;
  style?: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState(false);
  const description = expert.pricing?.discount?.description;
  return (
    <>
      <ExpertRate expert={expert} style={style} onDetailsPress={() => setOpen(true)} />
      {description ? (
        <AnimatedDrawer showPopover={open} contentHeight={30} elastic>
          <DiscountDetails
            description={description}
            discountComponent={<ExpertRate expert={expert} />}
            onClose={() => setOpen(false)}
          />
        </AnimatedDrawer>
      ) : null}
    </>
  );
}
