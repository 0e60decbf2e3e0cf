import { AppConfig } from 'App/config/AppConfig';
import { withoutUserInfo } from 'App/lib/UserInfo';
import { type AppStatus, type FestivalCampaign } from 'App/services/answers.schema';
import {
  type ApiResponse,
  authHeaders,
  basicAuthHeader,
  createHttpClient,
  path,
} from 'App/services/HttpClient';

export interface NewsletterSubscription {
  email: string;
  /** The newsletter list key. */
  audience: string;
  args: { firstName: string; lastName: string; city: string; bookingBehavior: string | null };
}

/**
 * Fails only when the base URL carries user information that Basic authorization cannot encode.
 * The user information goes into the Authorization header, never into a request URL.
 */
function create(baseURL?: string | null, token: string | null = null) {
  const base = baseURL || AppConfig.PROD_WEB_API;
  const client = createHttpClient({
    baseURL: withoutUserInfo(base),
    headers: { 'Cache-Control': 'no-cache', ...basicAuthHeader(base), ...authHeaders(token) },
  });

  return {
    getAppInformation: () => client.get<AppStatus>(path`app/status`),

    fetchFestivalImages: () => client.get<FestivalCampaign>(path`app/festival`),

    subscribeToNewsletter: (
      email: string,
      firstName: string,
      lastName: string,
      city: string,
      // The sign-up handler has no booking behaviour to give and sends null.
      bookingBehavior: string | null,
    ) => {
      const body: NewsletterSubscription = {
        email,
        audience: AppConfig.mailChimpKey,
        args: { firstName, lastName, city, bookingBehavior },
      };
      return client.post<unknown>(path`newsletter`, body);
    },
  };
}

/** The request functions of one web-API client. */
export type WebApiClient = ReturnType<typeof create>;

/** Web API (app status, festival, newsletter); make one client per handler run. */
export const WebApi = { create };

export type { ApiResponse };
