/*
 * Draws a bottom sheet with three buttons and reports back when it has gone away. A press on a
 * button closes the sheet through the parent first and then runs that button's own action, which
 * Cancel does not have. Visibility belongs to the parent; an effect here only watches it fall from
 * true to false and then calls the hide callback from a timer.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { useIntl } from '@social/intl';
import { kitColors } from '../prim';
import { SlideUpModal } from '../sheet/SlideUpModal';
import { privateMessageMessages } from './messages';

export type EditOrDeleteMessageModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onModalHide?: () => void;
};

/** The actions on an own message: edit it, delete it, or cancel. */
export function EditOrDeleteMessageModal({
  isVisible,
  onClose,
  onEdit,
  onDelete,
  onModalHide,
}: EditOrDeleteMessageModalProps) {
  const intl = useIntl();
  const wasVisible = useRef(isVisible);
  // Holds the callback of the latest render, so the timer below never runs an outdated one and the
  // effect can depend on visibility alone.
  const hidden = useRef(onModalHide);
  hidden.current = onModalHide;
  useEffect(() => {
    // Only a change from shown to hidden counts: a sheet that mounts hidden reports nothing.
    if (wasVisible.current && !isVisible) {
      // Told once the sheet is gone, so that focus can move to what is under it.
      const timer = setTimeout(() => hidden.current?.(), 0);
      wasVisible.current = isVisible;
      // Reopening or unmounting before the timer fires cancels the report.
      return () => clearTimeout(timer);
    }
    wasVisible.current = isVisible;
    return undefined;
  }, [isVisible]);
  const buttons = [
    { title: intl.formatMessage(privateMessageMessages.editMessage), bold: false, then: onEdit },
    {
      title: intl.formatMessage(privateMessageMessages.deleteMessage),
      bold: false,
      then: onDelete,
    },
    { title: intl.formatMessage(privateMessageMessages.cancel), bold: true, then: undefined },
  ];
  return (
    <SlideUpModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onClose={onClose}
      accessibilityLabel={intl.formatMessage(privateMessageMessages.messageActions)}
    >
      <View style={styles.sheet}>
        {buttons.map(({ title, bold, then }) => (
          <TouchableOpacityDebounced
            key={title}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.button}
            onPress={() => {
              // The order matters to callers: closing comes first, then the edit or delete.
              onClose();
              then?.();
            }}
          >
            <Text style={[styles.title, bold ? styles.bold : null]}>{title}</Text>
          </TouchableOpacityDebounced>
        ))}
      </View>
    </SlideUpModal>
  );
}

export default EditOrDeleteMessageModal;

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  button: { backgroundColor: '#FFFFFF', padding: 20, marginBottom: 16, borderRadius: 5 },
  title: { textAlign: 'center', fontSize: 20, lineHeight: 19, color: kitColors.action },
  bold: { fontWeight: 'bold' },
});
