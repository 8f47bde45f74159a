/*
 * Queries the mindful codings and lists them by display under a header with the current choice.
 * The choice belongs to the caller: selected comes in, a change goes out through onChange as a
 * code and display pair, and the marked row moves once the caller passes the new value back. Until
 * the query has codings only the header is drawn.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSearchCodingsQueryQuery } from '@api/generated/graphql';
import { addUTMParams, openURL } from '@common/links';
import { DividedList } from '@common/ui';
import { getInternationalizedTitleByType } from '@health/vocabulary';
import { t } from '@i18n/index';
import type { CodingNode } from '../codings/searchCodingsTree';
import { SEARCH_MINDFUL_VARS } from '../codings/searchCodingsVariables';
import { ListItemInfo } from '../ui/ListItemInfo';
import { SelectedOntologyHeader } from '../ui/SelectedOntologyHeader';
import type { KindPicker } from './ProcedureEditScreen';

/**
 * A pair in which either display is missing compares as equal.
 */
const byDisplay = (a: CodingNode, b: CodingNode) =>
  a.display && b.display ? a.display.localeCompare(b.display) : 0;

/** One list of the kinds of practice; a press on the selected row falls back to the entry's own. */
export const MindfulCategoryList: KindPicker = ({ item, selected, onChange }) => (
  <MindfulCategories item={item} selected={selected} onChange={onChange} />
);

/**
 * After a deselect the caller receives the entry's own code, so if that code is among the kinds,
 * its row becomes the marked one.
 */
function MindfulCategories({ item, selected, onChange }: Parameters<KindPicker>[0]) {
  const { data } = useSearchCodingsQueryQuery({
    variables: SEARCH_MINDFUL_VARS,
    context: { noBatch: true },
  });
  // The map builds a fresh array, so the in-place sort leaves the query result's edges untouched;
  // the memo repeats the work only when data changes.
  const kinds = useMemo(
    () => (data?.searchCodings?.edges ?? []).map((edge) => edge.node as CodingNode).sort(byDisplay),
    [data],
  );
  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });
  return (
    <>
      <SelectedOntologyHeader
        selectedValue={selected ? getInternationalizedTitleByType(selected.display) : null}
      />
      {data?.searchCodings ? (
        <ScrollView>
          <DividedList>
            {kinds.map((kind) => {
              const title = getInternationalizedTitleByType(kind.display);
              // A kind without a code is never marked, even with nothing selected, when both sides
              // would be undefined.
              const isSelected = !!kind.code && selected?.code === kind.code;
              const education = kind.educationContent;
              const url = education?.url;
              return (
                <ListItemInfo
                  key={kind.code ?? kind.display ?? ''}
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
                    // A kind lacking a code or display cannot form the pair onChange takes, and
                    // selecting the row already chosen reports nothing.
                    if (kind.code && kind.display && !isSelected) {
                      onChange({ code: kind.code, display: kind.display });
                    }
                  }}
                  onDeselect={() => onChange({ code: item.code, display: item.displayName })}
                />
              );
            })}
          </DividedList>
        </ScrollView>
      ) : null}
    </>
  );
}
