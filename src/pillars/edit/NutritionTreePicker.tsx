import { ScrollView, StyleSheet } from 'react-native';
import { addUTMParams, openURL } from '@common/links';
import { DetailSection, DividedList } from '@common/ui';
import { CODE_SYSTEMS, getInternationalizedTitleByType } from '@health/vocabulary';
import { t } from '@i18n/index';
import type SearchCodingsTree from '../codings/searchCodingsTree';
import type { SearchCodingNode } from '../codings/searchCodingsTree';
import { AQPill } from '../ui/AQPill';
import { ListItemInfo } from '../ui/ListItemInfo';
import { SelectedOntologyHeader } from '../ui/SelectedOntologyHeader';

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
  const pills = healthyFoods || !levelOne ? tree.secondLevelNodes : levelOne.children;
  const subtitle = healthyFoods
    ? getInternationalizedTitleByType(entryDisplay)
    : levelOne
      ? getInternationalizedTitleByType(levelOne.node.display)
      : undefined;
  const header =
    healthyFoods && !levelTwo ? entryDisplay : (tree.selectedNode?.node.display ?? null);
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
  const label = (selected: boolean) =>
    selected
      ? t('selected', { defaultValue: 'selected' })
      : t('unselected', { defaultValue: 'unselected' });
  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });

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
                accessibilityLabel={`${pill.node.display ?? ''} ${label(selected)}`}
                onPress={() => onSelect(pill)}
              />
            );
          })}
        </ScrollView>
      </DetailSection>
      <SelectedOntologyHeader
        selectedValue={header ? getInternationalizedTitleByType(header) : null}
      />
      <DividedList>
        {rows.map((row) => {
          const selected = tree.selectedLevelThree?.node.code === row.node.code;
          const education = row.node.educationContent;
          const url = education?.url;
          const title = row.node.display ?? '';
          return (
            <ListItemInfo
              key={row.node.code ?? title}
              title={title}
              subTitle=""
              isSelected={selected}
              isExpanded={selected && !!education?.description && !!url}
              infoText={education?.description ?? ''}
              infoCallToAction={url ? learnMore : undefined}
              onInfoPress={url ? () => openURL(addUTMParams(url, learnMore)) : undefined}
              accessibilityLabel={t('kind-row-label', {
                defaultValue: '{{title}} activity {{selected}}',
                title,
                selected: label(selected),
              })}
              onSelect={() => onSelect(row)}
            />
          );
        })}
      </DividedList>
    </>
  );
}

const styles = StyleSheet.create({ pills: { gap: 8 } });
