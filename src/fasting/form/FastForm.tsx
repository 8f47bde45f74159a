/*
 * Renders a form for a fast's start and end, and runs a check before handing the values to the
 * caller's save function. The values live in a reducer that the caller can replace, and a
 * presenter derives the picker limits and the shown length from them on each render. The main
 * button and the extra actions that have a press handler share one `save` path, with a ref and the
 * busy flag holding back overlapping presses. The busy flag also disables the route's header
 * actions.
 */
import React, {
  Children,
  cloneElement,
  isValidElement,
  useReducer,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import AppColors from '@common/ui/colors';
import { BigActionButton } from '@common/ui/buttons';
import { DateTimeRow } from '@common/ui/dates';
import { Separator } from '@common/ui/lists';
import { H3, S1 } from '@common/ui/text';
import { t } from '@i18n/index';
import { FastFormPresenter } from '../validation/FastFormPresenter';
import { useVerifyFast } from '../validation/useVerifyFast';
import {
  defaultReducer,
  initialFastFormState,
  type FastFormAction,
  type FastFormState,
} from './fastFormReducer';
import { useSetHeaderActionsDisabled } from './useSetHeaderActionsDisabled';

type Pressable = { onPress?: (event: GestureResponderEvent) => void };

export type FastFormProps = {
  title: string;
  accessibilityLabel?: string;
  /**
   * Receives the state as it was at the press. It is handed to the check as a callback, so the
   * form never calls it directly.
   */
  onSaveFast: (state: FastFormState) => Promise<unknown>;
  /**
   * Runs once, on the first render, with a seed of empty strings. A later change of this prop
   * doesn't alter the values in the form.
   */
  initializer: (seed: FastFormState) => FastFormState;
  reducer?: (state: FastFormState, action: FastFormAction) => FastFormState;
  btnStyle?: StyleProp<ViewStyle>;
  /** "light": white with a blue border; otherwise the contained blue button. */
  btnAppearance?: 'dark' | 'light';
  support?: ReactNode;
  /**
   * Elements with an `onPress` also save the form when pressed; those without one are shown as
   * they are, and plain text is dropped.
   */
  extraSaveAction?: ReactNode;
  endMaximumDate?: string;
  timeFastedLabel?: string;
  isSaving?: boolean;
};

/** The start and end rows, the resulting length and the buttons that validate and save. */
export function FastForm({
  title,
  accessibilityLabel,
  onSaveFast,
  initializer,
  reducer = defaultReducer,
  btnStyle,
  btnAppearance = 'dark',
  support,
  extraSaveAction,
  endMaximumDate,
  timeFastedLabel,
  isSaving = false,
}: FastFormProps) {
  const [state, dispatch] = useReducer(reducer, initialFastFormState, initializer);
  const [verify, { loading }] = useVerifyFast();
  const busy = isSaving || loading;
  useSetHeaderActionsDisabled(busy);
  const presenter = FastFormPresenter(state);
  // A press while a check or save runs is ignored: a second one would save the fast twice.
  const running = useRef(false);

  // The ref blocks a second press at once, while `busy` changes only with the next render: two
  // presses within one render would both see `busy` as false. `busy` in turn covers a save that
  // the caller reports through `isSaving`.
  const save = async () => {
    if (running.current || busy) return;
    running.current = true;
    // The check and the save get the same snapshot, so an edit made while the check runs can't
    // slip in unchecked.
    const pressed = state;
    try {
      await verify({ state: pressed, saveFunction: () => onSaveFast(pressed) });
    } finally {
      // Released on failure too, otherwise one rejected check would leave the button dead until
      // the form is mounted again.
      running.current = false;
    }
  };

  // Later entries win in React Native, so `btnStyle` can override parts of the light look.
  const buttonStyle = [btnAppearance === 'light' ? styles.light : undefined, btnStyle];
  // `Children.toArray` drops null and booleans and gives the elements keys, so a conditional
  // action can be passed without care for either.
  const extras = Children.toArray(extraSaveAction).flatMap((child) => {
    if (!isValidElement(child)) return [];
    const element = child as ReactElement<Pressable & { loading?: boolean; style?: unknown }>;
    const own = element.props.onPress;
    if (!own) return [element];
    return [
      cloneElement(element, {
        loading: busy,
        style: [btnStyle, element.props.style],
        // The guard comes before the action's own handler, so an ignored press has no side effect
        // either. That handler runs first and isn't awaited; the save starts right after it
        // returns.
        onPress: (event: GestureResponderEvent) => {
          if (running.current || busy) return;
          own(event);
          void save();
        },
      }),
    ];
  });

  // The end can't be picked before the start, and `endMaximumDate` takes precedence over the
  // presenter's limit. Both rows report editing through `set-active-input`, which in the default
  // reducer toggles, so the same action opens and closes a row.
  return (
    <ScrollView testID="edit-fast-screen-container" contentContainerStyle={styles.container}>
      <DateTimeRow
        title={t('0088eafe1887ad21557010cac3b718f3', {
          defaultValue: 'start time',
        }).toLocaleUpperCase()}
        date={state.start}
        minimumDate={presenter.minDateTime}
        maximumDate={presenter.maxDateTime}
        setDate={(start) => dispatch({ type: 'set-start', start })}
        isEditing={state.activeInput === 'start'}
        setIsEditing={() => dispatch({ type: 'set-active-input', input: 'start' })}
      />
      <DateTimeRow
        title={t('ccedb8eada66ee89f600c1e969452072', {
          defaultValue: 'end time',
        }).toLocaleUpperCase()}
        date={state.end}
        minimumDate={state.start}
        maximumDate={endMaximumDate ?? presenter.maxDateTime}
        setDate={(end) => dispatch({ type: 'set-end', end })}
        isEditing={state.activeInput === 'end'}
        setIsEditing={() => dispatch({ type: 'set-active-input', input: 'end' })}
      />
      <View style={styles.length}>
        <S1>
          {timeFastedLabel ??
            t('05b50ffa770210af6b419a46762eedd1', {
              defaultValue: 'Total Fasting Time',
            }).toLocaleUpperCase()}
        </S1>
        <H3 testID="time-fasted" numberOfLines={1} adjustsFontSizeToFit>
          {presenter.formattedTimeFasted}
        </H3>
      </View>
      <Separator />
      <View style={styles.footer}>
        <BigActionButton
          testID={title}
          title={title}
          accessibilityLabel={accessibilityLabel ?? title}
          loading={busy}
          onPress={() => void save()}
          style={buttonStyle}
          titleStyle={btnAppearance === 'light' ? styles.lightTitle : undefined}
        />
        {extras}
        {support}
      </View>
    </ScrollView>
  );
}

/**
 * The light button takes 80% of the width but at least 278: in a parent 320 wide, 80% is 256, so
 * 278 applies; at 400 it is 320.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16, backgroundColor: '#FFFFFF', flexGrow: 1 },
  length: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  footer: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  lightTitle: { color: AppColors.toviBlue },
  light: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppColors.toviBlue,
    width: '80%',
    minWidth: 278,
  },
});
