import { t } from '@i18n/index';
import { helpLinks } from './helpLinks';
import { VQError } from './VQError';
import {
  appleSignInError,
  causeMessage,
  networkUnavailableError,
  withMessage,
  withMessageAfterBreaks,
} from './firstScreenErrors';

/**
 * The named failures of the app. Each factory builds a new `VQError` whose texts replace the
 * mapped ones; a row without a help link keeps the link the mapping found for the cause.
 * The ERROR_INVITATION_* keys match the server's error codes and must keep these names.
 */
export const errors = {
  USER_BANNED: () =>
    VQError.errorFromInfo({
      title: t('fd8489dfb94d8f7bda403a3f7326fa4a', {
        defaultValue:
          'Your ability to create posts has been suspended due to violating our community guidelines.',
      }),
      description: t('23b890ffa06becd0295a0da6842bfb0a', {
        defaultValue:
          'If you feel this was done in error, please visit the Settings Screen to contact us.',
      }),
    }),
  NETWORK_UNAVAILABLE: networkUnavailableError,
  INVALID_CREDENTIALS: () =>
    VQError.errorFromInfo({
      title: t('d4d208eb2d8ccd525a64be73f3521dc5', { defaultValue: 'Invalid Credentials' }),
      description: t('d918bca5ae348939bd6404db07006bed', {
        defaultValue: 'The username and/or password you provided are not valid. Please try again.',
      }),
    }),
  SIGN_IN_ERROR: (cause: unknown) =>
    withMessage(cause, {
      title: t('d47ce1b2f2e447f629506fffc2bd6f3f', { defaultValue: 'Login Error' }),
      description: t('2444097f197ed57d9270304d4f93e73f', {
        defaultValue:
          'There was a problem logging in or setting up your account. Please try again.',
      }),
    }),
  CONSENT_ERROR: (cause: unknown) =>
    withMessage(cause, {
      title: t('5b54dc746e32f122d4880e8bfe6fb341', { defaultValue: 'Consent Error' }),
      description: t('8d89d2c2eb958930a7df66f4860406e9', {
        defaultValue: 'There was a problem recording consent. Please try again.',
      }),
    }),
  ERROR_UPDATING_FAST: (cause: unknown) =>
    withMessage(cause, {
      title: t('502c8876def058bc4939d7155048d7e9', { defaultValue: 'Error Updating' }),
      description: t('23939d66e1f6dfe1cff3426f9e585bba', {
        defaultValue: 'There was a problem updating the fast. Please try again.',
      }),
    }),
  ERROR_FAST_STARTS_IN_FUTURE: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('50717588689bf6a591f54c262359f0cc', { defaultValue: 'Oops!' }),
      description: t('9922067f2d071fb4ac058f8151b44e58', {
        defaultValue:
          "Did you mean to select a time in the future to start your fast? We don't allow this because we can't be sure you will actually start your fast at that time.",
      }),
      helpLink: helpLinks.fastTimeInFuture,
    }),
  ERROR_FAST_ENDS_IN_FUTURE: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('50717588689bf6a591f54c262359f0cc', { defaultValue: 'Oops!' }),
      description: t('6c61426a3b4175dcceea88248d7a0ab5', {
        defaultValue:
          "Did you mean to select a time in the future to end your fast? We don't allow this because we can't be sure you will actually end your fast at that time.",
      }),
      helpLink: helpLinks.fastTimeInFuture,
    }),
  ERROR_FAST_GOAL_DURATION_NEGATIVE: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('50717588689bf6a591f54c262359f0cc', { defaultValue: 'Oops!' }),
      description: t('629fb378301b35057e27e43483f719f6', {
        defaultValue:
          "Did you mean to set a start time for this fast that is AFTER the end time? We don't allow this because it results in a fast with a negative duration.",
      }),
      helpLink: helpLinks.fastTimeInFuture,
    }),
  ERROR_START_FAST_HARD_SET_TIME: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('50717588689bf6a591f54c262359f0cc', { defaultValue: 'Oops!' }),
      description: t('e15dbda1fce3926f4eb0a04230f0e250', {
        defaultValue:
          'The time setting on your phone is not set to Automatic. We cannot start a fast because the start time will be wrong. Tap Help for instructions to change this setting.',
      }),
      helpLink: helpLinks.fastHardSetTime,
    }),
  ERROR_DELETING_ITEM: (cause: unknown) =>
    withMessage(cause, {
      title: t('b0d0f41fb52b7fe9df20532ffc884230', { defaultValue: 'Error Deleting' }),
      description: t('731d3bb5a67e4937e03940118a08df04', {
        defaultValue: 'There was a problem with the delete. Please try again.',
      }),
    }),
  ERROR_DELETING_FAST: (cause: unknown) =>
    withMessage(cause, {
      title: t('b0d0f41fb52b7fe9df20532ffc884230', { defaultValue: 'Error Deleting' }),
      description: t('b37d78d062521b22b51380b37f140dd5', {
        defaultValue: 'There was a problem deleting the fast. Please try again.',
      }),
    }),
  ERROR_JOINING_SUBSCRIPTION_CIRCLE: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('09c7403db7908b1fd0fca6ed4f664f7c', {
        defaultValue: 'This Circle charges a subscription fee to join',
      }),
      description: t('4ecb3aeb8f39c3f94894e95ab4222f4d', {
        defaultValue:
          'The feature is currently under development, double check that your app is up-to-date and check back later.',
      }),
    }),
  ERROR_JOINING_CIRCLE_RESTRICTION: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('53c6d1f359b8f041641d0f190e7189b5', {
        defaultValue: 'You do not meet the requirements to join this Circle.',
      }),
      description: t('e545986c9d681c2c8f6b3d4436603baa', {
        defaultValue: 'Tap the Circle’s “About” section to see what is required.',
      }),
    }),
  ERROR_JOINING_CIRCLE_RESTRICTION_INCOMPLETE_PROFILE: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('1b75e2ee85b5615620f3432a76ab8129', {
        defaultValue: 'You do not currently meet the requirements to join this Circle.',
      }),
      description: t('22e35cc51196b529ac607167c6cea55f', {
        defaultValue: 'Complete your profile to be eligible to join this Circle.',
      }),
    }),
  ERROR_JOINING_CIRCLE: (cause: unknown) =>
    withMessage(cause, {
      title: t('b4ce887cd234ed7211cf09f8ac494494', { defaultValue: 'Error Joining Circle' }),
      description: t('a474447b8238666efd055c59d5861cf5', {
        defaultValue: 'Please try again later.',
      }),
    }),
  ERROR_JOINING_CIRCLE_INVITATION_NOT_FOUND: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('b4ce887cd234ed7211cf09f8ac494494', { defaultValue: 'Error Joining Circle' }),
      description: t('65ec709d2dda4b884310d38f1e535616', {
        defaultValue: 'The invitation to join this circle no longer exists.',
      }),
      helpLink: helpLinks.circleInvitationNotFound,
    }),
  ERROR_INVALID_EMAIL: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('20d91e61a46bc30d105fb3e9820494f0', { defaultValue: 'Invalid Email' }),
      description: t('2f5f218ade73bfc8b293a7d84c22ba7e', {
        defaultValue: 'Double check that the email you provided is correctly formatted',
      }),
    }),
  ERROR_INVITATION_ALREADY_REVOKED: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('6cf7a8194a6c9fad730466af3ca2a338', { defaultValue: 'Error Joining Organization' }),
      description: t('b828e53ddac66296ab463473ce27f746', {
        defaultValue: 'This invitation has been cancelled and can not be reused.',
      }),
    }),
  ERROR_INVITATION_ALREADY_ACCEPTED: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('6cf7a8194a6c9fad730466af3ca2a338', { defaultValue: 'Error Joining Organization' }),
      description: t('a257c7c99e4bf3fe66aec6511338ce9d', {
        defaultValue: 'This invitation has been accepted and can not be reused.',
      }),
    }),
  ERROR_INVITATION_ALREADY_REJECTED: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('6cf7a8194a6c9fad730466af3ca2a338', { defaultValue: 'Error Joining Organization' }),
      description: t('73d46b38390bdf2da77564b5971d3803', {
        defaultValue: 'This invitation has been rejected and can not be reused.',
      }),
    }),
  ERROR_INVITATION_ALREADY_ACTED_UPON: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('6cf7a8194a6c9fad730466af3ca2a338', { defaultValue: 'Error Joining Organization' }),
      description: t('64c70b923891050e73b9df3f1bc68be1', {
        defaultValue: 'This invitation has already been acted upon and can not be reused.',
      }),
    }),
  ERROR_INVITATION_ALREADY_A_MEMBER: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('6cf7a8194a6c9fad730466af3ca2a338', { defaultValue: 'Error Joining Organization' }),
      description: t('ae0c6d0c48c0aeb18a291e08b83f95dd', {
        defaultValue: 'The user is already a member of this organization.',
      }),
    }),
  ERROR_INVITATION_EMAIL_MISMATCH: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('6cf7a8194a6c9fad730466af3ca2a338', { defaultValue: 'Error Joining Organization' }),
      description: t('41abe43904133385637aa9f376696154', {
        defaultValue:
          'This invitation was sent to a user with a different email address and must be accepted with that email address.',
      }),
    }),
  ERROR_ADDING_FAST: (cause: unknown) =>
    withMessage(cause, {
      title: t('fc2ac89d3b02ab5653016b94b26e2f42', { defaultValue: 'Error Adding Fast' }),
      description: t('df90f83679ee9fd0403ca459f0ccbabc', {
        defaultValue: 'There was a problem adding a fast. Please try again.',
      }),
    }),
  ERROR_CREATING_FAST: (cause: unknown) =>
    withMessage(cause, {
      title: t('3e10760348e82712ffaa9abd7c3f9391', { defaultValue: 'Error Creating Fast' }),
      description: t('a84e0636c3859dc4c1205bb38d6f26a8', {
        defaultValue: 'There was a problem creating a fast. Please try again.',
      }),
    }),
  ERROR_CREATING_CIRCLE: (cause: unknown) =>
    withMessage(cause, {
      title: t('31b5dc6b5a4904a2055874838401613f', { defaultValue: 'Error Creating Circle' }),
      description: t('05fff2a3b95b61366c781f31bb9b5dc8', {
        defaultValue: 'There was a problem creating a circle. Please try again.',
      }),
    }),
  ERROR_UPLOADING_CIRCLE_IMAGE: (cause: unknown) =>
    withMessage(cause, {
      title: t('3505acb4f57d44d17a52779db63c9b09', {
        defaultValue: 'Error Uploading Circle Image',
      }),
      description: t('23bc01c269c8ab3f25ff8597f7dac2cd', {
        defaultValue: 'There was a problem uploading the Circle Image.',
      }),
    }),
  ERROR_SAVING_CIRCLE: (cause: unknown) =>
    withMessage(cause, {
      title: t('4e646bf4b04526dec5bd948e7d189272', { defaultValue: 'Error Saving Circle' }),
      description: t('68004dfff83b5463dd4885de3adfbead', {
        defaultValue: 'There was a problem saving this circle. Please try again.',
      }),
    }),
  ERROR_DELETING_CIRCLE: (cause: unknown) =>
    withMessage(cause, {
      title: t('b2a09e64a2a69ae86f597c09d22199fc', { defaultValue: 'Error Deleting Circle' }),
      description: t('35d8c4463e72249440b0855bbebae3fd', {
        defaultValue: 'There was a problem deleting this circle. Please try again.',
      }),
    }),
  ERROR_REMOVING_USER: (cause: unknown) =>
    withMessage(cause, {
      title: t('5b8980b964a445d703b9bc5578509c31', { defaultValue: 'Error Removing User' }),
      description: t('348be18403556782bda42ae74a813bda', {
        defaultValue: 'There was a problem removing the user from this circle. Please try again.',
      }),
    }),
  ERROR_INVITING_CIRCLE_ADMIN_ALREADY_INVITED: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('9d16b72b687fb5e1bd14db7e9e259077', {
        defaultValue: 'An Admin invite has already been sent to this address',
      }),
      description: t('c173433ce57b0a174df16370065d4cc1', {
        defaultValue:
          'Ask the user to check their email or delete the pending invitation to resend',
      }),
    }),
  ERROR_INVITING_CIRCLE_ADMIN: (cause: unknown) =>
    withMessageAfterBreaks(cause, {
      title: t('e46f741c54dedf4db0b0b70851a495d1', { defaultValue: 'Something is not right' }),
      description: t('eca5732d69e9e449157ac060a45ae74f', {
        defaultValue: 'There was an issue sending the invite to the email provided',
      }),
    }),
  ERROR_DELETING_PENDING_CIRCLE_ADMIN_INVITATION: (cause: unknown) =>
    withMessageAfterBreaks(cause, {
      title: t('e46f741c54dedf4db0b0b70851a495d1', { defaultValue: 'Something is not right' }),
      description: t('issue-with-deleting-pending-circle-admin-invite', {
        defaultValue: 'There was an issue deleting the invitation',
      }),
    }),
  ERROR_REMOVING_CIRCLE_ADMIN: (cause: unknown) =>
    withMessageAfterBreaks(cause, {
      title: t('e46f741c54dedf4db0b0b70851a495d1', { defaultValue: 'Something is not right' }),
      description: t('issue-with-removing-circle-admin', {
        defaultValue: 'There was an issue removing user as a Circle Admin',
      }),
    }),
  ERROR_UPDATING_USER: (cause: unknown) =>
    withMessage(cause, {
      title: t('634cf71a5c1e6b8f21bbe564eb7fab19', { defaultValue: 'Error Updating User' }),
      description: t('6be0c8fe2ef8737be3c5253670433e29', {
        defaultValue: 'There was a problem updating this user. Please try again.',
      }),
    }),
  ERROR_LOGGING_WEIGHT: (cause: unknown) =>
    withMessage(cause, {
      title: t('9e574878a0a340b8e2c6a6c2ef948508', { defaultValue: 'Error Logging Weight' }),
      description: t('068f383de0c60e8d1566f0f7f90eea8b', {
        defaultValue: 'There was a problem logging your weight. Please try again.',
      }),
    }),
  ERROR_DELETING_WEIGHT: (cause: unknown) =>
    withMessage(cause, {
      title: t('706ec9cfc4c7d3c514ae1c113b43bac3', { defaultValue: 'Error Deleting Weight' }),
      description: t('c24b4706f26e16d669483ff735693ff4', {
        defaultValue: 'There was a problem deleting your weight. Please try again.',
      }),
    }),
  ERROR_LOGGING_HEIGHT: (cause: unknown) =>
    withMessage(cause, {
      title: t('9e27eed7b7e2602f4bd4ae35eaddbb76', { defaultValue: 'Error Logging Height' }),
      description: t('27a4bbe182f475d578ad3d60f63039cd', {
        defaultValue: 'There was a problem logging your height. Please try again.',
      }),
    }),
  ERROR_DELETING_HEIGHT: (cause: unknown) =>
    withMessage(cause, {
      title: t('5ae37b7e12523abe4ba051db0089a5aa', { defaultValue: 'Error Deleting Height' }),
      description: t('fd4434e4aa5d15b096356977cb21e0fc', {
        defaultValue: 'There was a problem deleting your height. Please try again.',
      }),
    }),
  ERROR_LOGGING_KETONES: (cause: unknown) =>
    withMessage(cause, {
      title: t('0f7db6aad2867f0bf2c81e8d44744d34', { defaultValue: 'Error Logging Ketones' }),
      description: t('3ca3e80807f282d6f0902f2174d57513', {
        defaultValue: 'There was a problem logging your ketones. Please try again.',
      }),
    }),
  ERROR_DELETING_KETONES: (cause: unknown) =>
    withMessage(cause, {
      title: t('cf21b9b70b77174de944ce5888b5530e', { defaultValue: 'Error Deleting Ketones' }),
      description: t('98786d31508542d88763b1be6485ff47', {
        defaultValue: 'There was a problem deleting your ketones. Please try again.',
      }),
    }),
  ERROR_LOGGING_BREATH_KETONES: (cause: unknown) =>
    withMessage(cause, {
      title: t('c4007c9fb0604c524f9b5882b4dbd6d7', {
        defaultValue: 'Error Logging Breath Ketones',
      }),
      description: t('71388ab551dc127040631259ef4f5098', {
        defaultValue: 'There was a problem logging your breath ketones. Please try again.',
      }),
    }),
  ERROR_DELETING_BREATH_KETONES: (cause: unknown) =>
    withMessage(cause, {
      title: t('5729dce7a2b147d523297329dbba93a5', {
        defaultValue: 'Error Deleting Breath Ketones',
      }),
      description: t('20599d1dcd2a028968f30d8800013c94', {
        defaultValue: 'There was a problem deleting your breath ketones. Please try again.',
      }),
    }),
  ERROR_LOGGING_BODY_FAT_PERCENT: (cause: unknown) =>
    withMessage(cause, {
      title: t('64cec95ee9732ac40ca5b58cf2d5f4a1', {
        defaultValue: 'Error Logging Body Fat Percent',
      }),
      description: t('e9aec655dfdcdec9014824c4a1db463a', {
        defaultValue: 'There was a problem logging your body fat percent. Please try again.',
      }),
    }),
  ERROR_DELETING_BODY_FAT_PERCENT: (cause: unknown) =>
    withMessage(cause, {
      title: t('cccb5bafc27209d32e50dcaeb2d9aab2', {
        defaultValue: 'Error Deleting Body Fat Percent',
      }),
      description: t('34dd8cc2b20ac73c0b040e8169b17c05', {
        defaultValue: 'There was a problem deleting your body fat percent. Please try again.',
      }),
    }),
  ERROR_LOGGING_WAIST_CIRCUMFERENCE: (cause: unknown) =>
    withMessage(cause, {
      title: t('e1b3bfc5de5ba6e8691b32dfae0fdbc9', {
        defaultValue: 'Error Logging Waist Circumference',
      }),
      description: t('d051177387febe4f0d2243036ade92f0', {
        defaultValue: 'There was a problem logging your waist circumference. Please try again.',
      }),
    }),
  ERROR_DELETING_WAIST_CIRCUMFERENCE: (cause: unknown) =>
    withMessage(cause, {
      title: t('f1866f0b1937d73896b7a8b89945a2cb', {
        defaultValue: 'Error Deleting Waist Circumference',
      }),
      description: t('5049fb0e9143e18d7f90b5a50b5bb4ee', {
        defaultValue: 'There was a problem deleting your waist circumference. Please try again.',
      }),
    }),
  ERROR_LOGGING_GLUCOSE: (cause: unknown) =>
    withMessage(cause, {
      title: t('9bc8bd9b840d65815d19831dcd5532e6', { defaultValue: 'Error Logging Glucose' }),
      description: t('9a876fbf7ebf8095d870366308a92595', {
        defaultValue: 'There was a problem logging your glucose. Please try again.',
      }),
    }),
  ERROR_DELETING_GLUCOSE: (cause: unknown) =>
    withMessage(cause, {
      title: t('98f9aec8fd6e29d4ea1cab0e97413c66', { defaultValue: 'Error Deleting Glucose' }),
      description: t('a8c7d56257329adba1e344f782784470', {
        defaultValue: 'There was a problem deleting your glucose. Please try again.',
      }),
    }),
  ERROR_CREATING_GOAL: (cause: unknown) =>
    withMessage(cause, {
      title: t('f64f637c49a43fc680de937e6c0043d9', { defaultValue: 'Error Creating Goal' }),
      description: t('561e98e94c42cbac9d4b0574ec36410d', {
        defaultValue: 'There was a problem creating your goal. Please try again.',
      }),
    }),
  ERROR_FACEBOOK_PERMISSIONS: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('906a37ccdb88c94256c45740ad163983', { defaultValue: 'Facebook Sign In Error' }),
      description: causeMessage(cause),
    }),
  ERROR_SIGN_IN_WITH_APPLE: appleSignInError,
  ERROR_UPDATING_MOOD: (cause: unknown) =>
    withMessage(cause, {
      title: t('502c8876def058bc4939d7155048d7e9', { defaultValue: 'Error Updating' }),
      description: t('3717f4a84b5c4d07705164bc11486528', {
        defaultValue: 'There was a problem updating your mood. Please try again.',
      }),
    }),
  ERROR_CREATING_ACTIVITY: (cause: unknown) =>
    withMessage(cause, {
      title: t('4eb6915e072c0daf0c27aedee427df33', { defaultValue: 'Error Adding Activity' }),
      description: t('ca2a26223b7053f3402633a9798d100e', {
        defaultValue: 'There was a problem adding your Activity. Please try again.',
      }),
    }),
  ERROR_UPDATING_ACTIVITY: (cause: unknown) =>
    withMessage(cause, {
      title: t('2758e27540f43c78b6886cbcc3fa1426', { defaultValue: 'Error Updating Activity' }),
      description: t('2bef6c534df4e7e45ff6a841a646c827', {
        defaultValue: 'There was a problem updating your Activity. Please try again.',
      }),
    }),
  ERROR_DELETING_ACTIVITY: (cause: unknown) =>
    withMessage(cause, {
      title: t('09fceaad2bb6d51efe7bfc1b5415665f', { defaultValue: 'Error Deleting Activity' }),
      description: t('62b4f63b1c65410b978c9e52264003a0', {
        defaultValue: 'There was a problem deleting your Activity. Please try again.',
      }),
    }),
  ERROR_CREATING_SLEEP: (cause: unknown) =>
    withMessage(cause, {
      title: t('9f12583d215da33b9d4b5347a137d320', { defaultValue: 'Error Adding Sleep' }),
      description: t('287b4c7f45a7d6c80e49bbb36f5165de', {
        defaultValue: 'There was a problem adding your Sleep. Please try again.',
      }),
    }),
  ERROR_UPDATING_SLEEP: (cause: unknown) =>
    withMessage(cause, {
      title: t('1af31ffd9c6e1274cf5b0422f3472c79', { defaultValue: 'Error Updating Sleep' }),
      description: t('451f332bc9167c2e1c5ac38448cbd65c', {
        defaultValue: 'There was a problem updating your Sleep. Please try again.',
      }),
    }),
  ERROR_DELETING_SLEEP: (cause: unknown) =>
    withMessage(cause, {
      title: t('e4941076d1989fa8433f614660d277ac', { defaultValue: 'Error Deleting Sleep' }),
      description: t('d7ebb5338aa432d8bb7ce57b78060e39', {
        defaultValue: 'There was a problem deleting your Sleep. Please try again.',
      }),
    }),
  ERROR_CREATING_MEDITATING: (cause: unknown) =>
    withMessage(cause, {
      title: t('9918a1462c831472e6166720803f0ae2', { defaultValue: 'Error Adding Meditation' }),
      description: t('3ae6d275576c7c8094b8ba784e2774c2', {
        defaultValue: 'There was a problem adding your Mindfulness Activity. Please try again.',
      }),
    }),
  ERROR_UPDATING_MEDITATING: (cause: unknown) =>
    withMessage(cause, {
      title: t('7b91fe75adc89d9b9fe126a7d419e8d4', { defaultValue: 'Error Updating Meditation' }),
      description: t('f3504b32826e9885b0f4faf3d68a0864', {
        defaultValue: 'There was a problem updating your Mindfulness Activity. Please try again.',
      }),
    }),
  ERROR_CREATING_NUTRITION: (cause: unknown) =>
    withMessage(cause, {
      title: t('e6d5af6ef0614e4ef543d6300a1cb02c', { defaultValue: 'Error Adding Nutrition' }),
      description: t('12873523b11374b7ba3dcaf604155ae4', {
        defaultValue: 'There was a problem adding your Nutrition value. Please try again.',
      }),
    }),
  ERROR_UPDATING_NUTRITION: (cause: unknown) =>
    withMessage(cause, {
      title: t('269ac967c7c2fa1300504cabe378e648', { defaultValue: 'Error Updating Nutrition' }),
      description: t('3ed08406b39c1cd2f08d525583e5058e', {
        defaultValue: 'There was a problem updating your Nutrition value. Please try again.',
      }),
    }),
  ERROR_DELETING_MINDFULNESS: (cause: unknown) =>
    withMessage(cause, {
      title: t('93eb198dca7de53f7ebb4ed893be74f8', { defaultValue: 'Error Deleting Mindfulness' }),
      description: t('c7b55439c92f6f7ecb25be5e47759f5e', {
        defaultValue: 'There was a problem deleting your mindfulness entry. Please try again.',
      }),
    }),
  ERROR_SHARING: (cause: unknown) =>
    withMessage(cause, {
      title: t('e327c75d46a6f66524d23bdb04f4e181', { defaultValue: 'Unable to Share' }),
      description: t('1b7b58a9ea0c550d93bac31c8ec42c00', {
        defaultValue: 'There was a problem sharing your activity. Please try again.',
      }),
    }),
  ERROR_LISTING_MARKETPLACE_APPLETS: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('b44cfa261b87692df70c4eafea38abd5', { defaultValue: 'Error Listing Custom Tiles' }),
      description: t('1fdb3179629c38a9181f746fde93d9ff', {
        defaultValue:
          'There was a problem retrieving the list of available custom tiles. Please try again.',
      }),
    }),
  ERROR_REFRESHING_MARKETPLACE_APPLETS: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('4ffabe8278a9113489032a8d8ba39832', {
        defaultValue: 'Error Refreshing Custom Tiles',
      }),
      description: t('761b2ff5cd69fab63cd2e5011ca0a08b', {
        defaultValue:
          'There was a problem refreshing the list of available custom tiles. Please try again.',
      }),
    }),
  ERROR_LISTING_INSTALLED_APPLETS: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('5b07032632f87e15f1d281ccac60c686', {
        defaultValue: 'Error Listing Added Custom Tiles',
      }),
      description: t('d4838508e57d21ae6184c6588330da7b', {
        defaultValue:
          'There was a problem retrieving the list of added custom tiles. Please try again.',
      }),
    }),
  ERROR_INSTALLING_APPLET: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('fe2a981c0c4575b191541fc8cb3a9de7', {
        defaultValue: 'Error Installing Custom Tile',
      }),
      description: t('a5f188c81a545d8cd0e1de569730ef96', {
        defaultValue: 'There was a problem installing the custom tile. Please try again.',
      }),
    }),
  ERROR_UNINSTALLING_APPLET: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('883c24abf995c5ac28fa90d8677aab64', {
        defaultValue: 'Error Uninstalling Custom Tile',
      }),
      description: t('2ba1428b358ec36e91a4bbf752f351ac', {
        defaultValue: 'There was a problem uninstalling the custom tile. Please try again.',
      }),
    }),
  ERROR_FETCHING_APPLET_INSTALLATION_STATUS: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('9d574fb878829fd5774bafd5892d32bc', {
        defaultValue: 'Error Fetching Tile Installation Status',
      }),
      description: t('671be347ac2b626514d3f3be794d6c98', {
        defaultValue: 'There was a problem fetching the installation status of this tile.',
      }),
    }),
  ERROR_OPENING_APPLET: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('e02b2d7481a8f94190bb77c1768bc53f', {
        defaultValue: 'Error Displaying Tile Content',
      }),
      description: t('0a23d4f8b675c31cf20ec27147d11dcc', {
        defaultValue: 'There was a problem displaying the content of this tile. Please try again.',
      }),
    }),
  ERROR_HANDLING_APPLET_ACTION: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('6a344b572865b4210d5cf1d710daa838', {
        defaultValue: 'Error Processing Applet Action',
      }),
      description: t('402f40d5bb617c3cf5c99fc9b193c3fb', {
        defaultValue: 'There was a problem processing the applet action. Please try again.',
      }),
    }),
  ERROR_LISTING_LIKERS: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('3d2cdce4b626f36e3cffb307249c983c', { defaultValue: 'Error Listing Users' }),
      description: t('9e80176e5ac81490889877e3e1bc7199', {
        defaultValue:
          'There was a problem retrieving the list of users who liked the update. Please try again.',
      }),
    }),
  ERROR_DISPLAYING_POST: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('15608c3658d6e96f37e2c85ff7907a1e', { defaultValue: 'Error displaying post' }),
      description: t('aa1cef8233366522dea95d607d52a072', {
        defaultValue: 'There was a problem retrieving the post. Please try again.',
      }),
    }),
  ERROR_LOADING_PILLAR_DATA: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('80b326a64a417e9fb0be38059be4671a', { defaultValue: 'Error loading pillar' }),
      description: t('28df86c248a964629639540fc97315dd', {
        defaultValue:
          "Sorry, we can't get your pillar information right now. Please try again later.",
      }),
    }),
  ERROR_SYNCING_WEARABLES: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('f9d8236285a38879bbce812f99f0e0f6', { defaultValue: 'Error syncing wearable data' }),
      description: t('ffbf85bd4c664e1c468c8e7edfadcd33', {
        defaultValue: 'There was a problem syncing your wearable data. We will try again shortly.',
      }),
    }),
  ERROR_ONBOARDING_GUIDE: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('dff0a98ff63446db4361591b2674a2de', { defaultValue: 'Error onboarding guide' }),
      description: t('8ab9c9b24c9df3b3eb94f98557710190', {
        defaultValue: 'There was a problem onboarding guide. Please try again later.',
      }),
    }),
  ERROR_SELECTING_PHOTO: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('f43d662e28064b1784577945343a9d86', { defaultValue: 'Error Selecting Photo' }),
      description: t('4dcba21e31223703f4635b60e7d33423', {
        defaultValue: 'There was a problem selecting your photo. Please try again later.',
      }),
    }),
  ERROR_UPLOADING_PHOTO: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('c4b3d454510302f50431dcf962a185c9', { defaultValue: 'Error Uploading Photo' }),
      description: t('9112038bf0a3f52629540e8a56bf7ae6', {
        defaultValue: 'There was a problem uploading your photo. Please try again later.',
      }),
    }),
  ERROR_CREATING_STRIPE_CHECKOUT_SESSION: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('79eb3d1137c4735bfc872f3524c4edd8', {
        defaultValue: 'Error connecting to payment service',
      }),
      description: t('329ae2a0fa49440c9e02c36d852061d1', {
        defaultValue:
          'There was a problem connecting to the payment server. Please try again later.',
      }),
    }),
  ERROR_FETCHING_STRIPE_DETAILS: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('d814e16b46dad254c027e0dbfcab90db', {
        defaultValue: 'Error Fetching Stripe Details',
      }),
      description: t('a97ffa3a5c1396b6a85d8f412bce5113', {
        defaultValue:
          'There was a problem fetching your Stripe account information. Please try again later.',
      }),
    }),
  ERROR_ONBOARDING_WITH_STRIPE: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('93c4368a3d05a9580ffec59fddc45a39', { defaultValue: 'Error navigating to Stripe' }),
      description: t('f669f9cd032593a109a743fecd6db5d4', {
        defaultValue:
          'There was a problem connecting with the Stripe server. Please try again later.',
      }),
    }),
  GENERIC_ERROR: (cause: unknown) =>
    VQError.errorWithInfo(cause, {
      title: t('4a0a9c154808ee0c1bdd061f7737bef2', { defaultValue: 'Something is not right.' }),
      description: t('a474447b8238666efd055c59d5861cf5', {
        defaultValue: 'Please try again later.',
      }),
    }),
} as const;

export type ErrorKey = keyof typeof errors;
