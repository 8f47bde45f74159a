import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useIntl } from '@social/intl';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { Feature, useFeatures } from '@common/features';
import type { ImageDimensions, MediaSelection } from '../../mediaPicker';
import { usePrim } from '../../prim';
import { composerMessages } from '../messages';
import { FilePickerButton, type DocumentSelection } from './FilePickerButton';
import { ImagePickerButton } from './ImagePickerButton';

export type RichTextToolbarProps = {
  characters: number;
  maxCharacters: number;
  showMaxCharacters?: boolean;
  showFilePickerButton?: boolean;
  showImagePickerButton?: boolean;
  submitButtonDisabled?: boolean;
  submitButtonTitle?: string;
  onSubmit: () => void;
  mediaPickerIconColor?: string;
  onMediaPickerButtonPress?: () => void;
  onMediaSelection: (selection: MediaSelection | DocumentSelection) => void;
  imageDimensions?: ImageDimensions;
  children?: ReactNode;
};

/** The pickers, the character counter and the submit button below a composer. */
export function RichTextToolbar({
  characters,
  maxCharacters,
  showMaxCharacters = true,
  showFilePickerButton,
  showImagePickerButton = true,
  submitButtonDisabled,
  submitButtonTitle,
  onSubmit,
  mediaPickerIconColor,
  onMediaPickerButtonPress,
  onMediaSelection,
  imageDimensions,
  children,
}: RichTextToolbarProps) {
  const intl = useIntl();
  const prim = usePrim();
  const { documentAttachment } = useFeatures(Feature.documentAttachment);
  const iconColor = mediaPickerIconColor ?? prim.colors.text2;
  const showFiles = showFilePickerButton ?? documentAttachment;
  return (
    <View style={[prim.flex.row, prim.items.center, prim.px._3, prim.py._2]}>
      <View style={[prim.flex.row, prim.flex.one, prim.items.center, { gap: 16 }]}>
        {showImagePickerButton ? (
          <ImagePickerButton
            color={iconColor}
            onPress={onMediaPickerButtonPress}
            onMediaSelection={onMediaSelection}
            imageDimensions={imageDimensions}
          />
        ) : null}
        {showFiles ? (
          <FilePickerButton
            color={iconColor}
            onPress={onMediaPickerButtonPress}
            onSelection={onMediaSelection}
          />
        ) : null}
        {children}
      </View>
      {showMaxCharacters ? (
        <Text
          testID="character-counter"
          style={[
            prim.p2,
            prim.me._3,
            characters > maxCharacters ? prim.text.danger : prim.text.text3,
          ]}
        >
          {`${characters}/${maxCharacters}`}
        </Text>
      ) : null}
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityState={{ disabled: !!submitButtonDisabled }}
        disabled={submitButtonDisabled}
        onPress={onSubmit}
        style={[
          prim.px._4,
          prim.py._2,
          prim.rounded.xxl,
          submitButtonDisabled ? prim.bg.disabled : prim.bg.primary,
        ]}
      >
        <Text style={[prim.h3, prim.text.white]}>
          {submitButtonTitle ?? intl.formatMessage(composerMessages.post)}
        </Text>
      </TouchableOpacityDebounced>
    </View>
  );
}
