/*
 * Draws a two-option radio group and reports a press on the option that is not selected. The
 * component keeps no choice of its own: the parent passes currentMethod, and a press only calls
 * onChange, so the highlight moves once the parent passes the new method back. Both options are
 * built as data first and then rendered by one shared mapping.
 */
import { Pressable, Text, View } from 'react-native';
import { Phone, Video } from '../components/conversationIcons';
import { useTranslation } from '../i18n';
import { makeStyles } from '../theme';

export type CommunicationMethod = 'Video' | 'Phone';

const useStyles = makeStyles((t) => ({
  group: {
    flexDirection: 'row',
    borderRadius: t.shape.borderRadius.large,
    // White labels stay readable on the unselected ground.
    backgroundColor: t.palette.grey[700],
    padding: 3,
    marginBottom: t.spacing(2),
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: t.spacing(1),
    borderRadius: t.shape.borderRadius.large,
  },
  selected: { backgroundColor: t.palette.grey[900] },
  text: { ...t.typography.button, color: t.palette.common.white, marginStart: t.spacing(0.75) },
}));

/** The Video / Phone switch of the contact step. */
export function CommunicationMethodPicker({
  currentMethod,
  onChange,
}: {
  currentMethod: CommunicationMethod;
  onChange: (method: CommunicationMethod) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The icons take their colour as a prop, so the label colour is read back from the styles to
  // keep the two equal on an unselected option.
  const white = styles.text.color as string;
  const options = [
    {
      method: 'Video' as const,
      label: t('connectByVideo', { defaultValue: 'Connect by video' }),
      text: t('Video', { defaultValue: 'Video' }),
      // A selected icon gets no colour, which leaves the choice to the icon component's own
      // default.
      icon: (selected: boolean) => <Video color={selected ? undefined : white} />,
    },
    {
      method: 'Phone' as const,
      label: t('connectByPhone', { defaultValue: 'Connect by phone' }),
      text: t('phone', { defaultValue: 'Phone' }),
      icon: (selected: boolean) => <Phone color={selected ? undefined : white} />,
    },
  ];
  return (
    <View
      style={styles.group}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('chooseYourPreferredMethodOfCommunication', {
        defaultValue: 'Choose your preferred method of communication',
      })}
    >
      {options.map(({ method, label, text, icon }) => {
        // The selected option is disabled, so onChange never fires with the method already in use;
        // with currentMethod 'Phone' only the Video option responds.
        const selected = method === currentMethod;
        return (
          <Pressable
            key={method}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            disabled={selected}
            onPress={() => onChange(method)}
            style={[styles.option, selected ? styles.selected : null]}
            testID={`communication-method-${method.toLowerCase()}`}
          >
            {icon(selected)}
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
