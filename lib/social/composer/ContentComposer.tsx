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
  | 'sending'
  | 'placeholder'
  | 'onCloseEdit'
  | 'isEditing'
>;

export type ContentComposerProps = TextFieldProps & {
  /** The entry is emptied once this resolves; a rejection or `false` keeps it to send again. */
  onSubmit: (content: ComposerContent) => unknown;
  disabled?: boolean;
  /** Submit is not possible yet (what sends is still loading); the text stays editable. */
  submitDisabled?: boolean;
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
    submitDisabled = false,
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
  // While a submission is on its way the entry is held: no typing into it, no second submit.
  const [sending, setSending] = useState(false);
  const input = useRef<TextInput>(null);
  const mergedRef = useMergeRefs(ref, input);
  // The latest entry, compared with what was sent once the submission resolves.
  const entry = useRef({ message, attachment });
  entry.current = { message, attachment };
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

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
  const enabled = canSubmitEntry(message, !!attachment) && !submitDisabled && !sending;

  // Emptied only once sent: text that did not reach its destination is never lost. One
  // submission at a time stands in for a press debounce: a press once it has ended is a real one.
  const inFlight = useRef(false);
  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const sent = { message, attachment };
    setSending(true);
    let delivered = false;
    try {
      const pending = onSubmit({ message: sent.message, attachmentSource: sent.attachment?.url });
      input.current?.blur();
      delivered = (await pending) !== false;
    } catch {
      delivered = false;
    }
    inFlight.current = false;
    if (!alive.current) return;
    setSending(false);
    // An edit-mode change meanwhile has replaced the entry; it stays.
    if (!delivered || entry.current.message !== sent.message) return;
    if (entry.current.attachment !== sent.attachment) return;
    setMessage('');
    setAttachment(null);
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
            sending={sending}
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
            submitDebounced={false}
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
