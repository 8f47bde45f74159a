/*
 * Supplies the sections of a circle's About screen: the header, the privacy lines, the invitation
 * button and the description. Most only lay out the props they get. The invitation section does
 * the work: on a press it picks one of two ways to make a link, writes message and link to the
 * clipboard and confirms with a toast.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useApolloClient } from '@apollo/client/react';
import { CircleType } from '@api/generated/socialEnums';
import { Analytics, Events } from '@common/analytics';
import { APIConfig } from '@common/config';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { Toast, useToast, type ToastProps } from '@common/ui/toasts';
import { t } from '@i18n/index';
import { CircleDescription } from '../description/CircleDescription';
import { CircleFeatureSection } from '../form/CircleSection';
import { CircleImage } from '@common/ui/circleImage';
import { getCircleInviteGeneratedLink } from '../invites/acceptInvite';
import CircleInviteLinks, { getInviteLinkContent } from '../invites/inviteLinks';

/**
 * Besides identifying the circle, these fields decide which kind of link is made and whether the
 * owning account goes with the request.
 */
export type InvitationSectionData = {
  circleId: string;
  circleName: string;
  isOrgCircle: boolean;
  isPublic: boolean;
  /**
   * Sent along just for a private organisation circle whose current user is its admin; in other
   * cases its value has no effect.
   */
  owningAccountId?: string | null;
  currentUserIsCircleAdmin: boolean;
};

/** The circle's picture the full width, with its name at the bottom on a darkening band. */
export function AboutCircleHeader({ image, name }: { image: ImageSourcePropType; name: string }) {
  // Children paint in order: picture, shade, then the name's band. The first two fill the header
  // absolutely, so the band is the one child left in the normal flow, and flex-end in the header
  // style moves it to the bottom.
  return (
    <View style={styles.header}>
      <CircleImage circleImageUri={image} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.4)']}
        locations={[0.3, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']}
        style={styles.nameBand}
      >
        <Text style={styles.name} accessibilityRole="header" testID="circle-about-name">
          {name}
        </Text>
      </LinearGradient>
    </View>
  );
}

export type CirclePrivacy = {
  isPublic: boolean;
  circleType: string;
  circleTypeExplanation: string;
};

/** The privacy lines of a circle's type; anything but public reads as private. */
export function CirclePrivacyPresenter(type?: CircleType | string | null): CirclePrivacy {
  // A missing type or an unknown string gives false and so the private wording. This chooses texts
  // and a colour; it does not control who can see the circle.
  const isPublic = type === CircleType.public;
  return {
    isPublic,
    circleType: t('5ca1cfd6f26ad38f74198a9c8ac04ee1', {
      defaultValue: 'This Circle is {{type}}',
      type: isPublic
        ? t('3d067bedfe2f4677470dd6ccf64d05ed', { defaultValue: 'Public' })
        : t('47f9082fc380ca62d531096aa1d110f1', { defaultValue: 'Private' }),
    }),
    circleTypeExplanation: isPublic
      ? t('c243e26879a0522a5aba7a5a712f1f4a', { defaultValue: 'Anyone can view this Circle' })
      : t('83ead347330c26ffbff3c5c40d690729', {
          defaultValue: 'Only members can view this Circle',
        }),
  };
}

export function PrivacySection({ type }: { type?: CircleType | null }) {
  // Called as a plain function despite its capital letter: it returns texts, not an element.
  const privacy = CirclePrivacyPresenter(type);
  return (
    <View style={styles.privacy} testID="circle-about-privacy">
      <Text
        style={[
          styles.privacyType,
          {
            color: privacy.isPublic ? AppColors.toviGradientGreenMedium : AppColors.textDisabledLow,
          },
        ]}
      >
        {privacy.circleType}
      </Text>
      <Text style={styles.privacyExplanation}>{privacy.circleTypeExplanation}</Text>
    </View>
  );
}

export function CircleInviteLinkCopiedToast(props: ToastProps) {
  // Upper-cased after translation, by the rules of the runtime's locale; the privacy lines leave
  // that to their textTransform style instead.
  const text = t('f894a8f80a2718e1f6d9d486c808b226', { defaultValue: 'This link has been copied' });
  return (
    <Toast {...props} animationType="slide" swipeThreshold={30}>
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.toastText}>{text.toLocaleUpperCase()}</Text>
      </View>
    </Toast>
  );
}

/** Makes the circle's invitation link and puts it, with the edition's words, on the clipboard. */
export function InvitationSection({
  invitationSectionData,
}: {
  invitationSectionData: InvitationSectionData;
}) {
  const client = useApolloClient();
  const { addToast } = useToast();
  // Together with isPublic this selects the link in copy; with the feature off, public circles
  // take the generated link too.
  const { circleInvitationsV2 } = useFeatures(Feature.circleInvitationsV2);
  // Taken apart so that copy depends on the single values: a parent passing a new object with
  // equal contents does not give a new callback.
  const { circleId, circleName, isPublic, isOrgCircle, owningAccountId, currentUserIsCircleAdmin } =
    invitationSectionData;

  const copy = useCallback(async () => {
    try {
      // Inside the try, so a failure to get the words is logged like a failed link.
      const { message } = getInviteLinkContent();
      let url: string;
      // A public circle with the feature on gets the V2 address, made from its ID and name. A
      // private circle, or any circle with the feature off, goes through the generated link below.
      if (isPublic && circleInvitationsV2) {
        url = await CircleInviteLinks.getInviteUrlV2(circleId, circleName);
        // Reached after the address is made, so a failed link is not tracked. The other branch has
        // no such call because its service keeps the record.
        Analytics.track(Events.circle.inviteLinkCopied);
      } else {
        // The link service records the copy when it makes an invitation's link.
        const accountId =
          isOrgCircle && !isPublic && currentUserIsCircleAdmin ? owningAccountId : undefined;
        // The parentheses are required: a statement starting with a brace would be read as a
        // block, not as an assignment to url. A private organisation circle with an admin sends
        // owningAccountId; make the same circle public and accountId is undefined. The ?? turns a
        // null account into undefined.
        ({ url } = await getCircleInviteGeneratedLink({
          circleId,
          client,
          owningAccountId: accountId ?? undefined,
        }));
      }
      // Message and address are joined by one space into a single text. The toast comes after the
      // await, so it appears only once the clipboard write has succeeded.
      await Clipboard.setStringAsync(`${message} ${url}`);
      addToast(<CircleInviteLinkCopiedToast />, {
        autoClose: true,
        delayBeforeClose: 2000,
        delayBeforeShowing: 100,
      });
    } catch (error) {
      // Any failure above ends here: it is logged and no toast appears, so the user gets no sign
      // of it. Catching it also lets the button discard the promise with void without an unhandled
      // rejection.
      log.warn('Something went wrong by copying the link to clipboard:', { error });
    }
  }, [
    addToast,
    circleId,
    circleInvitationsV2,
    circleName,
    client,
    currentUserIsCircleAdmin,
    isOrgCircle,
    isPublic,
    owningAccountId,
  ]);

  // Stands below the hooks on purpose, since React needs the same hooks in the same order at every
  // render. A federal build shows no invitation button at all.
  if (APIConfig.isFederal) return null;
  return (
    <View style={styles.invitation}>
      <AQButton
        title={t('de398c0f3d8e5029353c66b90ee27778', {
          defaultValue: 'Copy the link to this Circle',
        })}
        type={AQButtonType.contained}
        size={AQButtonSize.lg}
        style={styles.invitationButton}
        onPress={() => void copy()}
        testID="copyLinkToClipboard"
      />
    </View>
  );
}

/** The About screen's description: at most six lines until "See More". */
export function AboutDescriptionSection({ description }: { description: string }) {
  return (
    <CircleFeatureSection
      title={t('b5a7adde1af5c87d7fd797b6245c2a39', { defaultValue: 'Description' })}
    >
      <View style={styles.description}>
        <CircleDescription description={description} />
      </View>
    </CircleFeatureSection>
  );
}

/**
 * The header's fixed height gives the absolutely placed picture and shade an area to fill; without
 * it the header would shrink to the name's band.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 240, justifyContent: 'flex-end' },
  nameBand: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  name: { fontSize: 28, fontWeight: '700', color: AppColors.white },
  privacy: { alignItems: 'center', paddingVertical: 16 },
  privacyType: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
  privacyExplanation: {
    fontSize: 10,
    marginTop: 4,
    color: AppColors.backgroundDarkGray,
    fontWeight: Platform.OS === 'android' ? '700' : '600',
    textTransform: 'uppercase',
  },
  invitation: { alignItems: 'center', paddingBottom: 16 },
  invitationButton: { width: '85%' },
  toast: {
    backgroundColor: '#222222',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignSelf: 'center',
  },
  toastText: { color: AppColors.white, fontWeight: '700', fontSize: 11, textAlign: 'center' },
  description: { paddingBottom: 12 },
});
