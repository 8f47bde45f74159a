/*
 * Draws the bottom bar of a stepped dialog, with progress dots at one end and the main button at
 * the other. The footer hands its step count, less one, to the indicator, which draws a dot for
 * each index and compares that index with the current step. Steps count from zero throughout, and
 * only the spoken labels add one. No step is stored here, so the caller must move `currentStep`
 * when a callback fires.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  bar: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: t.palette.divider,
    paddingTop: t.Dialog_padding / 2,
    paddingBottom: t.Dialog_padding / 1.5,
    paddingHorizontal: t.Dialog_padding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', paddingVertical: t.spacing(1.25) },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5, backgroundColor: t.palette.grey[400] },
  active: { backgroundColor: t.palette.primary[500] },
}));

export function StepIcon({
  active,
  disabled,
  step,
  onPress,
}: {
  active: boolean;
  disabled: boolean;
  step: number;
  onPress?: (step: number) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dot = <View style={[styles.dot, active ? styles.active : null]} />;
  // With no handler the dot is a labelled view, not a button, so a screen reader announces step 1
  // as "Step 2" and offers no action.
  if (!onPress) {
    return (
      <View
        accessible
        accessibilityLabel={t('stepNumber', { defaultValue: 'Step {{step}}', step: step + 1 })}
      >
        {dot}
      </View>
    );
  }
  // The current dot leads nowhere new, so it is unusable even when not disabled. With
  // `currentStep` 2, dots 0 and 1 can be pressed, dot 2 is selected and dot 3 is disabled.
  const unusable = disabled || active;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('goToStepNumber', { defaultValue: 'Go to {{step}}', step: step + 1 })}
      accessibilityState={{ disabled: unusable, selected: active }}
      disabled={unusable}
      onPress={() => onPress(step)}
      testID="connect-form-step-indicator"
    >
      {dot}
    </Pressable>
  );
}

export function FormProgressIndicator({
  steps,
  currentStep,
  onIndicatorPress,
}: {
  /**
   * The number of dots, not of steps; zero or less draws an empty row.
   */
  steps: number;
  currentStep: number;
  onIndicatorPress?: (step: number) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.dots}>
      {Array.from({ length: Math.max(0, steps) }, (_, index) => (
        <StepIcon
          key={index}
          step={index}
          active={index === currentStep}
          disabled={index > currentStep}
          onPress={onIndicatorPress}
        />
      ))}
    </View>
  );
}

/** The step's progress dots and its main button; the last step, the status, has no dot. */
export function DialogFooter({
  steps,
  currentStep,
  buttonTitle,
  onButtonPress,
  onStepIndicatorPress,
  disabled,
  hidden,
}: {
  /**
   * Includes the last step: with 4 steps, dots 0 to 2 are drawn, and at `currentStep` 3 none is
   * active, though all three can be pressed if a handler is given.
   */
  steps: number;
  currentStep: number;
  buttonTitle?: string;
  onButtonPress?: () => void;
  onStepIndicatorPress?: (step: number) => void;
  disabled?: boolean;
  /**
   * Leaves the button out altogether, unlike `disabled`, which keeps it in place; the dots stay
   * either way.
   */
  hidden?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="dialog-footer">
      <FormProgressIndicator
        steps={steps - 1}
        currentStep={currentStep}
        onIndicatorPress={onStepIndicatorPress}
      />
      {hidden ? null : (
        <Button
          size="small"
          title={buttonTitle ?? ''}
          accessibilityLabel={buttonTitle}
          disabled={disabled}
          onPress={onButtonPress}
          testID="dialog-footer-next-button"
        />
      )}
    </View>
  );
}
