/*
 * Lays out the controls that go with a post's text and passes their events to the host. It holds
 * no state of its own: counts and flags come in as props, and presses and selections go back
 * through callbacks. Both pickers share one disabled flag, colour, press handler and selection
 * callback, so the host must accept either shape of selection.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Feature, useFeatures } from '@common/features';
import { useIntl } from '@social/intl';
import type { ImageDimensions, MediaSelection } from '../../mediaPicker';
import type { PickerMediaType } from '../../mediaPicker/pickerMenu';
import { usePrim } from '../../prim';
import { FilePickerButton, type DocumentSelection } from './FilePickerButton';
import { ImagePickerButton } from './ImagePickerButton';
import { SubmitButton } from './SubmitButton';
import { TextInfo } from './TextInfo';

export type RichTextToolbarProps = {
  /**
   * Compared with maxCharacters for the counter's colour alone; going over the limit does not
   * disable submit here, so the host has to set submitButtonDisabled.
   */
  characters: number;
  maxCharacters: number;
  showMaxCharacters?: boolean;
  showImagePickerButton?: boolean;
  showFilePickerButton?: boolean;
  submitButtonDisabled?: boolean;
  submitButtonTitle?: string;
  /** False when the host disables submit itself while a submission is on its way. */
  submitDebounced?: boolean;
  onSubmit: () => void;
  onTextInfoToggle?: (open: boolean) => void;
  mediaPickerDisabled?: boolean;
  mediaPickerIconColor?: string;
  /**
   * When given, it replaces the picking in both the image and the file button.
   */
  onMediaPickerButtonPress?: () => void;
  onMediaSelection: (selection: MediaSelection | DocumentSelection) => void;
  imageDimensions?: ImageDimensions;
  mediaType?: PickerMediaType;
  children?: ReactNode;
};

/** The pickers, the formatting help, extra buttons, the character counter and the submit button. */
export function RichTextToolbar({
  characters,
  maxCharacters,
  showMaxCharacters,
  showImagePickerButton = true,
  showFilePickerButton,
  submitButtonDisabled,
  submitButtonTitle,
  submitDebounced,
  onSubmit,
  onTextInfoToggle,
  mediaPickerDisabled,
  mediaPickerIconColor,
  onMediaPickerButtonPress,
  onMediaSelection,
  imageDimensions,
  mediaType,
  children,
}: RichTextToolbarProps) {
  const prim = usePrim();
  const intl = useIntl();
  const { documentAttachment } = useFeatures(Feature.documentAttachment);
  // Leaving showFilePickerButton undefined counts as yes, but the button still needs the
  // documentAttachment feature.
  const showFiles = !!documentAttachment && showFilePickerButton !== false;
  // With the image button drawn, the file picker and the formatting help each get a start margin
  // of 20; without it neither does, so the first of them sits flush with the start of the group.
  const spaced = showImagePickerButton ? styles.spaced : null;
  // The counter needs a limit above 0 as well as its flag. With a limit of 280, 280 characters
  // keep the normal colour and 281 switch it to danger. An undefined submitDebounced lets
  // SubmitButton fall back to its default of true.
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        {showImagePickerButton ? (
          <ImagePickerButton
            disabled={mediaPickerDisabled}
            iconColor={mediaPickerIconColor}
            onPress={onMediaPickerButtonPress}
            onMediaSelection={onMediaSelection}
            imageDimensions={imageDimensions}
            mediaType={mediaType}
          />
        ) : null}
        {showFiles ? (
          <View style={spaced}>
            <FilePickerButton
              disabled={mediaPickerDisabled}
              iconColor={mediaPickerIconColor}
              onPress={onMediaPickerButtonPress}
              onMediaSelection={onMediaSelection}
            />
          </View>
        ) : null}
        <View style={spaced}>
          <TextInfo onTextInfoToggle={onTextInfoToggle} />
        </View>
        {children}
      </View>
      {maxCharacters > 0 && showMaxCharacters ? (
        <Text
          testID="max-character-count"
          style={[prim.p2, characters > maxCharacters ? prim.text.danger : prim.text.text2]}
        >
          {intl.formatMessage(
            { id: '/KUAer', defaultMessage: '{characters}/{maxCharacters}' },
            {
              characters: intl.formatNumber(characters),
              maxCharacters: intl.formatNumber(maxCharacters),
            },
          )}
        </Text>
      ) : null}
      <View style={styles.spaced}>
        <SubmitButton
          disabled={submitButtonDisabled}
          title={submitButtonTitle}
          shouldDebounce={submitDebounced}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * The group's flex takes the spare width, which pushes the counter and submit to the end of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  spaced: { marginStart: 20 },
});
