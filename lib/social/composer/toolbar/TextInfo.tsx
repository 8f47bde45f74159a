/*
 * Draws a button that opens a dialog of formatting samples. The open state lives here, and each
 * change goes through one function that also tells the host, so the host can follow the dialog but
 * not control it. The sample words come from the messages while the markup around them is fixed in
 * code, so translating a word leaves its markup untouched.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from '@social/intl';
import { usePrim } from '../../prim';
import { KitIcon } from '../../icons';
import { composerMessages } from '../messages';

/**
 * Called with true on opening and with false on closing, whichever way the dialog is closed.
 */
export type TextInfoProps = { onTextInfoToggle?: (open: boolean) => void };

/**
 * Shown as text inside the link sample; nothing here opens it.
 */
const EXAMPLE_ADDRESS = 'https://www.example.org';

/** The formatting help: the markup the post text understands, each drawn as it renders. */
export function TextInfo({ onTextInfoToggle }: TextInfoProps) {
  const intl = useIntl();
  const prim = usePrim();
  const [open, setOpen] = useState(false);
  // The button, the backdrop, the close button and the system's close request all go through this;
  // calling setOpen directly would leave the host with an outdated state.
  const toggle = (next: boolean) => {
    setOpen(next);
    onTextInfoToggle?.(next);
  };
  // Bold and italic each have two notations, so each word is read once and used in two samples.
  const bold = intl.formatMessage(composerMessages.boldSample);
  const italic = intl.formatMessage(composerMessages.italicSample);
  const close = intl.formatMessage(composerMessages.close);
  // The card's Pressable has no handler; it is there to take touches, so that a tap on the samples
  // does not reach the backdrop and close the dialog. Android's back button closes it through
  // onRequestClose.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(composerMessages.textInfo)}
        hitSlop={10}
        onPress={() => toggle(true)}
      >
        <KitIcon name="TextFormat" size={24} color={prim.colors.text3} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => toggle(false)}>
        <Pressable
          accessible={false}
          style={styles.backdrop}
          onPress={() => toggle(false)}
          testID="text-info-backdrop"
        >
          <Pressable style={[styles.card, prim.bg.base]} accessibilityRole="alert">
            <Text style={styles.title} accessibilityRole="header">
              {intl.formatMessage(composerMessages.formattingOverview)}
            </Text>
            <View style={styles.divider} />
            <Text style={[prim.p2, prim.font.bold]}>{`**${bold}**`}</Text>
            <Text style={[prim.p2, prim.font.bold]}>{`__${bold}__`}</Text>
            <Text style={[prim.p2, prim.font.italic]}>{`*${italic}*`}</Text>
            <Text style={[prim.p2, prim.font.italic]}>{`_${italic}_`}</Text>
            <Text style={prim.p2}>
              {'~~ '}
              <Text style={{ textDecorationLine: 'line-through' }}>
                {intl.formatMessage(composerMessages.strikethrough)}
              </Text>
              {' ~~'}
            </Text>
            <Text style={[prim.p2, prim.mt._2]}>{intl.formatMessage(composerMessages.links)}</Text>
            <Text style={[prim.p2, prim.text.primary]}>
              {`[${intl.formatMessage(composerMessages.linkText)}](${EXAMPLE_ADDRESS})`}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={close}
              onPress={() => toggle(false)}
              style={styles.close}
            >
              <Text style={[prim.h3, prim.text.primary]}>{close}</Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 13, padding: 20, minWidth: 280, gap: 4 },
  title: { fontSize: 15, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D8EC', marginVertical: 8 },
  close: { alignSelf: 'flex-end', marginTop: 12, padding: 4 },
});
