/*
 * Lists experts as cards and keeps track of the one whose bio is open. A kind can be chosen on a
 * card or in the popover, and both routes end in choose, which reports the selection, logs it and
 * moves on to the next step.
 */
import { useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { buildEventData, useAnalyticsContext } from '../../context';
import type { ConversationType, ExpertiseSource } from '../../state';
import { makeStyles } from '../../theme';
import { ExpertBioPopover } from '../ExpertBioPopover';
import { ExpertListItem } from '../ExpertListItem';

const useStyles = makeStyles((t) => ({
  card: {
    backgroundColor: t.palette.common.white,
    borderRadius: t.shape.borderRadius.medium,
    ...t.shape.boxShadow,
    marginHorizontal: t.spacing(1.5),
    marginVertical: t.spacing(1),
    padding: t.spacing(1.5),
  },
}));

/** The experts to choose from; a row's summary opens that expert's bio and reviews. */
export function ExpertList({
  experts,
  goToNextStep,
  onExpertSelected,
  ...listProps
}: {
  experts: ExpertiseSource[];
  goToNextStep: () => void;
  onExpertSelected: (expert: ExpertiseSource, kind: ConversationType) => void;
} & Omit<FlatListProps<ExpertiseSource>, 'data' | 'renderItem'>) {
  const styles = useStyles();
  const { onAnalyticsEvent } = useAnalyticsContext();
  // Holds the expert object itself; null means the popover is closed.
  const [bioExpert, setBioExpert] = useState<ExpertiseSource | null>(null);

  // The selection is reported before goToNextStep, so the parent is told the expert and kind
  // before the step changes.
  const choose = (expert: ExpertiseSource, kind: ConversationType) => {
    onExpertSelected(expert, kind);
    onAnalyticsEvent(
      buildEventData({
        eventAction: `expertList - onExpertSelected - ${kind}`,
        eventLabel: `expert ${expert.available ? 'available' : 'unavailable'}`,
      }),
    );
    goToNextStep();
  };

  // Placed after the hooks, so that their order stays the same when the list turns empty or fills
  // again. An empty list renders neither the cards nor the popover.
  if (!experts.length) return null;
  // listProps is spread first, so data, keyExtractor and renderItem set here win over it. Row keys
  // are expert ids, which must therefore be unique within the list.
  return (
    <>
      <FlatList
        {...listProps}
        data={experts}
        keyExtractor={(expert) => expert.id}
        renderItem={({ item }) => (
          <ExpertListItem
            expertiseSourceData={item}
            onSelectExpert={choose}
            onClickBio={setBioExpert}
            style={styles.card}
          />
        )}
      />
      <ExpertBioPopover
        expertiseSourceData={bioExpert}
        onClose={() => setBioExpert(null)}
        onSelectConversationType={(kind) => bioExpert && choose(bioExpert, kind)}
      />
    </>
  );
}
