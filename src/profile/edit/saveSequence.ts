/*
 * Carries out a save as one chain of server calls and reports the outcome as a boolean. Every step
 * throws on failure into a single catch, which shows the error and gives false. Nothing is rolled
 * back: if the picture upload fails, the names and bio sent before it stay saved.
 */
import type { ApolloClient } from '@apollo/client';
import { errors, presentVQError } from '@api/errors';
import {
  RequestEmailChangeDocument,
  type RequestEmailChangeMutation,
  UpdateUserProfileMutationDocument,
  type EditProfileUserFragment,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';
import type { ProfileForm } from './editProfileRules';
import { nameRefusalText } from './nameRefusal';
import { updateUserProfilePicCache, uploadUserProfilePic } from './profileUpdateService';

type Save = {
  client: ApolloClient;
  user: EditProfileUserFragment;
  form: ProfileForm;
  email: string;
  emailChanged: boolean;
};

/**
 * Resolves on OK and also on dismissal. Without onDismiss, closing the alert another way would
 * leave runSaveSequence waiting forever. Resolving twice does no harm to a promise.
 */
const confirmEmailAlert = (email: string) =>
  new Promise<void>((resolve) =>
    showAlert(
      t('2b198cdf54a2f962307e478f3b73754f', { defaultValue: 'Confirm your new email' }),
      t('0a9d09532b26046458f74432176bae22', {
        defaultValue:
          "An email has been sent to {{email}}. If it's valid you will have 1 hour to confirm. Your email will not be updated until you have confirmed the new address",
        email,
      }),
      [
        {
          text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }),
          style: 'cancel',
          onPress: () => resolve(),
        },
      ],
      { cancelable: true, onDismiss: () => resolve() },
    ),
  );

/** The server's refusals of a new address, which come back as answers rather than errors. */
function emailChangeRefusal(answer: RequestEmailChangeMutation['requestEmailChange']) {
  // A missing answer and any other type name fall to the default and count as no refusal.
  switch (answer?.__typename) {
    case 'EmailAlreadySetError':
      return t('15b29cad2faf1e1660d65d11eae8b2ab', {
        defaultValue: 'This email address is already in use.',
      });
    case 'UserTypeNotAllowedError':
      return t('5385ab6af625b2f7db16ede813c9916e', {
        defaultValue: 'The email address of this account cannot be changed.',
      });
    default:
      return undefined;
  }
}

/**
 * Names and bio, then a new picture, then a new address; the first failure stops the rest and is
 * shown. Resolves true when everything was saved.
 */
export async function runSaveSequence({ client, user, form, email, emailChanged }: Save) {
  try {
    // Trimming happens only in what is sent: 'Ann ' goes out as 'Ann', while the form keeps its
    // space.
    await client.mutate({
      mutation: UpdateUserProfileMutationDocument,
      variables: {
        userId: user.userId,
        userIn: {
          profile: {
            familyName: form.familyName.trim(),
            givenName: form.givenName.trim(),
            userSummary: form.userSummary.trim(),
          },
        },
      },
    });
    const savedPicture = user.profile?.picture ?? '';
    // Uploads only a picture that is set, differs from the saved one and has its bytes at hand.
    if (form.picture && form.picture !== savedPicture && form.base64Image) {
      Analytics.track(savedPicture ? Events.profile.pictureEdited : Events.profile.pictureCreated);
      const downloadUrl = await uploadUserProfilePic(form.base64Image);
      // The upload goes over REST, so the GraphQL cache learns of the new picture only through
      // this write.
      updateUserProfilePicCache(client, downloadUrl, user.userId);
    }
    if (emailChanged) {
      const { data } = await client.mutate<RequestEmailChangeMutation>({
        mutation: RequestEmailChangeDocument,
        variables: { email },
      });
      const refusal = emailChangeRefusal(data?.requestEmailChange);
      // Thrown so that a refusal takes the same way out as a failed request.
      if (refusal) throw new Error(refusal);
    }
  } catch (error) {
    // Only a refused name gets its own text, with the original kept as the cause; any other error
    // is passed on unchanged.
    const refusal = nameRefusalText(error);
    await presentVQError(
      errors.ERROR_UPDATING_USER(refusal ? new Error(refusal, { cause: error }) : error),
    );
    return false;
  }
  // Reached only after all steps succeeded. The result waits until the alert is closed.
  if (emailChanged) await confirmEmailAlert(email);
  return true;
}
