/*
 * Builds the function that opens the topic picker. The caller passes the current list and two
 * callbacks, which go unchanged into a multiple-choice select field handed to the modal route. The
 * opener is debounced and memoized, so quick repeated presses are held together and its identity
 * changes only with its inputs.
 */
import { useMemo } from 'react';
import type { CircleTopicFocus } from '@api/generated/socialEnums';
import { debounceFunction } from '@common/debounce';
import { useFieldModalRoute } from '@common/ui/fields';
import { FieldType } from '@common/ui/fields/FieldType';
import { SelectType } from '@common/ui/fields/SelectType';
import { t } from '@i18n/index';
import { focusOptions } from './circleFocusItems';

type FocusList = CircleTopicFocus[] | null;

export type CircleFocusRouteArgs = {
  /**
   * The list handed to the picker when it opens. It is captured when the opener is built, so a new
   * list needs a new opener.
   */
  value: FocusList;
  onClear: () => void;
  onSave: (value: FocusList) => void;
};

/** Opens the topic picker (at most three) in the select modal. */
export function useCircleFocusRoute({ value, onClear, onSave }: CircleFocusRouteArgs) {
  const open = useFieldModalRoute();
  // The debounce keeps its timing inside the function it returns. Building that function on every
  // render would lose the timing, so callers should pass stable callbacks.
  return useMemo(
    () =>
      debounceFunction(() => {
        // Texts and options are produced inside the call, so they use the language in force when
        // the picker opens.
        open({
          field: {
            id: 'circle-focus',
            question: t('43650745f071585f605bd945759efb86', {
              defaultValue:
                'Select a topic (up to 3) that you’d like the circle to have a focus on. This will also help members find your circle via search.',
            }),
            title: t('f82bc4271f7361a682588eef26245988', { defaultValue: 'Circle Focus' }),
            type: FieldType.select,
            selectType: SelectType.Multiple,
            lastUpdatedTime: null,
            limit: 3,
            limitAlertMessage: t('0283128b2f7718017f9d082bd44b33b3', {
              defaultValue:
                '3 topics is the maximum allowed for your Circle focus. You’ll have to remove items you’ve already selected before you can add more.',
            }),
            options: focusOptions(),
            value,
            onClear,
            onSave,
          },
          headerRightTitle: t('dc30bc0c7914db5918da4263fce93ad2', { defaultValue: 'Clear' }),
        } as never);
      }, 300),
    [open, value, onClear, onSave],
  );
}
