/*
 * Builds a Fastify plugin over a store handed in by the caller: two GET routes answer from its app
 * status and festival campaign, and a POST route records newsletter sign-ups in it. Nothing is
 * cached here, so each request sees what the store holds at that moment. A sign-up has to pass the
 * body schema and then the address check before the store is touched.
 */
import { type FastifyInstance } from 'fastify';
import { isEmailAddress, refuse } from '../http';
import { emailKey, type Store } from '../store';

const nullableText = { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'null' }] };

type NewsletterBody = {
  email: string;
  audience: string;
  args: {
    firstName?: string | null;
    lastName?: string | null;
    city?: string | null;
    bookingBehavior?: string | null;
  };
};

/** The web API: app status, festival campaign and newsletter. */
export function webApi(store: Store) {
  return async (app: FastifyInstance) => {
    app.get('/app/status', async () => store.appStatus);

    app.get('/app/festival', async (_request, reply) =>
      store.festival ? store.festival : refuse(reply, 404, 'No festival campaign.'),
    );

    app.post<{ Body: NewsletterBody }>(
      '/newsletter',
      {
        schema: {
          body: {
            type: 'object',
            required: ['email', 'audience', 'args'],
            properties: {
              email: { type: 'string', maxLength: 254 },
              audience: { type: 'string', minLength: 1, maxLength: 64 },
              args: {
                type: 'object',
                properties: {
                  firstName: nullableText,
                  lastName: nullableText,
                  city: nullableText,
                  bookingBehavior: nullableText,
                },
              },
            },
          },
        },
      },
      async (request, reply) => {
        const { email, audience, args } = request.body;
        if (!isEmailAddress(email)) return refuse(reply, 400, 'Invalid e-mail address.');
        // Stored under the key derived from the address, so a repeated sign-up replaces the whole
        // entry: a name left out this time becomes null instead of keeping its earlier value.
        store.subscriptions.set(emailKey(email), {
          email: email.trim(),
          audience,
          firstName: args.firstName ?? null,
          lastName: args.lastName ?? null,
          city: args.city ?? null,
          bookingBehavior: args.bookingBehavior ?? null,
        });
        return reply.code(201).send({ subscribed: true });
      },
    );
  };
}
