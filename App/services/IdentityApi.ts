import { AppConfig } from 'App/config/AppConfig';
import { type TokenResponse } from 'App/services/answers.schema';
import { type ApiResponse, createHttpClient, path } from 'App/services/HttpClient';

/** The fields of the token request, in the order they are sent. */
export interface TokenRequest {
  grant_type: 'password';
  client_id: 'client_user';
  username: string;
  password: string;
}

function create(baseURL?: string | null) {
  const client = createHttpClient({
    baseURL: baseURL || AppConfig.PROD_IDENTITY,
    // The HTTP client replaces this with the form's own type and boundary.
    headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'multipart/form-data' },
  });

  return {
    /** Resource-owner password grant for the public app client (no client secret). */
    authenticate: (username: string, password: string) => {
      const fields: TokenRequest = { grant_type: 'password', client_id: 'client_user', username, password };
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return client.post<TokenResponse>(path`connect/token`, form);
    },
  };
}

/** The request function of one identity-server client. */
export type IdentityApiClient = ReturnType<typeof create>;

/** Identity server (access tokens); make one client per sign-in. */
export const IdentityApi = { create };

export type { ApiResponse };
