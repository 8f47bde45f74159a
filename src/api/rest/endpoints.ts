/*
 * Maps the app's named operations to HTTP method, path, params, body and per-request headers on a
 * client passed in by the caller. Nothing is sent or loaded at binding time; a call returns the
 * client's promise, so tokens, default headers, retries and failures are handled there. An
 * operation departs from those defaults only through its request options: another account, no
 * credentials or another base address. Ids placed in a path are encoded first, so a slash in one
 * can't change the route.
 */
import type { AxiosResponse } from 'axios';
import { APIConfig, AppConfigWithQS, accountHeader } from '@common/config';
import { getAuthUserId } from '@common/auth';
import { deviceInfo } from '@platform/deviceInfo';
import type { HttpClient } from './httpClient';

export type PushRegistration = {
  provider: 'GCM' | 'APNS';
  deviceToken: string;
  application: 'tovi' | 'zeriDevod' | 'toviQuaesa';
};

export type GeocodeResult = { cities?: string[]; state?: string | null };
export type CircleStats = { activeUsers?: number; activeFasters?: number };
export type ConsentDirective = { id: string; status: string; form?: unknown };

/**
 * Builds the one-question form answer that both consent updates send; linkId names the question
 * being answered.
 */
function consentAnswer(accepted: boolean) {
  return { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: accepted }] }] };
}

const consentStatus = (accepted: boolean) => (accepted ? 'active' : 'rejected');

/**
 * Request options that name an account for one call in place of the common default.
 */
const forAccount = (account: string) => ({ headers: { [accountHeader]: account } });

/** The REST operations the app calls by name, bound to one HTTP client. */
export function bindEndpoints(client: HttpClient) {
  // Kept outside the returned object because ping calls it too. Without credentials it doesn't
  // wait for a token, so it also works when nobody is signed in.
  const globalCircleStats = (): Promise<AxiosResponse<CircleStats>> =>
    client.get('/tovi-public/stats', { withCredentials: false });

  return {
    deleteUser: (): Promise<AxiosResponse> => client.delete('/user'),

    geocodeLookup: (
      postalCode: string,
      countryCode: string,
    ): Promise<AxiosResponse<GeocodeResult>> =>
      client.get('/googleapi/geocode', { params: { countryCode, postalCode } }),

    getConsentDirectives: (
      projectId: string,
      account: string,
    ): Promise<AxiosResponse<{ items?: ConsentDirective[] }>> =>
      client.get('/consent/directives/me', {
        params: { projectId, includeForm: true },
        ...forAccount(account),
      }),

    // The query is part of the path here, so it follows the encoded id: p/1 gives
    // /consent/projects/p%2F1/default-form?active=true.
    getDefaultConsent: (projectId: string, account: string): Promise<AxiosResponse> =>
      client.get(
        `/consent/projects/${encodeURIComponent(projectId)}/default-form?active=true`,
        forAccount(account),
      ),

    // Changes an existing directive, named by its id in the path; the answer travels under
    // response. Status and answer derive from the same flag and can't disagree: false gives
    // rejected with valueBoolean false.
    updateConsentDirective: (
      directiveId: string,
      account: string,
      accepted: boolean,
    ): Promise<AxiosResponse> =>
      client.patch(
        `/consent/directives/me/${encodeURIComponent(directiveId)}`,
        { status: consentStatus(accepted), response: consentAnswer(accepted) },
        forAccount(account),
      ),

    // For when there is a project but no directive id yet: it posts to the collection, puts the
    // project in the body and sends the answer under consentForm rather than response.
    updateProjectConsentDirective: (
      projectId: string,
      account: string,
      accepted: boolean,
    ): Promise<AxiosResponse<ConsentDirective>> =>
      client.post(
        '/consent/directives/me',
        { projectId, status: consentStatus(accepted), consentForm: consentAnswer(accepted) },
        forAccount(account),
      ),

    getFeatureFlags: (
      project: string,
      tag: string,
    ): Promise<AxiosResponse<Record<string, boolean> | ''>> =>
      client.get('/features', {
        params: { project, tag, currentVersion: deviceInfo.getVersion() },
      }),

    globalCircleStats,

    globalLogout: (): Promise<AxiosResponse> => client.get('/user/global-logout'),

    updatePushToken: (registration: PushRegistration): Promise<AxiosResponse> =>
      client.post('/device-endpoints', registration),

    // The user id is read when the call is made, so the picture goes to whoever is signed in then.
    // The explicit content type is needed because the client's default for put is JSON.
    uploadUserProfilePic: (
      image: ArrayBuffer | Uint8Array | Blob,
    ): Promise<AxiosResponse<{ downloadUrl: string }>> =>
      client.put(`/users/${encodeURIComponent(getAuthUserId())}/picture`, image, {
        headers: { 'Content-Type': 'image/jpeg' },
      }),

    getUserProfile: (userId: string): Promise<AxiosResponse> =>
      client.get(`/users/${encodeURIComponent(userId)}`),

    // The apps service takes no account header.
    accountSetup: (): Promise<AxiosResponse> =>
      client.post(`/${AppConfigWithQS.appId}/auth/v1/setup`, undefined, {
        baseURL: APIConfig.appsBaseUrl,
        headers: { [accountHeader]: null },
      }),

    /** Whether the API answers at all; never rejects. */
    ping: (): Promise<boolean> =>
      globalCircleStats().then(
        () => true,
        () => false,
      ),
  };
}

export type Endpoints = ReturnType<typeof bindEndpoints>;
