import { forwardRef, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import type { ImageDimensions } from '../mediaPicker';
import type { PickerMediaType } from '../mediaPicker/pickerMenu';
import { usePrim } from '../prim';
import { AttachmentType } from '../attachments/attachmentTypes';
import RichTextInput, { type ComposerMedia } from './RichTextInput';
import { RichTextToolbar } from './toolbar/RichTextToolbar';
import { useMergeRefs } from './useMergeRefs';

export type ComposerAttachment = ComposerMedia | null;

export type ComposerContent = { message: string; attachmentSource?: string };

type TextFieldProps = Omit<
  ComponentProps<typeof RichTextInput>,
  | 'message'
  | 'onChangeMessage'
  | 'attachment'
  | 'attachmentAspectRatio'
  | 'onChangeAttachment'
  | 'disabled'
  | 'placeholder'
  | 'onCloseEdit'
  | 'isEditing'
>;

export type ContentComposerProps = TextFieldProps & {
  /** A rejection or `false` gives the entry back while the field is still empty. */
  onSubmit: (content: ComposerContent) => unknown;
  disabled?: boolean;
  textInputPlaceholder?: string;
  imageDimensions?: ImageDimensions;
  submitButtonTitle?: string;
  defaultImage?: string;
  defaultMessage?: string;
  onAttachmentChange?: (attachment: ComposerAttachment) => void;
  showMaxCharacters?: boolean;
  mediaPickerDisabled?: boolean;
  mediaPickerIconColor?: string;
  onMediaPickerButtonPress?: () => void;
  messageToEdit?: string;
  onCloseEdit?: () => void;
  mediaType?: PickerMediaType;
};

export const maxCharacters = 650;

/** Whether an entry may be sent: a text within the limit, or an attachment alone. */
export function canSubmitEntry(message: string, hasAttachment: boolean): boolean {
  return message.length > 0 ? message.length <= maxCharacters : hasAttachment;
}

/** The compact composer of comments, replies and messages: one text and at most one attachment. */
const ContentComposer = forwardRef<TextInput, ContentComposerProps>(function ContentComposer(
  {
    onSubmit,
    disabled = false,
    textInputPlaceholder,
    imageDimensions,
    submitButtonTitle,
    defaultImage,
    defaultMessage,
    onAttachmentChange,
    showMaxCharacters,
    mediaPickerDisabled,
    mediaPickerIconColor,
    onMediaPickerButtonPress,
    messageToEdit,
    onCloseEdit,
    mediaType = 'photo',
    ...textFieldProps
  },
  ref,
) {
  const prim = usePrim();
  const [message, setMessage] = useState(() =>
    messageToEdit ? messageToEdit : (defaultMessage ?? ''),
  );
  const [attachment, setAttachment] = useState<ComposerAttachment>(() =>
    defaultImage ? { url: defaultImage, type: AttachmentType.IMAGE } : null,
  );
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const mergedRef = useMergeRefs(ref, input);
  // The latest entry, read when a refused submission gives its entry back.
  const entry = useRef({ message, attachment });
  entry.current = { message, attachment };

  const reported = useRef(onAttachmentChange);
  reported.current = onAttachmentChange;
  useEffect(() => reported.current?.(attachment), [attachment]);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setMessage(messageToEdit ?? '');
  }, [messageToEdit]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const isEditing = !!messageToEdit;
  const enabled = canSubmitEntry(message, !!attachment);

  const submit = async () => {
    const sent = { message, attachment };
    setMessage('');
    setAttachment(null);
    entry.current = { message: '', attachment: null };
    // What was not sent comes back, unless the user has started a new entry meanwhile.
    const giveBack = () => {
      if (entry.current.message !== '' || entry.current.attachment) return;
      setMessage(sent.message);
      setAttachment(sent.attachment);
    };
    let result: unknown;
    try {
      const pending = onSubmit({ message: sent.message, attachmentSource: sent.attachment?.url });
      input.current?.blur();
      result = await pending;
    } catch {
      giveBack();
      return;
    }
    if (result === false) giveBack();
  };

  const scroll = useRef<ScrollView>(null);
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });
  // A browser has no soft keyboard that would need the room: its toolbar stays.
  const toolbarShown = Platform.OS === 'web' || keyboardShown || !!attachment || helpOpen;
  const ratio =
    imageDimensions?.width && imageDimensions?.height
      ? imageDimensions.width / imageDimensions.height
      : 1;
  return (
    <View testID="content-composer" style={{ backgroundColor: prim.colors.highlight }}>
      <ScrollView
        ref={scroll}
        onLayout={toEnd}
        onContentSizeChange={toEnd}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.inset, !keyboardShown && !attachment ? styles.bottomSpace : null]}>
          <RichTextInput
            {...textFieldProps}
            ref={mergedRef}
            message={message}
            onChangeMessage={setMessage}
            attachment={attachment}
            attachmentAspectRatio={ratio}
            onChangeAttachment={setAttachment}
            disabled={disabled}
            placeholder={textInputPlaceholder}
            isEditing={isEditing}
            onCloseEdit={() => {
              onCloseEdit?.();
              input.current?.blur();
            }}
          />
        </View>
        {toolbarShown ? (
          <RichTextToolbar
            characters={message.length}
            maxCharacters={maxCharacters}
            showMaxCharacters={showMaxCharacters}
            showFilePickerButton={!isEditing}
            showImagePickerButton={!isEditing}
            submitButtonDisabled={!enabled}
            submitButtonTitle={submitButtonTitle}
            onSubmit={() => void submit()}
            onTextInfoToggle={setHelpOpen}
            imageDimensions={imageDimensions}
            mediaPickerDisabled={mediaPickerDisabled}
            mediaPickerIconColor={mediaPickerIconColor}
            onMediaPickerButtonPress={onMediaPickerButtonPress}
            onMediaSelection={(selection) => setAttachment(selection)}
            mediaType={mediaType}
          />
        ) : null}
      </ScrollView>
    </View>
  );
});
ContentComposer.displayName = 'ContentComposer';
export default ContentComposer;
export { ContentComposer };

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingTop: 16 },
  bottomSpace: { paddingBottom: 16 },
});
