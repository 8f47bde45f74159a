/*
 * Offers the activity kinds as a row of pills and, below it, the activities of the chosen kind, or
 * those of all kinds when no pill is chosen. The selection that counts is the parent's: each press
 * reports it through onChange and it comes back as selected, while the pill and the row marked
 * here are local state. That state starts from the entry, and the matching pill is found during
 * render once the coding tree has loaded. The last chosen kind is remembered as well, to fall back
 * on when a row is deselected.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSearchCodingsQueryQuery } from '@api/generated/graphql';
import { addUTMParams, openURL } from '@common/links';
import { DetailSection, DividedList } from '@common/ui';
import { getInternationalizedTitleByType, type ItemKind } from '@health/vocabulary';
import { t } from '@i18n/index';
import type { CodingNode } from '../codings/searchCodingsTree';
import { SEARCH_ACTIVITY_VARS } from '../codings/searchCodingsVariables';
import { AQPill } from '../ui/AQPill';
import { ListItemInfo } from '../ui/ListItemInfo';
import { SelectedOntologyHeader } from '../ui/SelectedOntologyHeader';
import type { KindPicker } from './ProcedureEditScreen';
import { DESELECTED_KIND } from './savedKind';

/**
 * A pair with a missing display counts as equal, so the comparison never fails on null.
 */
const byDisplay = (a: CodingNode, b: CodingNode) =>
  a.display && b.display ? a.display.localeCompare(b.display) : 0;
const kindOf = (node: CodingNode): ItemKind => ({
  code: node.code ?? '',
  display: node.display ?? '',
});
const childrenOf = (node: CodingNode) =>
  (node.relationshipConnection?.edges ?? []).map((edge) => edge.node);

/** Activity kinds as pills over their activities; Save sends the current selection. */
export const ActivityKindPicker: KindPicker = (props) => <ActivityKinds {...props} />;

function ActivityKinds({ item, selected, onChange }: Parameters<KindPicker>[0]) {
  const { data } = useSearchCodingsQueryQuery({
    variables: SEARCH_ACTIVITY_VARS,
    context: { noBatch: true },
  });
  const kinds = useMemo(
    () => (data?.searchCodings?.edges ?? []).map((edge) => edge.node as CodingNode),
    [data],
  );
  const [selectedPillId, setPill] = useState<string | null>(null);
  // An empty code becomes null, which stands for no row chosen.
  const [selectedCategoryId, setCategory] = useState<string | null>(item.code || null);
  const [lastSelectedItem, setLast] = useState<ItemKind | null>({
    code: item.code,
    display: item.displayName,
  });

  // The kind of the entry's (or the picked) activity is preselected while no pill is.
  if (kinds.length > 0 && selectedPillId === null && selected?.code !== DESELECTED_KIND.code) {
    // The code may be that of a kind itself or of an activity under it; both lead to the same
    // pill.
    const owner = kinds.find(
      (kind) =>
        kind.code === selectedCategoryId ||
        childrenOf(kind).some((child) => child.code === selectedCategoryId),
    );
    if (owner?.code) {
      // Setting state during render makes React render again at once. The pill is then no longer
      // null, so the block is skipped and there is no loop; an owner without a code would not end
      // it, hence the check. onChange is not called, so preselecting alone does not alter the
      // selection.
      setPill(owner.code);
      // From here on, deselecting the entry's activity falls back to its kind.
      setLast(kindOf(owner));
    }
  }

  const updateSelectedPill = (kind: CodingNode) => {
    // The null test matters for a kind whose code is null: it would otherwise equal the empty
    // selection and be taken for a second press.
    if (selectedPillId !== null && selectedPillId === kind.code) {
      // Once the parent hands this kind back as selected, the preselection above stays off and the
      // pill is not chosen again.
      onChange(DESELECTED_KIND);
      setPill(null);
      setLast(null);
      setCategory(null);
      return;
    }
    onChange(kindOf(kind));
    setLast(kindOf(kind));
    setPill(kind.code ?? null);
  };

  const rows = useMemo(() => {
    const owner = kinds.find((kind) => kind.code === selectedPillId);
    // With no pill chosen the activities of all kinds are joined into one list.
    const list = owner ? childrenOf(owner) : kinds.flatMap(childrenOf);
    return [...list].sort(byDisplay);
  }, [kinds, selectedPillId]);

  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });
  // Until the tree is there, and also if it fails to load, only the current selection is shown.
  if (!data?.searchCodings) {
    return (
      <SelectedOntologyHeader
        selectedValue={selected ? getInternationalizedTitleByType(selected.display) : null}
      />
    );
  }
  return (
    <>
      <DetailSection
        title={t('select-specific', { defaultValue: 'Select Specific' }).toLocaleUpperCase()}
        subtitle={t('activity-title', { defaultValue: 'Activity' })}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {kinds.map((kind) => {
            const title = getInternationalizedTitleByType(kind.display);
            return (
              <AQPill
                key={kind.code ?? title}
                title={title}
                isSelected={selectedPillId === kind.code}
                accessibilityLabel={t('edit-pill-filter', {
                  defaultValue: 'Edit {{pillName}} Filter',
                  pillName: title,
                })}
                onPress={() => updateSelectedPill(kind)}
              />
            );
          })}
        </ScrollView>
      </DetailSection>
      <SelectedOntologyHeader
        selectedValue={selected ? getInternationalizedTitleByType(selected.display) : null}
      />
      <ScrollView>
        <DividedList>
          {rows.map((row) => {
            const title = getInternationalizedTitleByType(row.display);
            // Without the code test, rows with a null code would all look selected while no row is
            // chosen.
            const isSelected = !!row.code && selectedCategoryId === row.code;
            const education = row.educationContent;
            const url = education?.url;
            return (
              <ListItemInfo
                key={row.code ?? title}
                title={title}
                subTitle=""
                isSelected={isSelected}
                isExpanded={isSelected && !!education?.description && !!url}
                infoText={education?.description ?? ''}
                infoCallToAction={url ? learnMore : undefined}
                onInfoPress={url ? () => openURL(addUTMParams(url, learnMore)) : undefined}
                accessibilityLabel={t('kind-row-label', {
                  defaultValue: '{{title}} activity {{selected}}',
                  title,
                  selected: isSelected
                    ? t('selected', { defaultValue: 'selected' })
                    : t('unselected', { defaultValue: 'unselected' }),
                })}
                onSelect={() => {
                  // A row lacking a code or a display can't be saved as a kind, so pressing it
                  // does nothing; nor does pressing the selected row again.
                  if (row.code && row.display && !isSelected) {
                    onChange(kindOf(row));
                    setCategory(row.code);
                  }
                }}
                onDeselect={() => {
                  // With Walking chosen under a Cardio pill, deselecting it reports Cardio. If no
                  // kind is remembered, an empty one is reported.
                  onChange(lastSelectedItem ?? { code: '', display: '' });
                  // Only the row is cleared; the pill stays, so the list keeps showing the same
                  // activities.
                  setCategory(null);
                }}
              />
            );
          })}
        </DividedList>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ pills: { gap: 8 } });
