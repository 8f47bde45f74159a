/*
 * Draws subgroup pills, a header and a list of items from a tree the caller owns. Everything is
 * worked out anew on each render from the tree's selection and the entry's code. A press hands the
 * node to onSelect, and the caller has to update the selection and redraw. An entry with the food
 * code starts from the whole tree, while others are narrowed to the selected top-level group.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { DetailSection } from '@common/ui';
import { CODE_SYSTEMS, getInternationalizedTitleByType } from '@health/vocabulary';
import { t } from '@i18n/index';
import type SearchCodingsTree from '../codings/searchCodingsTree';
import type { SearchCodingNode } from '../codings/searchCodingsTree';
import { AQPill } from '../ui/AQPill';
import { SelectedOntologyHeader } from '../ui/SelectedOntologyHeader';
import { CodingRows, selectedLabel } from './CodingRows';

/**
 * Nodes without a display compare as an empty string and so come ahead of the named ones.
 */
const byDisplay = (a: SearchCodingNode, b: SearchCodingNode) =>
  (a.node.display ?? '').localeCompare(b.node.display ?? '');

/** The food groups' subgroups as pills and their items as a list, over one tree. */
export function NutritionTreePicker({
  tree,
  entryCode,
  entryDisplay,
  onSelect,
}: {
  tree: SearchCodingsTree;
  entryCode: string;
  entryDisplay: string;
  onSelect: (node: SearchCodingNode) => void;
}) {
  const healthyFoods = entryCode === CODE_SYSTEMS.food.code;
  const levelOne = tree.selectedLevelOne;
  const levelTwo = tree.selectedLevelTwo;
  // With no top-level group selected there is nothing to narrow by, so the pills are all
  // second-level nodes, as for the food code.
  const pills = healthyFoods || !levelOne ? tree.secondLevelNodes : levelOne.children;
  const subtitle = healthyFoods
    ? getInternationalizedTitleByType(entryDisplay)
    : levelOne
      ? getInternationalizedTitleByType(levelOne.node.display)
      : undefined;
  const header =
    healthyFoods && !levelTwo ? entryDisplay : (tree.selectedNode?.node.display ?? null);
  // The first matching case wins: the food code with no second step in the path lists all items, a
  // selected subgroup its children, a group alone its grandchildren, found by comparing parent
  // objects by identity. The copy comes before the sort because sorting in place would reorder the
  // tree's own arrays.
  const rows = (
    healthyFoods && !tree.selectedNodePath[1]
      ? tree.thirdLevelNodes
      : levelTwo
        ? levelTwo.children
        : levelOne
          ? tree.thirdLevelNodes.filter((node) => node.parent?.parent === levelOne)
          : []
  )
    .slice()
    .sort(byDisplay);

  return (
    <>
      <DetailSection
        title={t('select-specific', { defaultValue: 'Select Specific' }).toLocaleUpperCase()}
        subtitle={subtitle}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {pills.map((pill) => {
            const selected = !!levelTwo && levelTwo.node.code === pill.node.code;
            return (
              <AQPill
                key={pill.node.code ?? pill.node.display ?? ''}
                title={pill.node.display ?? ''}
                isSelected={selected}
                accessibilityLabel={`${pill.node.display ?? ''} ${selectedLabel(selected)}`}
                onPress={() => onSelect(pill)}
              />
            );
          })}
        </ScrollView>
      </DetailSection>
      <SelectedOntologyHeader
        selectedValue={header ? getInternationalizedTitleByType(header) : null}
      />
      <CodingRows
        rows={rows}
        codingOf={(row) => row.node}
        titleOf={(coding) => coding.display ?? ''}
        isSelected={(coding) => tree.selectedLevelThree?.node.code === coding.code}
        onSelect={onSelect}
      />
    </>
  );
}

const styles = StyleSheet.create({ pills: { gap: 8 } });
