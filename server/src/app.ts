import Fastify, { type FastifyBaseLogger, type FastifyInstance } from 'fastify';
import type { DestinationStream } from 'pino';

import { bearerGuard } from './bearer_guard';
import { systemClock, type Clock } from './clock';
import { decorateCollaborators } from './collaborators';
import { allowAnyOrigin } from './cors';
import { openContent } from './content';
import { refuseCutHeaders } from './header_count';
import type { Engine } from './db';
import { answerFailuresInShape, frameworkErrorReply } from './failures';
import { idempotency } from './idempotency';
import { answerNodeServerFailures, clientErrorReply, serverTimeouts } from './node_http_server';
import { isInt64 } from './int64';
import { parseJsonBody } from './json_body_parser';
import { reportNameCollisions } from './name_collisions';
import { OneLinePerRequest, openLog, standardOutputLog } from './request_log';
import { accountRoutes } from './routes/accounts';
import { contentRoutes } from './routes/content';
import { examRoutes } from './routes/exams';
import { historyRoutes } from './routes/history';
import { mediaRoutes } from './routes/media';
import { practiceRoutes } from './routes/practice';
import * as schema from './schemas';
import { DEFAULT_LIMITS, type Limits } from './settings';
import { signInCounter } from './sign_in_limits';
import { hearSessionNotices } from './session_notices';
import { openStore } from './store';

export interface AppOptions {
  db: Engine;
  limits?: Limits;
  /**
   * Receives the log as JSON lines: one per request, and the details of unexpected failures.
   * Default: standard output, written asynchronously.
   */
  logTo?: DestinationStream;
  /** The service's one clock (tests move it). */
  clock?: Clock;
}

export async function buildApp({
  db,
  limits = DEFAULT_LIMITS,
  logTo = standardOutputLog(),
  clock = systemClock,
}: AppOptions): Promise<FastifyInstance> {
  const { logger, logRequest } = openLog(logTo, clock);
  const app = Fastify({
    loggerInstance: logger as FastifyBaseLogger,
    logController: new OneLinePerRequest(logRequest),
    // Requests log through the controller with their own fields: no per-request child loggers.
    childLoggerFactory: (parent) => parent,
    bodyLimit: schema.bodyLimit.other,
    requestTimeout: limits.requestTimeoutMs,
    http: serverTimeouts(limits.requestTimeoutMs),
    clientErrorHandler: clientErrorReply(logRequest),
    frameworkErrors: frameworkErrorReply(logRequest, clock),
    ajv: {
      // Kinds must match exactly: "7" is not an int and 1 is not a string.
      customOptions: { coerceTypes: false },
      onCreate: (ajv) =>
        void ajv.addKeyword({
          keyword: 'int64',
          schemaType: 'object',
          errors: true,
          validate: isInt64,
        }),
    },
  });

  app.decorateRequest('userId', null);
  app.decorateRequest('tokenHash', null);
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (err) {
      done(err as Error, undefined);
    }
  });

  allowAnyOrigin(app);
  refuseCutHeaders(app);
  answerFailuresInShape(app, logger);
  answerNodeServerFailures(app, logger, logRequest, limits.maxConnections, clock);

  const store = openStore(db);
  const guard = bearerGuard(store, { lifetimeMs: limits.tokenLifetimeDays * 86_400_000, clock });
  const stopHearing = hearSessionNotices(db, guard);
  if (stopHearing) app.addHook('onClose', stopHearing);
  decorateCollaborators(app, {
    store,
    content: openContent(store, clock),
    guard,
    limits,
    signInTries: signInCounter(db, clock),
    idempotency: idempotency(store, clock),
    clock,
  });
  for (const routes of [accountRoutes, contentRoutes, practiceRoutes, examRoutes, historyRoutes]) {
    await app.register(routes);
  }
  await app.register(mediaRoutes);
  await reportNameCollisions(db, app.log);
  return app;
}
