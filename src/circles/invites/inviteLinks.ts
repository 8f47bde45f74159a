/*
 * Builds the share texts and links that invite someone to a circle, behind one interface with two
 * implementations: one goes through the deep-link service, the other shows an alert instead. The
 * build's configuration picks one when the module loads, so callers use the default export without
 * checking the edition. What is packed into a link here comes back as the parameters that
 * storeLink reads when the link is opened, so the key names on both sides must agree.
 */
import { v4 as uuidv4 } from 'uuid';
import { Analytics, Events } from '@common/analytics';
import { APIConfig, isCurrentAppAQ } from '@common/config';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { DeepLinks, type LinkContent } from '@platform/deepLinks';

export enum InviteType {
  circle = 'circle-invite-share',
  qrc = 'qrc-account-invite',
}

// The editions' link-preview pictures.
const PREVIEW_IMAGES = {
  aq: 'https://static.norvane.example/links/ampla-circle-invite.png',
  tovi: 'https://static.norvane.example/links/tovi-circle-invite.png',
};

/**
 * Texts are translated on each call, so a link or share message made after a language change uses
 * the new language.
 */
export function getInviteLinkContent() {
  return isCurrentAppAQ()
    ? {
        message: t('e2ccae9c336772092607aa4645b863b3', {
          defaultValue: "I've been using the Tovi Ampla app to live longer and healthier.",
        }),
        title: t('b612b8472e2ede08e1a1fd522a53e605', { defaultValue: 'Join my Circle!' }),
        imageUrl: PREVIEW_IMAGES.aq,
      }
    : {
        message: t('ad6a835461650a90befae9d7e92dbbe8', {
          defaultValue: "I've been using the Tovi app to track my Intermittent Fasting.",
        }),
        title: t('2a88cdc6622d3b3b6fac0aa9836152e8', { defaultValue: 'Join my fasting Circle!' }),
        imageUrl: PREVIEW_IMAGES.tovi,
      };
}

type InviteLinks = {
  getInviteUrl(invitationId: string): Promise<{ url: string }>;
  getInviteUrlV2(circleId: string, circleName: string): Promise<string>;
  showShareSheet(invitationId: string): Promise<void>;
  showShareSheetV2(circleId: string, circleName: string): Promise<void>;
};

function notAvailable() {
  showAlert(
    t('2d25c72c1b18e562f6654fff8e11711e', { defaultValue: 'Not available' }),
    t('daf4c8350b26172ab6febc6a44b0c75c', {
      defaultValue: 'Inviting to a Circle is not yet available',
    }),
    [{ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) }],
  );
}

/**
 * These methods still resolve after the alert, so a caller awaiting one continues normally instead
 * of having to catch an error.
 */
const federalLinks: InviteLinks = {
  getInviteUrl: async () => {
    notAvailable();
    return { url: '' };
  },
  getInviteUrlV2: async () => {
    notAvailable();
    return '';
  },
  showShareSheet: async () => notAvailable(),
  showShareSheetV2: async () => notAvailable(),
};

/**
 * storeLink reads this value back as '~feature' and stores it as the invite type, which later
 * decides whether the circle callbacks are passed to acceptInvite.
 */
const FEATURE = { feature: InviteType.circle };

/**
 * With an invitationId, the id travels in the link's own metadata. V2 callers leave it out and
 * pass the circle's id and name when they generate the link or open the share sheet.
 */
function linkObject(canonicalIdentifier: string, invitationId?: string) {
  const { title, message, imageUrl } = getInviteLinkContent();
  const content: LinkContent = {
    canonicalIdentifier,
    title,
    contentDescription: message,
    contentImageUrl: imageUrl,
    ...(invitationId
      ? { contentMetadata: { customMetadata: { invitationID: invitationId } } }
      : {}),
  };
  return DeepLinks.createLinkObject(content);
}

const shareOptions = () => {
  const { title, message } = getInviteLinkContent();
  return { messageHeader: title, messageBody: `${message} ${title}` };
};

const linkServiceLinks: InviteLinks = {
  getInviteUrl: async (invitationId) => {
    const link = await linkObject(invitationId, invitationId);
    Analytics.track(Events.circle.inviteLinkCopied);
    return link.generateShortUrl(FEATURE);
  },
  getInviteUrlV2: async (circleId, circleName) => {
    // A V2 link has no invitation id to serve as its identifier, so a new UUID is made per call,
    // and two links to the same circle stay distinct. The isV2Invitation flag below is what makes
    // storeLink keep circleId and circleName.
    const link = await linkObject(uuidv4());
    const { url } = await link.generateShortUrl({}, { circleId, circleName, isV2Invitation: true });
    return url;
  },
  showShareSheet: async (invitationId) => {
    const link = await linkObject(invitationId, invitationId);
    Analytics.track(Events.circle.inviteSent);
    // The sheet's promise is not awaited: this method resolves once the link object exists, not
    // when the user has finished sharing.
    void link.showShareSheet(shareOptions(), FEATURE);
  },
  showShareSheetV2: async (circleId, circleName) => {
    const link = await linkObject(uuidv4());
    Analytics.track(Events.circle.inviteSent);
    void link.showShareSheet(shareOptions(), {}, { circleId, circleName, isV2Invitation: true });
  },
};

/** The invite links of this build: none in federal builds. */
const CircleInviteLinks: InviteLinks = APIConfig.isFederal ? federalLinks : linkServiceLinks;
export default CircleInviteLinks;
