/*
 * Draws a bordered text field with an optional attachment above it. It owns neither the text nor
 * the attachment: both come in as props, and each change goes back through `onChangeMessage` or
 * `onChangeAttachment`. Only the focus is kept here, to colour the border. Handlers a caller
 * passes for typing, key presses, focus and blur are still called, after the field's own work.
 */
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';
import { authSource } from '@api/rest';
import { isLayoutRightToLeft } from '@platform/localization';
import { useIntl } from '@social/intl';
import { LoadingAttachment } from '../attachments/LoadingAttachment';
import { AttachmentType } from '../attachments/attachmentTypes';
import { KitIcon } from '../icons';
import { usePrim } from '../prim';
import { composerMessages } from './messages';

/** What the pickers deliver: a local path or address, its kind and, for documents, its name. */
export type ComposerMedia = {
  url: string;
  type: string;
  fileName?: string;
  mimeType?: string;
};

/**
 * Other `TextInput` props are passed through, but they are spread first, so the value, the
 * editable state, the label and the style set here win over them.
 */
export type RichTextInputProps = Omit<TextInputProps, 'placeholder'> & {
  message: string;
  onChangeMessage: (message: string) => void;
  attachment?: ComposerMedia | null;
  /**
   * Width divided by height: 2 is a picture twice as wide as it is high.
   */
  attachmentAspectRatio: number;
  onChangeAttachment: (attachment: ComposerMedia | null) => void;
  disabled?: boolean;
  /** The entry is on its way: the field shows it unchanged and takes no typing. */
  sending?: boolean;
  placeholder?: string;
  onCloseEdit?: () => void;
  isEditing?: boolean;
};

/**
 * Widens the 24-point corner buttons to 10 + 24 + 10 = 44 points each way for touch.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * In a window 800 points high the preview is at most 320 points high.
 */
const previewShareOfWindow = 0.4;

/** The composer's rounded field: the attachment's preview above a three-line text input. */
const RichTextInput = forwardRef<TextInput, RichTextInputProps>(function RichTextInput(
  {
    message,
    onChangeMessage,
    attachment,
    attachmentAspectRatio,
    onChangeAttachment,
    disabled = false,
    sending = false,
    placeholder,
    onCloseEdit,
    isEditing = false,
    onFocus,
    onBlur,
    ...textInputProps
  },
  ref,
) {
  const intl = useIntl();
  const prim = usePrim();
  const [focused, setFocused] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  // `message` is the text of the last render, before this key has changed it. Backspace on 'x'
  // therefore only deletes the letter; it takes another press, in the then empty field, to remove
  // the attachment.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && message === '') onChangeAttachment(null);
    textInputProps.onKeyPress?.(event);
  };
  // Other kinds, such as a PDF, get no picture here, only the remove button.
  const previewed =
    attachment &&
    (attachment.type === AttachmentType.IMAGE || attachment.type === AttachmentType.VIDEO);
  // The frame takes the proportions itself: a web picture does not size what holds it. A wide
  // window would make a full-width preview taller than the screen, so it stops at a share of it.
  const previewSize = {
    aspectRatio: attachmentAspectRatio,
    maxHeight: windowHeight * previewShareOfWindow,
  };
  return (
    <View
      style={[
        styles.frame,
        { borderColor: focused ? prim.colors.primary : '#aaa' },
        disabled ? { backgroundColor: prim.colors.highlight } : null,
      ]}
    >
      {attachment ? (
        <View>
          {previewed ? (
            <LoadingAttachment
              attachmentType={attachment.type}
              source={authSource(attachment.url)}
              style={[styles.preview, previewSize]}
              containerStyle={[styles.previewContainer, previewSize]}
              resizeMode="contain"
              muted={false}
              controls
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(composerMessages.removeImage)}
            hitSlop={hitSlop}
            onPress={() => onChangeAttachment(null)}
            style={[styles.corner, previewed ? styles.overPreview : styles.inline]}
          >
            <KitIcon name="CloseCircle" size={24} color={prim.colors.text3} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View>
        <TextInput
          {...textInputProps}
          ref={ref}
          multiline
          numberOfLines={3}
          editable={!disabled && !sending}
          value={message}
          placeholder={placeholder ?? intl.formatMessage(composerMessages.addComment)}
          accessibilityLabel={intl.formatMessage(composerMessages.composeMessage)}
          onChangeText={(next) => {
            // This handler replaces the one in the spread props, so the caller's `onChangeText`
            // has to be called by hand or it would be lost.
            onChangeMessage(next);
            textInputProps.onChangeText?.(next);
          }}
          onKeyPress={onKeyPress}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of the spread props for the same reason: the
            // border's state is set first, then the caller is told.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            Platform.OS === 'ios' ? styles.iosInput : null,
            isEditing ? styles.editingInput : null,
            isLayoutRightToLeft() ? styles.rightToLeft : null,
          ]}
        />
        {isEditing ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(composerMessages.cancelEdit)}
            hitSlop={hitSlop}
            onPress={onCloseEdit}
            style={[styles.corner, styles.cancelEdit]}
          >
            <KitIcon name="Close" size={24} color={prim.colors.text3} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});
RichTextInput.displayName = 'RichTextInput';
export default RichTextInput;

/**
 * In the style arrays a later entry wins. `corner` lays a button over the content; `inline` puts
 * it back into the flow when there is no preview, as otherwise nothing would give that row a
 * height. `editingInput` keeps 40 points free for the cancel button, which needs 6 + 24 = 30.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, backgroundColor: '#f8f8f8', overflow: 'hidden' },
  preview: { width: '100%', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  previewContainer: { width: '100%' },
  corner: { position: 'absolute', right: 6, top: 6, width: 24, height: 24, zIndex: 1 },
  overPreview: {},
  inline: { position: 'relative', alignSelf: 'flex-end' },
  input: {
    minHeight: 60,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  iosInput: { marginVertical: 6 },
  editingInput: { paddingEnd: 40 },
  // An empty field takes its direction from no text, so in Arabic its placeholder sat at the left.
  rightToLeft: { writingDirection: 'rtl' },
  cancelEdit: { top: 6 },
});
