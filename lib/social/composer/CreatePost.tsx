/*
 * Writes a new post or announcement for a circle, or edits the text of an existing post, on one
 * screen. What is being written lives in two states, `message` and `attachment`; the previews, the
 * notes strip and the toolbar are drawn from them. The circle's settings, loaded by id, decide
 * whether links and images are allowed: images are stopped at the picker button, links at submit.
 * A submit that passes the link check goes to `send`, which hands the trimmed text and the
 * converted attachment to `onSubmit`. Nothing here empties the entry afterwards.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isLayoutRightToLeft } from '@platform/localization';
import { useIntl } from '@social/intl';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import {
  CreatePost_CircleFragmentDoc,
  useCreatePostUserSettingsQuery,
  type Priority,
} from '@api/generated/graphql';
import { CircleMembershipPresenter } from '../membership';
import { Feature, useFeatures } from '@common/features';
import { LoadingDocument } from '../attachments/LoadingDocument';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { KitIcon } from '../icons';
import { defaultPostHeight, defaultPostWidth } from '../mediaPicker/postSize';
import { usePrim } from '../prim';
import { getAttachmentSubmissionFromState } from './attachmentSubmission';
import {
  MAX_CHARACTERS,
  canSubmit,
  fullText,
  hasBeenEdited,
  isConvertedDocument,
} from './composerRules';
import type { AttachmentState, AttachmentSubmission, EditedPost } from './createPostTypes';
import { containsLink } from './findLinks';
import { InlinePostAttachment } from './InlinePostAttachment';
import { composerMessages } from './messages';
import { SessionCard } from './sessionCardSlot';
import {
  CircleUserSettingsPresenter,
  EventButton,
  RichTextToolbar,
  useDisabledCircleSettingAlert,
} from './toolbar';
import { log } from '@common/log';
import { getFileType } from '../upload/fileTypes';

/**
 * Passing `post` turns the screen into an editor: the start values come from it, `retry` is
 * ignored, and the buttons that remove an attachment or add a session are hidden.
 */
export type CreatePostProps = {
  onSubmit: (message: string, attachment?: AttachmentSubmission) => unknown;
  circleId: string;
  /**
   * Handed to the keyboard avoiding view as its vertical offset, so a header above this screen is
   * taken into account.
   */
  headerHeight?: number;
  post?: EditedPost;
  submitButtonTitle?: string;
  showImagePickerButton?: boolean;
  showFilePickerButton?: boolean;
  /**
   * Shown as fixed text above the field, not typed into it. It goes through `fullText` into what
   * is sent and counted, but the link check does not look at it.
   */
  prepopulatedMessage?: string;
  setHasBeenEdited?: (edited: boolean) => void;
  priority?: Priority;
  /** What a failed post held, written again as a new post. */
  retry?: { message: string; attachment?: AttachmentSubmission };
};

/** The composer's attachment for a submitted one. */
function attachmentStateOf(submission?: AttachmentSubmission): AttachmentState | null {
  if (!submission) return null;
  // For an event the submission's `externalId` is the session id.
  if (submission.type === 'event')
    return { type: 'event', talvoraSessionId: submission.externalId };
  // The media type is worked out from the address: a PDF stays 'PDF', MP4 and MOV become 'VIDEO',
  // and whatever else comes back, an unrecognised kind included, is treated as 'IMAGE'.
  const kind = getFileType(submission.url, true);
  return {
    type: 'media',
    media: {
      type: kind === 'PDF' ? 'PDF' : kind === 'MP4' || kind === 'MOV' ? 'VIDEO' : 'IMAGE',
      url: submission.url,
      fileName: submission.fileName,
    },
  };
}

/**
 * Milliseconds from mount until the text field takes the focus.
 */
const FOCUS_DELAY_MS = 500;

/** The composer of a circle post or announcement, and the editor of a post's text. */
export function CreatePost({
  onSubmit,
  circleId,
  headerHeight = 0,
  post,
  submitButtonTitle,
  showImagePickerButton,
  showFilePickerButton,
  prepopulatedMessage,
  setHasBeenEdited,
  priority,
  retry,
}: CreatePostProps) {
  const intl = useIntl();
  const prim = usePrim();
  const insets = useSafeAreaInsets();
  const userId = useCurrentUserId();
  const { videoAttachment, documentAttachment } = useFeatures(
    Feature.videoAttachment,
    Feature.documentAttachment,
  );
  // Used for both settings: with a title and text of its own for links, and without arguments for
  // images.
  const showSettingAlert = useDisabledCircleSettingAlert();
  const settings = useCreatePostUserSettingsQuery({ variables: { id: circleId } });
  const { data, loading } = settings;
  // Null until the query has delivered, and also when it delivers no circle; the presenters below
  // are given that null as it is.
  const circle = data?.circle ?? null;
  // Said above what is being written, which stays while the settings are asked for again.
  const settingsFailure = queryFailure(settings, data?.circle);

  // The baseline for `hasBeenEdited`. A ref keeps the value of the first render, so a later change
  // of the `post` prop moves neither the baseline nor the text. For a retried post the baseline is
  // empty, since only `post` feeds it.
  const initial = useRef({ message: post?.message ?? '', attachment: post?.attachment ?? null });
  // `post` wins over `retry`; with neither, the field starts empty.
  const [message, setMessage] = useState(post ? initial.current.message : (retry?.message ?? ''));
  const [attachment, setAttachment] = useState<AttachmentState | null>(
    post ? initial.current.attachment : attachmentStateOf(retry?.attachment),
  );
  // Only steers the space under the toolbar: with a bottom inset of 34 it is 34 while the field is
  // blurred and 0 while it is focused.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);

  const isNewPost = !post;
  const { can } = CircleUserSettingsPresenter({
    userId,
    circle,
    settingKeys: ['includeLinks', 'includeImages'],
  });
  // A missing flag counts as not allowed, here and for links.
  const imagesAllowed = !!can.includeImages;
  const linksAllowed = !!can.includeLinks;
  const { isAdmin } = CircleMembershipPresenter({ userId, circle });
  const isAnnouncement = priority === 'ANNOUNCEMENT';
  // The counter shows the length of this text before trimming, while `send` trims it, so blanks at
  // the ends are counted but not sent.
  const text = fullText(message, prepopulatedMessage);
  // The typed text and the heading are passed apart, so the rule can tell a heading alone from a
  // heading with something written under it.
  const submittable = canSubmit({
    loading,
    typed: message,
    hasAttachment: !!attachment,
    hasHeading: !!prepopulatedMessage,
  });
  // Null for a session event, which keeps the media preview and the document note out of the way
  // of the session card.
  const media = attachment?.type === 'media' ? attachment.media : null;
  // A PDF is shown by name in the notes strip; the inline preview above the text takes images and
  // videos only.
  const isDocument = !!documentAttachment && media?.type === 'PDF';
  const talvora = circle?.talvoraConfig;
  // A session can be attached only to a new announcement, by an admin, with the video feature on
  // and a circle whose config has both an account and an expert id. If one of these is missing the
  // button is left out. The JSX below repeats the last two checks so that TypeScript knows the
  // values are set.
  const showSessionButton =
    isNewPost &&
    isAnnouncement &&
    isAdmin &&
    !!videoAttachment &&
    !!talvora?.account &&
    !!talvora?.expertId;
  const showPhotoTip = !!prepopulatedMessage && imagesAllowed;

  // Runs once after mount. Clearing the timer on unmount keeps it from firing for a screen that
  // has already closed.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Also runs after the first render, so the parent gets a value before anything is typed. The
  // callback is a dependency: a parent that passes a new function on each render is told again
  // each time.
  useEffect(() => {
    setHasBeenEdited?.(hasBeenEdited(initial.current, { message, attachment }));
  }, [message, attachment, setHasBeenEdited]);

  // The try block covers both a throw and a rejection of `onSubmit`. Either one ends in the log,
  // which is why `submit` can drop the promise with `void`; text and attachment stay as they were.
  const send = async () => {
    try {
      await onSubmit(text.trim(), getAttachmentSubmissionFromState(attachment));
    } catch (error) {
      log.info('Submitting the post failed', { error });
    }
  };
  const submit = () => {
    // The text is searched for links only when links are not allowed.
    if (linksAllowed || !containsLink(message)) {
      void send();
      return;
    }
    // Reached when the typed text has a link the settings do not allow: the alert replaces the
    // submission, and the text stays for editing.
    showSettingAlert(
      intl.formatMessage(composerMessages.linkAlertTitle),
      `\n${intl.formatMessage(composerMessages.linkAlertMessage)}\n`,
    );
  };

  // Renders the `strong` parts of the translated notes. The key identifies the element when the
  // formatted message is a list of nodes.
  const bold = (chunks: ReactNode[]) => (
    <Text key="strong" style={prim.font.bold}>
      {chunks}
    </Text>
  );
  // Filled in display order: photo tip, announcement note, document, conversion note. Several can
  // show together, so each needs its own key, and an empty list leaves out the whole strip with
  // its border.
  const notes: ReactNode[] = [];
  if (showPhotoTip) {
    notes.push(
      <Text key="tip" style={[prim.p2, prim.mb._2]}>
        {intl.formatMessage(composerMessages.photoTip, { strong: bold })}
      </Text>,
    );
  }
  if (isAnnouncement) {
    notes.push(
      <Text key="announcement" style={[prim.p2, prim.mb._2]}>
        {intl.formatMessage(composerMessages.announcementNote, { strong: bold })}
      </Text>,
    );
  }
  // `isDocument` already implies `media`; the second check is there for TypeScript, which reads
  // `media.fileName` below.
  if (isDocument && media) {
    notes.push(
      <View key="document" style={[prim.flex.row, prim.items.center]}>
        <View style={prim.flex.one}>
          <LoadingDocument fileName={media.fileName} />
        </View>
        {isNewPost ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(composerMessages.removeDocument)}
            hitSlop={10}
            onPress={() => setAttachment(null)}
          >
            <KitIcon name="Close" color={prim.colors.text2} size={24} />
          </TouchableOpacity>
        ) : null}
      </View>,
    );
    // Nested in the document branch, so the conversion note can only appear under a document's
    // name.
    if (isConvertedDocument(attachment)) {
      notes.push(
        <Text key="conversion" style={[prim.p2, prim.text.text2]}>
          {intl.formatMessage(composerMessages.conversionNote)}
        </Text>,
      );
    }
  }

  // With images not allowed the picker button is greyed and its press handler opens the setting
  // alert. With images allowed both values are undefined, which leaves the toolbar to its own
  // colour and handling.
  const pickerColor = imagesAllowed ? undefined : prim.colors.disabled;
  return (
    <KeyboardAvoidingView
      style={[prim.flex.one, prim.bg.base]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd()}
        contentContainerStyle={prim.pb._4}
      >
        {settingsFailure !== undefined ? (
          <QueryFailed
            error={settingsFailure}
            onRetry={settings.refetch}
            testIDPrefix="composer-settings"
            inline
          />
        ) : null}
        {media && (media.type === 'IMAGE' || media.type === 'VIDEO') ? (
          <InlinePostAttachment
            attachment={{ type: media.type, url: media.url }}
            showThumbnail={false}
            hideRemoveAttachment={!isNewPost}
            onRemoveAttachment={() => setAttachment(null)}
          />
        ) : null}
        {attachment?.type === 'event' ? (
          <View>
            {isNewPost ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(composerMessages.removeSession)}
                hitSlop={10}
                onPress={() => setAttachment(null)}
                style={[prim.self.start, prim.m._2]}
              >
                <KitIcon name="Close" color={prim.colors.text2} size={24} />
              </TouchableOpacity>
            ) : null}
            <SessionCard sessionId={attachment.talvoraSessionId} sourceScreen="Create Post" />
          </View>
        ) : null}
        <Pressable accessible={false} onPress={() => input.current?.focus()} style={prim.p._4}>
          {prepopulatedMessage ? (
            <Text style={[prim.p1, Platform.OS === 'ios' ? prim.font.semibold : prim.font.bold]}>
              {prepopulatedMessage}
            </Text>
          ) : null}
          <TextInput
            ref={input}
            multiline
            scrollEnabled={false}
            value={message}
            onChangeText={setMessage}
            placeholder={intl.formatMessage(composerMessages.placeholder)}
            placeholderTextColor={prim.colors.text3}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[prim.p2, prim.text.med, isLayoutRightToLeft() ? rightToLeft : null]}
          />
        </Pressable>
      </ScrollView>
      {notes.length > 0 ? (
        <View
          testID="composer-notes"
          style={[prim.borderTop.px, prim.borderTop.separator, prim.p._3]}
        >
          {notes}
        </View>
      ) : null}
      <View style={[prim.bg.highlight, { paddingBottom: focused ? 0 : insets.bottom }]}>
        <RichTextToolbar
          submitButtonDisabled={!submittable}
          submitButtonTitle={submitButtonTitle}
          characters={text.length}
          maxCharacters={MAX_CHARACTERS}
          showMaxCharacters
          imageDimensions={{ width: defaultPostWidth, height: defaultPostHeight }}
          showImagePickerButton={showImagePickerButton}
          showFilePickerButton={showFilePickerButton}
          mediaPickerIconColor={pickerColor}
          onMediaPickerButtonPress={imagesAllowed ? undefined : () => showSettingAlert()}
          onMediaSelection={(selection) => setAttachment({ type: 'media', media: selection })}
          onSubmit={submit}
        >
          {showSessionButton && talvora?.account && talvora.expertId ? (
            <EventButton
              account={talvora.account}
              expertId={talvora.expertId}
              onSelectEvent={(talvoraSessionId) =>
                setAttachment({ type: 'event', talvoraSessionId })
              }
            />
          ) : null}
        </RichTextToolbar>
      </View>
    </KeyboardAvoidingView>
  );
}

// Hangs the circle fragment on the component, so that a query elsewhere can include it through
// `CreatePost`.
CreatePost.fragments = { circle: CreatePost_CircleFragmentDoc };

export default CreatePost;

// An empty field takes its direction from no text, so in Arabic its placeholder sat at the left.
const rightToLeft = { writingDirection: 'rtl' } as const;
