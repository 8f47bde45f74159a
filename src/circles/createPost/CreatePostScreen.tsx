import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppColors, HeaderButton, HeaderButtons, getNavBarHeight } from '@common/ui';
import { t } from '@i18n/index';
import { codeOnDemand, screenOnDemand } from '@common/navigation/codeOnDemand';
import { showAlert as showPlatformAlert } from '@platform/alert';
import type { CreatePostParams } from '@social/index';
import type { CreatePostProps } from '@social/composer/CreatePost';

export type CreatePostScreenParams = CreatePostParams & { isDirty?: boolean };

type Props = {
  navigation: {
    setParams: (params: Partial<CreatePostScreenParams>) => void;
    getParent: () => { goBack: () => void } | undefined;
    goBack: () => void;
  };
  route: { params: CreatePostScreenParams };
};

/** "Announcement" or "Post", the kind of what is written. */
export const postKindLabel = (priority?: CreatePostParams['priority']) =>
  priority === 'ANNOUNCEMENT'
    ? t('feb4d2dfe1b2a637fdfd9e397cc4735f', { defaultValue: 'Announcement' })
    : t('header-share-custom-mood-key', { defaultValue: 'Post' });

const lowerCase = (text: string) => text.toLocaleLowerCase();

/** Closes the composer's own modal stack. */
const dismiss = (navigation: Props['navigation']) =>
  (navigation.getParent() ?? navigation).goBack();

/** Leaves at once when nothing was written, else asks first. */
export function showAlert(params: CreatePostScreenParams, onLeave: () => void) {
  if (!params.isDirty) {
    onLeave();
    return;
  }
  const postPriority = lowerCase(postKindLabel(params.priority));
  const editing = !!params.post;
  showPlatformAlert(
    editing
      ? t('bc2c0fb3e9ec64590f366ed1c277ad88', {
          defaultValue: 'Cancel editing {{postPriority}}?',
          postPriority,
        })
      : t('4ad3c1da1351fcf7fcf546f1962b1c07', {
          defaultValue: 'Cancel creating {{postPriority}}?',
          postPriority,
        }),
    editing
      ? t('67b19019d9245c2eaf519e2aeaa336b8', {
          defaultValue: 'Are you sure you want to cancel editing this {{postPriority}}?',
          postPriority,
        })
      : t('b5d6e70ade78c07f359b9ede0c4e40fc', {
          defaultValue: 'Are you sure you want to cancel creating this {{postPriority}}?',
          postPriority,
        }),
    [
      {
        text: t('cdf3fd6592ee065952aec0bb84ecf8d6', { defaultValue: 'Yes, cancel' }),
        style: 'cancel',
        onPress: onLeave,
      },
      { text: t('bafd7322c6e97d25b6299b5d6fe8920b', { defaultValue: 'No' }), style: 'default' },
    ],
  );
}

// The composer, its toolbar and attachments load when it first opens, not with the signed-in app.
const composerCode = codeOnDemand(() => import('@social/composer/CreatePost'));
const CreatePost = screenOnDemand<typeof import('@social/composer/CreatePost'), CreatePostProps>(
  composerCode,
  (loaded, props) => <loaded.CreatePost {...props} />,
  { testIDPrefix: 'composer', waiting: 'spinner', waitingTestID: 'composer-loading' },
);

/** The composer as a modal: it hands a new post to the route's caller and closes at once. */
export function CreatePostScreen({ navigation, route }: Props) {
  const { params } = route;
  const setHasBeenEdited = useCallback(
    (edited: boolean) => {
      if (!!route.params.isDirty !== edited) navigation.setParams({ isDirty: edited });
    },
    [navigation, route.params.isDirty],
  );

  // The hardware back button always asks the composer, while the screen is up.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showAlert(params, () => dismiss(navigation));
      return true;
    });
    return () => subscription.remove();
  }, [params, navigation]);

  return (
    <CreatePost
      circleId={params.circleId ?? ''}
      post={params.post}
      retry={params.retry}
      submitButtonTitle={params.submitButtonTitle}
      showFilePickerButton={params.showFilePickerButton}
      showImagePickerButton={params.showImagePickerButton}
      prepopulatedMessage={params.prepopulatedMessage}
      priority={params.priority}
      headerHeight={getNavBarHeight()}
      setHasBeenEdited={setHasBeenEdited}
      onSubmit={async (message, attachment) => {
        if (!params.post) {
          void params.onSubmit(message, attachment);
          dismiss(navigation);
          return;
        }
        // An edit closes once saved; a failed one (said by the write path) keeps its text here.
        try {
          await params.onSubmit(message, attachment);
        } catch {
          return;
        }
        dismiss(navigation);
      }}
    />
  );
}

CreatePostScreen.navigationOptions = ({ route, navigation }: Props): StackNavigationOptions => {
  const { params } = route;
  const kind = postKindLabel(params.priority);
  const isAnnouncement = params.priority === 'ANNOUNCEMENT';
  return {
    title: params.post
      ? t('f825d2de87572012920eba2867368a79', {
          defaultValue: 'Edit {{postPriority}}',
          postPriority: kind,
        })
      : t('e230e5ffa17b01b0611c4ce5897ae601', {
          defaultValue: 'Create {{postPriority}}',
          postPriority: kind,
        }),
    ...(isAnnouncement
      ? {
          headerStyle: { backgroundColor: AppColors.announcements.header.bg },
          headerTintColor: AppColors.white,
          headerTitleStyle: { color: AppColors.white },
        }
      : {}),
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton
          type="cancel"
          testID="cancel-post"
          color={isAnnouncement ? AppColors.white : undefined}
          onPress={() => showAlert(params, () => dismiss(navigation))}
        />
      </HeaderButtons>
    ),
  };
};
