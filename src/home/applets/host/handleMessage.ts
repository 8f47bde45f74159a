/*
 * Turns messages posted by an applet's page into actions of the app. handleMessage checks the
 * sender's origin, parses the text and picks a handler by type; the handlers validate the fields
 * and act only through the callbacks in the context, so they hold no state and can be tested with
 * mocks. Malformed requests throw, and handleMessage passes the error to report. Consent goes on
 * after handleMessage has returned, so it reports its own failures.
 */
import type { Questionnaire } from '@surveys/screens';
import type { ConsentFormEntry } from '@common/navigation/table/surveys/consentRoutes';

type ConsentForm = Questionnaire;
type RequiredConsentForm = ConsentFormEntry;
import { ConsentResult } from '@surveys/index';
import { originOf } from '@platform/webView';
import { type DeepLinkRouteFunction, getRouteByName } from '../routes/deepLinkRoutes';
import { AppletMessageType } from './appletConstants';
import { enforceURLProtocol } from './buildURL';

export type AppletMessageContext = {
  /** The applet's origin: messages of any other are ignored. */
  appOrigin: string;
  navigate: (route: readonly [string, object?]) => void;
  openLink: (url: string, title: string | undefined, appendUtm: boolean) => void;
  requireConsent: (
    forms: RequiredConsentForm[],
    declineWarning: string,
    cancellable: boolean,
  ) => Promise<ConsentResult>;
  recordConsent: (
    record: { form: ConsentForm; directiveId?: string; projectId?: string },
    account: string,
    accepted: boolean,
  ) => Promise<void>;
  declineWarning: string;
  sendFocus: () => void;
  report: (error: unknown) => void;
};

/**
 * The fields are unknown because the page can send any JSON; each handler checks a field before
 * using it.
 */
type Message = { type?: unknown; data?: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function deepLink(data: Record<string, unknown>, context: AppletMessageContext) {
  const route: DeepLinkRouteFunction | undefined =
    typeof data.routeName === 'string' ? getRouteByName(data.routeName) : undefined;
  // An unregistered name is ignored without a report.
  if (!route) return;
  // Without a parameter record the route function is called bare. One that needs parameters, such
  // as that of "user/profile", throws, and handleMessage reports it.
  if (!isRecord(data.params)) {
    context.navigate(route());
    return;
  }
  // A copy, so that replacing referenceDate leaves the message as it was parsed.
  const params = { ...data.params };
  const reference = params.referenceDate;
  if (typeof reference === 'string' || typeof reference === 'number') {
    params.referenceDate = new Date(reference);
  }
  context.navigate(route(params));
}

function openUrl(data: Record<string, unknown>, context: AppletMessageContext) {
  if (typeof data.url !== 'string') throw new Error('An openUrl request needs a url');
  const title = typeof data.title === 'string' ? data.title : undefined;
  // Only an explicit false turns UTM parameters off; a missing value or any other counts as true.
  context.openLink(enforceURLProtocol(data.url), title, data.appendUtm !== false);
}

/**
 * Builds a questionnaire from the page's form, or gives null if the title is no text or the items
 * are no list. Entries of the list that are not records are dropped, so [{ text: 'Body' }, 3]
 * keeps one item.
 */
function consentForm(value: unknown): ConsentForm | null {
  if (!isRecord(value) || typeof value.title !== 'string' || !Array.isArray(value.item))
    return null;
  return {
    __typename: 'Questionnaire',
    id: null,
    title: value.title,
    item: value.item.filter(isRecord) as ConsentForm['item'],
  };
}

function openConsent(data: Record<string, unknown>, context: AppletMessageContext) {
  const { directive, account, project } = data;
  const form = isRecord(directive) ? consentForm(directive.form) : null;
  const id = isRecord(directive) ? directive.id : undefined;
  // The directive id and the project are each optional, but one must be present to say what the
  // consent is for: a project 'p' without an id passes, neither is refused.
  if (
    !isRecord(directive) ||
    !form ||
    (id !== undefined && typeof id !== 'string') ||
    typeof account !== 'string' ||
    (project !== undefined && typeof project !== 'string') ||
    (id === undefined && project === undefined)
  ) {
    throw new Error('An openConsent request needs string ids and a form with a title and items');
  }
  const record = { form, directiveId: id, projectId: project };
  // Decides whether an acceptance is recorded; a decline is recorded whatever the status.
  const proposed = directive.status === 'proposed';
  context
    .requireConsent(
      [
        {
          form,
          onDecline: () => context.recordConsent(record, account, false),
          onAccept: async () => {
            if (proposed) await context.recordConsent(record, account, true);
          },
        },
      ],
      context.declineWarning,
      true,
    )
    .then((result) => {
      // The rejection handler is needed because the promise is not awaited, so the try in
      // handleMessage cannot catch its failure.
      if (result === ConsentResult.Accepted) context.sendFocus();
    }, context.report);
}

/** One message of the page: handled only from the applet's origin; failures go to crash reporting. */
export function handleMessage(event: { data: string; url: string }, context: AppletMessageContext) {
  // Comes before parsing, so a message from elsewhere is dropped without even a report.
  if (originOf(event.url) !== context.appOrigin) return;
  try {
    const message = JSON.parse(event.data) as Message;
    // The optional access covers the text "null", which is valid JSON. Missing or odd data becomes
    // an empty record, so handlers can read fields without a check.
    const data = isRecord(message?.data) ? message.data : {};
    switch (message?.type) {
      case AppletMessageType.deepLink:
        return deepLink(data, context);
      case AppletMessageType.openUrl:
        return openUrl(data, context);
      case AppletMessageType.openConsent:
        return openConsent(data, context);
      default:
        return;
    }
  } catch (error) {
    context.report(error);
  }
}
