import Ajv from 'ajv';
import addFormats from 'ajv-formats';
import { type FastifyInstance, type FastifyReply } from 'fastify';
import validator from 'validator';

/** Sends a refusal with a `message` and any further members the callers read. */
export function refuse(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return reply.code(status).send({ message, ...extra });
}

function badRequest(message: string) {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/**
 * Shared request handling: bodies are checked without type coercion (a wrongly typed field is
 * refused), query strings and paths with it (they are text by nature); malformed JSON and
 * unexpected failures get short answers that never echo the body back.
 */
export function setUpRequestHandling(app: FastifyInstance): void {
  const strict = new Ajv({ coerceTypes: false, removeAdditional: false, useDefaults: true, strict: false });
  const lenient = new Ajv({
    coerceTypes: 'array',
    removeAdditional: false,
    useDefaults: true,
    strict: false,
  });
  addFormats(strict);
  addFormats(lenient);
  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'body' ? strict : lenient).compile(schema),
  );

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // Some clients send the JSON content type on requests without a body.
    if (body === '') return done(null, undefined);
    parseJson(request, body as string, (error, value) =>
      error ? done(badRequest('The body is not valid JSON.'), undefined) : done(null, value),
    );
  });

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    if (error.validation) return refuse(reply, 400, `Invalid request: ${error.message}`);
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      request.log.error(
        { err: { type: error.name, message: error.message, stack: error.stack } },
        'request failed',
      );
      return refuse(reply, 500, 'Internal server error');
    }
    return refuse(reply, status, error.message);
  });
}

// A lone surrogate half (unpaired UTF-16) is no character of any address, and the check below
// would throw on it.
const LONE_SURROGATE = /\p{Cs}/u;

export function isEmailAddress(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= 254 &&
    !LONE_SURROGATE.test(value) &&
    validator.isEmail(value.trim())
  );
}
