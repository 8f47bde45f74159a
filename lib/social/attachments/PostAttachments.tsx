/*
 * Shows a post's first attachment inside a touchable area. getAttachmentData turns the raw
 * attachment and the authSource into a type, a status and sources; the type picks the look and the
 * accessibility, and the status decides whether the area is disabled under a spinner. Drawing is
 * left to LoadingAttachment, while opening goes back to the caller through openAttachment.
 */
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIntl } from '@social/intl';
import { usePrim } from '../prim';
import { getAttachmentData } from './attachmentData';
import {
  AttachmentType,
  isBusy,
  type Attachment,
  type AttachmentV2,
  type AuthSource,
  type OpenAttachment,
} from './attachmentTypes';
import { LoadingAttachment } from './LoadingAttachment';
import type { VideoThumbnailOptions } from './LoadingVideo';
import { MaximizeButton } from './MaximizeButton';
import { attachmentMessages } from './messages';

export type PostAttachmentsProps = {
  attachments?: readonly (Attachment | AttachmentV2)[] | null;
  authSource: AuthSource;
  openAttachment: OpenAttachment;
  showIcon?: boolean;
  videoThumbnail?: VideoThumbnailOptions;
  paused?: boolean;
};

/**
 * Other types are turned away before the touchable area is built. Without this list they would
 * leave an empty area that can still be pressed, since LoadingAttachment draws nothing for them.
 */
const drawn: readonly string[] = [AttachmentType.IMAGE, AttachmentType.VIDEO, AttachmentType.PDF];

/**
 * A video's container takes the role 'none', as the controls inside it are the elements to reach;
 * pictures and documents are announced as an image.
 */
export function getAccessibilityRole(type: string) {
  return type === AttachmentType.VIDEO ? 'none' : 'image';
}

/** The first attachment of a post, pressable once it is ready. */
export function PostAttachments({
  attachments,
  authSource,
  openAttachment,
  showIcon = false,
  videoThumbnail,
  paused,
}: PostAttachmentsProps) {
  const intl = useIntl();
  const prim = usePrim();
  const first = attachments?.[0];
  // Covers a null or missing list as well as an empty one. The hooks stand above this return so
  // that they run in the same order on every render.
  if (first === undefined) return null;
  const data = getAttachmentData(first, authSource);
  if (!drawn.includes(data.type)) return null;

  // While busy, the area takes no press, a document's name is dimmed to half and the spinner shows
  // in the corner.
  const busy = isBusy(data.status);
  const isVideo = data.type === AttachmentType.VIDEO;
  const isDocument = data.type === AttachmentType.PDF;
  const label = intl.formatMessage(attachmentMessages.openAttachment);
  // Hands over the attachment as it came in, not the data derived from it. The index is 0 because
  // only the first is drawn.
  const open = () => openAttachment(first, 0);

  return (
    <View>
      <TouchableOpacity
        accessibilityRole={getAccessibilityRole(data.type)}
        // A video plays in place: the container is no element of its own, so it has no label.
        accessibilityLabel={isVideo ? undefined : label}
        testID="attachment-area"
        activeOpacity={isVideo ? 1 : 0.2}
        disabled={busy}
        onPress={open}
        style={[
          prim.overflow.hidden,
          isDocument && [prim.border.sm, prim.border.separator, prim.rounded.lg, prim.mx._3],
        ]}
      >
        <LoadingAttachment
          attachmentType={data.type}
          fileName={data.fileName}
          fileNameStyle={busy ? styles.busyName : undefined}
          source={data.source}
          thumbnailSource={data.thumbnailSource}
          controls
          style={isDocument ? undefined : Platform.OS === 'web' ? styles.webMedia : styles.media}
          videoThumbnail={videoThumbnail}
          paused={paused}
        />
      </TouchableOpacity>
      {showIcon ? <MaximizeButton label={label} onPress={open} /> : null}
      {busy ? (
        <ActivityIndicator
          testID="attachment-busy"
          accessibilityLabel={intl.formatMessage(attachmentMessages.processing)}
          size={26}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

/**
 * On phones the ratio sets the height, so a width of 300 gives 200. On the web the media fills its
 * container, which SizingImage's hidden copy can give a height.
 */
const styles = StyleSheet.create({
  media: { width: '100%', aspectRatio: 1.5 },
  webMedia: { width: '100%', height: '100%' },
  busyName: { opacity: 0.5 },
  spinner: { position: 'absolute', right: 8, bottom: 8 },
});
