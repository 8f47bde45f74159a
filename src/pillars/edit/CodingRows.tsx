/*
 * Renders codings as a divided list in which the caller decides what a row is, how it is titled
 * and whether it is selected. CodingRows reads a coding out of each row through codingOf but hands
 * the original row back on a press, so tree nodes and plain codings can share it. CategoryList is
 * the plain case, with its own scroll view and selection by code. The selection itself lives with
 * the caller.
 */
import { ScrollView } from 'react-native';
import { addUTMParams, openURL } from '@common/links';
import { DividedList } from '@common/ui';
import { getInternationalizedTitleByType } from '@health/vocabulary';
import { t } from '@i18n/index';
import type { CodingNode } from '../codings/searchCodingsTree';
import { ListItemInfo } from '../ui/ListItemInfo';

/** Two codings of which either lacks a display keep their order. */
export const byDisplay = (a: CodingNode, b: CodingNode) =>
  a.display && b.display ? a.display.localeCompare(b.display) : 0;

export const selectedLabel = (selected: boolean) =>
  selected
    ? t('selected', { defaultValue: 'selected' })
    : t('unselected', { defaultValue: 'unselected' });

/** A single-choice list of codings; a selected row with a description and a link unfolds them. */
export function CodingRows<R>({
  rows,
  codingOf,
  titleOf,
  isSelected,
  onSelect,
  onDeselect,
}: {
  rows: readonly R[];
  codingOf: (row: R) => CodingNode;
  titleOf: (coding: CodingNode) => string;
  isSelected: (coding: CodingNode) => boolean;
  onSelect: (row: R) => void;
  /**
   * When left out, the rows are given no deselect handler at all.
   */
  onDeselect?: (row: R) => void;
}) {
  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });
  return (
    <DividedList>
      {rows.map((row) => {
        const coding = codingOf(row);
        const title = titleOf(coding);
        const selected = isSelected(coding);
        const education = coding.educationContent;
        // Unfolding takes both parts: a selected row with a description but no url stays folded,
        // and gets neither the call to action nor its handler.
        const url = education?.url;
        return (
          <ListItemInfo
            key={coding.code ?? title}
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
              selected: selectedLabel(selected),
            })}
            onSelect={() => onSelect(row)}
            onDeselect={onDeselect ? () => onDeselect(row) : undefined}
          />
        );
      })}
    </DividedList>
  );
}

/** Codings under their translated displays; a press on the selected one deselects it. */
export function CategoryList({
  rows,
  selectedCode,
  onSelect,
  onDeselect,
}: {
  rows: readonly CodingNode[];
  /**
   * Null when nothing is chosen. A row without a code is never matched, or null === null would
   * mark it as selected.
   */
  selectedCode: string | null;
  onSelect: (row: CodingNode) => void;
  onDeselect: () => void;
}) {
  return (
    <ScrollView>
      <CodingRows
        rows={rows}
        codingOf={(row) => row}
        titleOf={(row) => getInternationalizedTitleByType(row.display)}
        isSelected={(row) => !!row.code && row.code === selectedCode}
        onSelect={onSelect}
        onDeselect={onDeselect}
      />
    </ScrollView>
  );
}
