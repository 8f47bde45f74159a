import { useCallback, useEffect, useRef } from 'react';
import { useRoute } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { getNavBarHeight } from '@common/ui';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { CreatePost, type CreatePostParams } from '@social/index';

type Params = CreatePostParams & { hasBeenEdited?: boolean };

/** The composer as a modal screen: it hands the post to the route's caller and closes at once. */
export function CreatePostScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: Params };
  const edited = useRef(false);
  const leaving = useRef(false);

  const setHasBeenEdited = useCallback(
    (hasBeenEdited: boolean) => {
      if (edited.current === hasBeenEdited) return;
      edited.current = hasBeenEdited;
      navigation.setParams({ hasBeenEdited });
    },
    [navigation],
  );

  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        (event: { preventDefault: () => void; data: { action: object } }) => {
          if (!edited.current || leaving.current) return;
          event.preventDefault();
          showAlert(
            t('create-post-discard-title', { defaultValue: 'Discard this post?' }),
            t('create-post-discard-message', { defaultValue: 'What you wrote will be lost.' }),
            [
              {
                text: t('create-post-keep-editing', { defaultValue: 'Keep editing' }),
                style: 'cancel',
              },
              {
                text: t('create-post-discard', { defaultValue: 'Discard' }),
                style: 'destructive',
                onPress: () => {
                  leaving.current = true;
                  navigation.dispatch(event.data.action);
                },
              },
            ],
          );
        },
      ),
    [navigation],
  );

  return (
    <CreatePost
      circleId={params.circleId ?? ''}
      post={params.post}
      submitButtonTitle={params.submitButtonTitle}
      showFilePickerButton={params.showFilePickerButton}
      showImagePickerButton={params.showImagePickerButton}
      prepopulatedMessage={params.prepopulatedMessage}
      priority={params.priority}
      headerHeight={getNavBarHeight()}
      setHasBeenEdited={setHasBeenEdited}
      onSubmit={(message, attachment) => {
        const sent = params.onSubmit(message, attachment);
        leaving.current = true;
        navigation.goBack();
        return sent;
      }}
    />
  );
}
