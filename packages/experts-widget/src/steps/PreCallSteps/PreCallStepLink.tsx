import { View } from 'react-native';
import { CheckComplete } from '../../components/art';
import { OutlinedButton } from '../../components/OutlinedButton';
import { makeStyles } from '../../theme';
import { testIds } from './testIds';

/** A link the expert asks the user to review, as the step keeps it. */
export type PreCallStepEntry = {
  link: string;
  title: string;
  frameable: boolean;
  completed: boolean;
  /** Web addresses only; any other link is shown but cannot be opened. */
  openable: boolean;
  id: string;
  index: number;
};

const BADGE_SIZE = 24;

const useStyles = makeStyles((t) => ({
  tile: { width: '50%', padding: t.spacing(1) },
  button: { minHeight: 100, borderColor: t.palette.grey[400] },
  title: { color: t.palette.common.black },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: BADGE_SIZE,
    backgroundColor: t.palette.common.white,
  },
}));

/** Half a row: the link's button, with a check mark once it has been opened. */
export function PreCallStepLink({
  step,
  openStep,
}: {
  step: PreCallStepEntry;
  openStep: (step: PreCallStepEntry) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <OutlinedButton
        title={step.title}
        onPress={() => openStep(step)}
        disabled={!step.openable}
        buttonStyle={styles.button}
        textStyle={styles.title}
        testID={testIds.stepLinkButton}
      />
      {step.completed ? (
        <View style={styles.badge}>
          <CheckComplete size={BADGE_SIZE} />
        </View>
      ) : null}
    </View>
  );
}
