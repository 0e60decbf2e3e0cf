/*
 * Turns a posted sign-in form into a bearer token. The request passes through stages, and each
 * refuses with its own error: the form's shape, the grant and client, the presence of both
 * credentials, the throttle, then the password. The throttle is asked before the account lookup,
 * so a refused attempt never reaches the password check, and it hears of success only once that
 * check has passed. Refusals share one JSON shape, an error code with a description.
 */
import multipart from '@fastify/multipart';
import { type FastifyInstance, type FastifyReply } from 'fastify';
import { issueToken, verifyPassword } from '../auth';
import { tokenUser } from '../records';
import { type SignInThrottle } from '../signInThrottle';
import { type Store } from '../store';

const CLIENT_ID = 'client_user';
const FIELDS = ['grant_type', 'client_id', 'username', 'password'] as const;
type TokenRequest = Partial<Record<(typeof FIELDS)[number], string>>;

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/**
 * The identity server: the password grant for the app's public client, as a multipart form.
 * Past a few failed sign-ins of an account or from an address it answers 429 for a while.
 */
export function identityApi(store: Store, signIns: SignInThrottle) {
  return async (app: FastifyInstance) => {
    await app.register(multipart, {
      limits: { fields: 10, fieldSize: 1024, files: 0, parts: 10, fieldNameSize: 50 },
    });

    app.post('/connect/token', async (request, reply) => {
      if (!request.isMultipart()) {
        return oauthError(reply, 400, 'invalid_request', 'The token request must be a multipart form.');
      }
      const form: TokenRequest = {};
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            return oauthError(reply, 400, 'invalid_request', 'The token request takes no files.');
          }
          // The multipart parser cuts a value over 1024 bytes and flags it instead of throwing.
          // Without this check a shortened password would go on to be compared.
          if (part.valueTruncated) {
            return oauthError(reply, 400, 'invalid_request', 'A field of the token request is too long.');
          }
          // Fields outside the list are dropped without an error, and a repeated field keeps its
          // last value.
          if ((FIELDS as readonly string[]).includes(part.fieldname) && typeof part.value === 'string') {
            form[part.fieldname as keyof TokenRequest] = part.value;
          }
        }
      } catch {
        return oauthError(reply, 400, 'invalid_request', 'The token request could not be read.');
      }
      request.loggedBody = form;

      if (form.grant_type !== 'password') {
        return oauthError(reply, 400, 'unsupported_grant_type', 'Only the password grant is supported.');
      }
      if (form.client_id !== CLIENT_ID) return oauthError(reply, 400, 'invalid_client', 'Unknown client.');
      // An empty string counts as missing, so the throttle is never asked about an empty user
      // name.
      if (!form.username || !form.password) {
        return oauthError(reply, 400, 'invalid_request', 'User name and password are required.');
      }
      const attempt = await signIns.attempt(request, form.username);
      if (!attempt.allowed) {
        const seconds = attempt.retryAfterSeconds;
        reply.header('retry-after', String(seconds));
        return oauthError(
          reply,
          429,
          'too_many_attempts',
          `Too many failed sign-ins: try again in ${seconds} seconds.`,
        );
      }
      const account = store.accountByEmail(form.username);
      const valid = await verifyPassword(form.password, account?.passwordHash);
      // The password check is awaited even when no account was found, and both cases get the same
      // answer, so the reply does not tell whether the address has an account.
      if (!account || !valid) {
        return oauthError(reply, 401, 'invalid_grant', 'Invalid username or password.');
      }
      // Reached only with a valid password; the refusal above returns without this call, which is
      // how a failed attempt differs for the throttle.
      await attempt.succeeded();
      const { token, expiresIn } = issueToken(store, account.id);
      return reply
        .header('cache-control', 'no-store')
        .send({ access_token: token, token_type: 'Bearer', expires_in: expiresIn, User: tokenUser(account) });
    });
  };
}
