import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from '@social/intl';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import type { ImageDimensions } from '../mediaPicker';

// The least composer of a message with one image; the kit's composer replaces it.

export type ComposerAttachment = { source: string } | null;

export type ContentComposerProps = {
  onSubmit: (content: { message: string; attachmentSource?: string }) => void;
  defaultImage?: string;
  defaultMessage?: string;
  onAttachmentChange?: (attachment: ComposerAttachment) => void;
  imageDimensions: ImageDimensions;
  submitButtonTitle?: string;
  maxLength?: number;
};

const longestMessage = 650;

export function ContentComposer({
  onSubmit,
  defaultImage,
  defaultMessage,
  onAttachmentChange,
  imageDimensions,
  submitButtonTitle,
  maxLength = longestMessage,
}: ContentComposerProps) {
  const intl = useIntl();
  const [message, setMessage] = useState(defaultMessage ?? '');
  const [attachment, setAttachment] = useState<ComposerAttachment>(
    defaultImage ? { source: defaultImage } : null,
  );
  const reported = useRef(onAttachmentChange);
  reported.current = onAttachmentChange;
  useEffect(() => reported.current?.(attachment), [attachment]);

  const limit = Math.min(maxLength, longestMessage);
  const canSubmit = message.length > 0 ? message.length <= limit : attachment !== null;
  const removeAttachment = () => setAttachment(null);
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && message === '') removeAttachment();
  };
  const submit = () => {
    if (!canSubmit) return;
    const content = { message, attachmentSource: attachment?.source };
    setMessage('');
    setAttachment(null);
    onSubmit(content);
  };
  const submitTitle =
    submitButtonTitle ?? intl.formatMessage({ id: 'eKv7yX', defaultMessage: 'Post' });

  return (
    <View style={styles.composer}>
      {attachment ? (
        <View style={styles.attachment}>
          <Image
            source={{ uri: attachment.source }}
            style={{
              width: 72,
              height: (72 * (imageDimensions.height ?? 1)) / (imageDimensions.width ?? 1),
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({
              id: '7vM5rK',
              defaultMessage: 'Remove image',
            })}
            onPress={removeAttachment}
            style={styles.remove}
          >
            <Text style={styles.removeText}>×</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.toolbar}>
        <TextInput
          style={styles.message}
          value={message}
          multiline
          maxLength={limit}
          placeholder={intl.formatMessage({
            id: 'vPCMyI',
            defaultMessage: 'Add a comment',
          })}
          accessibilityLabel={intl.formatMessage({
            id: 'vPCMyI',
            defaultMessage: 'Add a comment',
          })}
          onChangeText={setMessage}
          onKeyPress={onKeyPress}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={submit}
          style={[styles.submit, !canSubmit && styles.disabled]}
        >
          <Text style={styles.submitText}>{submitTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { width: '100%', padding: 8, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  attachment: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  remove: { marginLeft: -12, backgroundColor: '#35393D', borderRadius: 12, width: 24, height: 24 },
  removeText: { color: '#FFFFFF', textAlign: 'center', lineHeight: 24 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, minHeight: 40, fontSize: 16, padding: 8 },
  submit: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#02798F',
  },
  disabled: { opacity: 0.4 },
  submitText: { color: '#FFFFFF', fontWeight: '600' },
});
