/*
 * Registers the routes for sign-up, profile, password resets, favourites, feedback and search
 * reports, all working on the one store they are given. A request passes its route's schema where
 * there is one, then the checks in the handler, and only then changes the store. Profile and
 * favourites start by finding the signed-in account and stop if there is none. Sign-up has no
 * schema and checks its body by hand, and the order of its steps matters: the cheap refusals come
 * before the costly password hash, which is also the one point where other requests can come in
 * between.
 */
import { type FastifyInstance } from 'fastify';
import { hashPassword, requireAccount } from '../auth';
import { isEmailAddress, refuse } from '../http';
import { restaurantSummary, userProfile } from '../records';
import { emailKey, type Store } from '../store';

const MIN_PASSWORD = 6;
const MAX_PASSWORD = 128;

/**
 * Every member is optional and unknown because nothing has checked the body yet. The casts in the
 * sign-up handler hold only after `signUpProblems` has returned no problems.
 */
type SignUpBody = Partial<Record<'firstName' | 'lastName' | 'email' | 'password' | 'newsletter', unknown>>;

/**
 * Measures the trimmed text, so blanks alone are no name and blanks around one do not count. The
 * callers have to trim again before storing it.
 */
function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length >= 1 && value.trim().length <= 128;
}

// Refusals name the field in its capitalised form; the app tells a refused password by `Password`.
function signUpProblems(body: SignUpBody): Record<string, string[]> {
  // Gathers the problems of all fields instead of stopping at the first, so one answer can show
  // them all. An empty object means the body is valid.
  const problems: Record<string, string[]> = {};
  if (!isName(body.firstName)) problems.FirstName = ['The first name must have 1 to 128 characters.'];
  if (!isName(body.lastName)) problems.LastName = ['The last name must have 1 to 128 characters.'];
  if (!isEmailAddress(body.email)) problems.Email = ['The e-mail address is not valid.'];
  // The password is measured untrimmed, since blanks may belong to it: 6 to 128 characters pass, 5
  // and 129 do not. The upper bound also limits what is passed to the hash.
  if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD) {
    problems.Password = [`The password has to be at least ${MIN_PASSWORD} characters long.`];
  } else if (body.password.length > MAX_PASSWORD) {
    problems.Password = [`The password may have at most ${MAX_PASSWORD} characters.`];
  }
  if (typeof body.newsletter !== 'boolean')
    problems.Newsletter = ['The newsletter choice must be true or false.'];
  return problems;
}

/**
 * The favourites handler calculates with both values and has no fallback of its own, so it relies
 * on the defaults given here.
 */
const pageQuery = {
  type: 'object',
  properties: {
    pageCount: { type: 'integer', minimum: 0, maximum: 100000, default: 0 },
    pageSize: { type: 'integer', minimum: 1, maximum: 500, default: 100 },
  },
} as const;

const emailParams = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string' } },
} as const;

const optionalText = { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'null' }] };

/**
 * The paths carry no prefix; the tests reach them under `/api`, `/staging/api` and `/dev/api`,
 * with one store behind all of them.
 */
export function accountRoutes(app: FastifyInstance, store: Store): void {
  app.post<{ Body: SignUpBody }>('/user', async (request, reply) => {
    const body = request.body;
    // `typeof` gives 'object' for null and for arrays as well, so both have to be ruled out by
    // themselves before members are read.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse(reply, 400, 'The sign-up data must be a JSON object.');
    }
    const problems = signUpProblems(body);
    if (Object.keys(problems).length > 0)
      return refuse(reply, 400, 'The sign-up data is not valid.', problems);
    const email = (body.email as string).trim();
    // Comes before the count, so trying an address already in use does not take one of the
    // caller's sign-ups.
    if (store.accountByEmail(email)) return refuse(reply, 409, 'The given e-mail is already in use.');
    // Counted before the hash, so that a flood from one address costs a few hashes at most.
    const attempt = store.signUps.attempt(request.ip);
    // A refused caller stops here and does not get as far as `takeSignUp`, so a flood from one
    // address cannot use up the accounts left for everyone.
    if (!attempt.allowed) {
      reply.header('retry-after', String(attempt.retryAfterSeconds));
      return refuse(reply, 429, `Too many sign-ups: try again in ${attempt.retryAfterSeconds} seconds.`);
    }
    if (!store.takeSignUp()) {
      return refuse(reply, 503, 'No more accounts can be made until the server starts again.');
    }
    // While this waits, other requests run, and one of them may add the same address. The check
    // after it needs no second wait before `addAccount`, so nothing can slip in between those two.
    const passwordHash = await hashPassword(body.password as string);
    // A second sign-up for the address may have finished while this one was hashing.
    if (store.accountByEmail(email)) return refuse(reply, 409, 'The given e-mail is already in use.');
    const account = store.addAccount({
      firstName: (body.firstName as string).trim(),
      lastName: (body.lastName as string).trim(),
      email,
      phone: null,
      newsletter: body.newsletter as boolean,
      location: null,
      passwordHash,
    });
    // Goes through `userProfile`, which leaves out the hash just stored.
    return reply.code(201).send(userProfile(account));
  });

  app.put<{ Querystring: { firstName?: string; lastName?: string; phone?: string; email?: string } }>(
    '/user',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            firstName: { type: 'string', maxLength: 200 },
            lastName: { type: 'string', maxLength: 200 },
            phone: { type: 'string', maxLength: 40, pattern: '^[0-9+()/ .-]*$' },
            email: { type: 'string', maxLength: 254 },
          },
        },
      },
    },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      // Without an account the answer goes out through `reply`, and returning it tells Fastify not
      // to send another.
      if (!account) return reply;
      const { firstName, lastName, phone, email } = request.query;
      // All checks stand before the first assignment, so a refused request leaves the account as
      // it was, even if some of its fields were valid.
      if (firstName !== undefined && !isName(firstName)) return refuse(reply, 400, 'Invalid first name.');
      if (lastName !== undefined && !isName(lastName)) return refuse(reply, 400, 'Invalid last name.');
      // Compares the keys and not the raw text, so the user's own address in another spelling that
      // gives the same key is accepted. It is still not stored.
      if (email !== undefined && emailKey(email) !== emailKey(account.email)) {
        return refuse(reply, 400, 'The e-mail address cannot be changed.');
      }
      // Changes the account object the store holds, so no separate step is needed to save it.
      if (firstName !== undefined) account.firstName = firstName.trim();
      if (lastName !== undefined) account.lastName = lastName.trim();
      // A missing phone keeps the stored one; an empty one removes it.
      if (phone !== undefined) account.phone = phone.trim() || null;
      return userProfile(account);
    },
  );

  app.post<{ Querystring: { email: string } }>(
    '/user/reset',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', maxLength: 254 } },
        },
      },
    },
    async (request, reply) => {
      const { email } = request.query;
      // A malformed address may be refused openly, since that says nothing about which accounts
      // exist.
      if (!isEmailAddress(email)) return refuse(reply, 400, 'Invalid e-mail address.');
      // The same answer for unknown addresses, so that accounts cannot be probed.
      if (store.accountByEmail(email)) store.logPasswordReset(email.trim());
      return reply.code(204).send();
    },
  );

  app.get<{ Querystring: { pageCount: number; pageSize: number } }>(
    '/user/favourites',
    { schema: { querystring: pageQuery } },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      if (!account) return reply;
      const { pageCount, pageSize } = request.query;
      // Pages count from 0: with a size of 100, page 0 takes entries 0 to 99 and page 1 takes 100
      // to 199. A page past the end is an empty list. The assertion on the restaurant holds
      // because slugs are stored only after a lookup has found them.
      return (store.favourites.get(account.id) ?? [])
        .slice(pageCount * pageSize, (pageCount + 1) * pageSize)
        .map((slug) => restaurantSummary(store, store.restaurant(slug)!, account, []));
    },
  );

  app.post<{ Body: { slug: string } }>(
    '/user/favourites',
    {
      schema: {
        body: {
          type: 'object',
          required: ['slug'],
          properties: { slug: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      if (!account) return reply;
      const restaurant = store.restaurant(request.body.slug);
      if (!restaurant) return refuse(reply, 404, 'No resource found.');
      // A new favourite goes to the front. One already in the list keeps its place, and the answer
      // is 201 all the same, so repeating a request does no harm.
      const favourites = store.favourites.get(account.id) ?? [];
      if (!favourites.includes(restaurant.slug))
        store.favourites.set(account.id, [restaurant.slug, ...favourites]);
      return reply.code(201).send(restaurantSummary(store, restaurant, account, []));
    },
  );

  app.delete<{ Params: { slug: string } }>(
    '/user/favourites/:slug',
    { schema: { params: { type: 'object', required: ['slug'], properties: { slug: { type: 'string' } } } } },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      if (!account) return reply;
      const { slug } = request.params;
      // Only a slug without a restaurant answers 404. Removing a restaurant that is not a
      // favourite leaves the list as it is and answers 204.
      if (!store.restaurant(slug)) return refuse(reply, 404, 'No resource found.');
      store.favourites.set(
        account.id,
        (store.favourites.get(account.id) ?? []).filter((s) => s !== slug),
      );
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { email: string } }>(
    '/feedback/:email/nps',
    { schema: { params: emailParams } },
    async (request, reply) => {
      const { email } = request.params;
      if (!isEmailAddress(email)) return refuse(reply, 400, 'Invalid e-mail address.');
      // Reads under the same key that the POST route writes; using the raw address in one of them
      // would miss answers given in another spelling.
      return { isSubmitted: store.npsAnswers.has(emailKey(email)) };
    },
  );

  app.post<{
    Params: { email: string };
    Body: { score: number; platform: string; feedbackType: string | null; comment: string | null };
  }>(
    '/feedback/:email/nps',
    {
      schema: {
        params: emailParams,
        body: {
          type: 'object',
          required: ['score', 'platform'],
          properties: {
            score: { type: 'integer', minimum: 1, maximum: 10 },
            platform: { type: 'string', minLength: 1, maxLength: 20 },
            feedbackType: { anyOf: [{ type: 'string', maxLength: 100 }, { type: 'null' }] },
            comment: optionalText,
          },
        },
      },
    },
    async (request, reply) => {
      const { email } = request.params;
      if (!isEmailAddress(email)) return refuse(reply, 400, 'Invalid e-mail address.');
      // The two optional members may be missing or null, and the defaults make both cases null in
      // the store.
      const { score, platform, feedbackType = null, comment = null } = request.body;
      // One answer is kept per address: a later one under the same key replaces the earlier.
      store.npsAnswers.set(emailKey(email), { score, platform, feedbackType, comment });
      return reply.code(201).send({ isSubmitted: true });
    },
  );

  app.post<{ Body: { email: string | null; searchText: string } }>(
    '/Analytics/search',
    {
      schema: {
        body: {
          type: 'object',
          required: ['searchText'],
          properties: {
            email: { anyOf: [{ type: 'string', maxLength: 254 }, { type: 'null' }] },
            searchText: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request, reply) => {
      // The schema does not require the address, so a missing one is logged as null, just like one
      // sent as null.
      store.logSearch(request.body.email ?? null, request.body.searchText);
      return reply.code(204).send();
    },
  );
}
