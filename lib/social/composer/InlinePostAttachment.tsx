/*
 * Previews one attachment, with a remove button laid over its top right corner unless that is
 * hidden. The attachment belongs to the parent, which is only told about presses; the single state
 * here is whether a video's thumbnail still covers it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIntl } from '@social/intl';
import { authSource } from '@api/rest';
import { LoadingAttachment } from '../attachments/LoadingAttachment';
import { KitIcon } from '../icons';
import postAspectRatio from '../mediaPicker/postSize';
import { composerMessages } from './messages';

/**
 * An attachment of a type outside this list gets no preview, but its remove button is still drawn.
 */
const shown = ['IMAGE', 'PDF', 'VIDEO'];

/** The preview of a picked photo or video, with its remove button. */
export function InlinePostAttachment({
  attachment,
  hideRemoveAttachment,
  onAttachmentPress,
  onRemoveAttachment,
  paused = false,
  showThumbnail: initialThumbnail = true,
}: {
  attachment: { type: string; url: string };
  hideRemoveAttachment?: boolean;
  onAttachmentPress?: () => void;
  onRemoveAttachment?: () => void;
  paused?: boolean;
  showThumbnail?: boolean;
}) {
  const intl = useIntl();
  // The prop is only the starting value. Afterwards the player's `onThumbnailPressed` sets the
  // state, and a later change of the prop has no effect.
  const [showThumbnail, setShowThumbnail] = useState(initialThumbnail);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(composerMessages.selectedImage)}
        onPress={onAttachmentPress}
      >
        {shown.includes(attachment.type) ? (
          <LoadingAttachment
            attachmentType={attachment.type}
            controls
            muted={false}
            paused={paused}
            source={authSource(attachment.url)}
            style={styles.media}
            videoThumbnail={{ showThumbnail, onThumbnailPressed: setShowThumbnail }}
          />
        ) : null}
      </TouchableOpacity>
      {hideRemoveAttachment ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(composerMessages.removeImage)}
          hitSlop={10}
          onPress={onRemoveAttachment}
          style={styles.remove}
        >
          <KitIcon name="CloseCircle" color="white" size={24} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The media fills the width and takes its height from the post's aspect ratio, so the space is
 * held before the file has loaded. The remove button is positioned absolutely and takes up no
 * room.
 */
const styles = StyleSheet.create({
  media: { width: '100%', aspectRatio: postAspectRatio },
  remove: { position: 'absolute', top: 10, right: 10 },
});
