'use strict';
// The local content backend: GraphQL at POST /api/graphql over an in-memory store, the
// media upload route, media files under /media/<name>, and the daily-health route.
const http = require('http');
const { parse, validate, execute, getOperationAST, GraphQLError } = require('graphql');
const { loadSchema, describeCollections } = require('./schema');
const { Store } = require('./store');
const { readSeed, loadSeedInto } = require('./seedLoader');
const { createVerifier, AuthError } = require('./auth');
const { buildRoot, fieldResolver, createAccess } = require('./resolvers');
const { createMediaRoutes } = require('./media');
const { createDailyHealthRoute } = require('./dailyHealth');
const { createFixtureRoute } = require('./fixtures');
const { applyCors, sendJson, readJson, HttpError, createBodyPolicy, setBodyAccount } = require('./http');
const { LIMITS, checkLimits, checkInputLimits, limitError } = require('./limits');

const DEFAULTS = {
  port: Number(process.env.DEVSERVER_PORT) || 4000,
  host: '127.0.0.1',
  authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
  projectId: 'demo-norvane',
  maxUploadBytes: 5 * 1024 * 1024,
  maxUserUploadBytes: 25 * 1024 * 1024,
  maxTotalUploadBytes: 200 * 1024 * 1024,
  maxBodyBytes: 1024 * 1024,
  // Bodies held while they arrive: by one account, in all, and how long one may take.
  maxInFlightBytesPerAccount: 16 * 1024 * 1024,
  maxInFlightBytes: 64 * 1024 * 1024,
  bodyTimeoutMs: 15000,
  // A connection must send its headers in 10 s and its whole request in 30 s; one address may
  // hold 256 connections and the server 2048, well under the process's file descriptors.
  headersTimeoutMs: 10000,
  requestTimeoutMs: 30000,
  maxConnectionsPerAddress: 256,
  maxConnections: 2048,
  listenBacklog: 2048,
  limits: LIMITS,
};

class AnswerTooLarge extends Error {}

function answerTooLargeBody(limits) {
  const error = limitError(
    `The answer is too large: ask for fewer records or fields (at most ${limits.maxResolvedFields} values, ${limits.maxAnswerBytes} bytes)`,
  );
  return { errors: [error.toJSON()] };
}

function unauthenticatedBody(err) {
  return { data: null, errors: [{ message: err.message, extensions: { code: 'UNAUTHENTICATED' } }] };
}

const UNPROCESSABLE = 'The request could not be processed: its input is nested too deeply or is malformed';

function formatError(err, log) {
  if (!(err instanceof GraphQLError)) {
    // Raised outside graphql-js's own checks (input nested past the stack, say): the request's fault.
    log(`[devserver] GraphQL request refused: ${err && err.message ? err.message : err}`);
    return { message: UNPROCESSABLE, extensions: { code: 'BAD_REQUEST' } };
  }
  const original = err.originalError;
  if (original && !(original instanceof GraphQLError) && !(original instanceof AuthError)) {
    // An unexpected failure: keep its details in the server log, not in the answer.
    log(`[devserver] resolver failure at ${err.path ? err.path.join('.') : '?'}: ${original.stack || original}`);
    return {
      message: 'Internal Server Error',
      locations: err.locations,
      path: err.path,
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    };
  }
  const json = err.toJSON();
  if (!json.extensions || !json.extensions.code) json.extensions = { ...(json.extensions || {}), code: 'BAD_REQUEST' };
  return json;
}

// How long a connection whose body was refused is held after the answer, reading nothing more:
// closed at once, a client still sending would be reset before it read the answer.
const LINGER_MS = 2000;

function lingerThenClose(req) {
  const socket = req.socket;
  if (!socket || socket.destroyed) return;
  // Node ends a "connection: close" answer with destroySoon(): end the writing side only.
  socket.destroySoon = () => {
    socket.end();
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once('close', () => clearTimeout(timer));
  };
  socket.pause();
}

/**
 * Starts the backend. `seed` is { collections, mediaDir } (default: devserver/seed); `fixtures: true`
 * adds the test-data loader (POST /api/test-fixtures).
 * Resolves to { url, origin, port, store, seedProblems, close() }.
 */
async function createServer(options = {}) {
  const opts = { ...DEFAULTS, ...options };
  const log = opts.log || ((line) => console.error(line));
  const schema = loadSchema();
  const collections = describeCollections(schema);
  const store = new Store(collections);
  const seed = opts.seed === undefined ? readSeed() : opts.seed || { collections: {} };
  const { problems: seedProblems, mediaFiles } = loadSeedInto(store, seed);
  for (const p of seedProblems) log(`[devserver] seed: ${p}`);

  const verifier = createVerifier({
    authEmulatorHost: opts.authEmulatorHost,
    projectId: opts.projectId,
    ttlMs: opts.tokenCacheMs,
  });
  const bodyPolicy = createBodyPolicy({
    maxInFlightBytes: opts.maxInFlightBytes,
    maxInFlightBytesPerAccount: opts.maxInFlightBytesPerAccount,
    bodyTimeoutMs: opts.bodyTimeoutMs,
  });

  async function authenticate(req) {
    try {
      const identity = await verifier.verify(req.headers.authorization);
      setBodyAccount(req, identity.uid);
      return createAccess(store, identity);
    } catch (err) {
      if (err instanceof AuthError) throw new HttpError(401, err.message);
      throw err;
    }
  }

  const media = createMediaRoutes({
    store,
    mediaFiles,
    maxUploadBytes: opts.maxUploadBytes,
    maxUserUploadBytes: opts.maxUserUploadBytes,
    maxTotalUploadBytes: opts.maxTotalUploadBytes,
    authenticate,
  });
  const root = buildRoot(store, { releaseMedia: media.release });
  const limits = { ...LIMITS, ...opts.limits };

  // Every field value of an answer goes through here; once the budget is spent the rest
  // of the execution fails fast, so that lists nested in lists cannot run away.
  function budgetedResolver(source, args, ctx, info) {
    ctx.budget -= 1;
    if (ctx.budget < 0) throw new AnswerTooLarge();
    return fieldResolver(source, args, ctx, info);
  }
  const dailyHealth = createDailyHealthRoute({ store, authenticate, maxBodyBytes: opts.maxBodyBytes });

  async function graphqlRoute(req, res) {
    // The token first: a request without a valid one costs no parsing.
    let access;
    try {
      const identity = await verifier.verify(req.headers.authorization);
      setBodyAccount(req, identity.uid);
      access = createAccess(store, identity);
    } catch (err) {
      if (!(err instanceof AuthError)) throw err;
      req.resume();
      sendJson(res, 200, unauthenticatedBody(err));
      return;
    }
    const body = await readJson(req, opts.maxBodyBytes);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, 'The body must be one JSON object');
    const { query, variables, operationName } = body;
    if (typeof query !== 'string' || query.trim() === '') throw new HttpError(400, 'The body needs a "query" text');
    if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
      throw new HttpError(400, '"variables" must be a JSON object');
    }
    let document;
    try {
      document = parse(query, { maxTokens: limits.maxTokens });
    } catch (err) {
      const json = err instanceof GraphQLError ? err.toJSON() : { message: 'The query could not be parsed' };
      sendJson(res, 400, { errors: [{ ...json, extensions: { code: 'GRAPHQL_PARSE_FAILED' } }] });
      return;
    }
    const operation = getOperationAST(document, operationName || undefined);
    const limitErrors = [...checkLimits(document, limits), ...checkInputLimits(document, operation, variables, limits)];
    if (limitErrors.length) {
      sendJson(res, 400, { errors: limitErrors.map((e) => e.toJSON()) });
      return;
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length) {
      sendJson(res, 400, {
        errors: validationErrors.map((e) => ({ ...e.toJSON(), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } })),
      });
      return;
    }
    if (!operation)
      throw new HttpError(
        400,
        operationName ? `Unknown operation "${operationName}"` : 'Name the operation to run with "operationName"',
      );
    if (operation.operation === 'subscription') throw new HttpError(400, 'Subscriptions are not supported');

    const context = { store, access, budget: limits.maxResolvedFields };
    let result;
    try {
      result = await execute({
        schema,
        document,
        rootValue: root,
        contextValue: context,
        variableValues: variables || undefined,
        operationName: operationName || undefined,
        fieldResolver: budgetedResolver,
      });
    } catch (err) {
      // Not a GraphQL error (input nested past the stack, say): the request's fault, not the server's.
      log(`[devserver] GraphQL request refused: ${err && err.message ? err.message : err}`);
      throw new HttpError(400, UNPROCESSABLE, {
        errors: [{ message: UNPROCESSABLE, extensions: { code: 'BAD_REQUEST' } }],
      });
    }
    if (context.budget < 0) {
      sendJson(res, 400, answerTooLargeBody(limits));
      return;
    }
    const errors = result.errors && result.errors.map((e) => formatError(e, log));
    if (!('data' in result)) {
      // Variables that do not fit their types: nothing was executed.
      sendJson(res, 400, {
        errors: errors.map((e) => ({ ...e, extensions: { ...e.extensions, code: 'BAD_USER_INPUT' } })),
      });
      return;
    }
    const text = JSON.stringify(errors ? { data: result.data, errors } : { data: result.data });
    if (Buffer.byteLength(text) > limits.maxAnswerBytes) {
      sendJson(res, 400, answerTooLargeBody(limits));
      return;
    }
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
      'cache-control': 'no-store',
    });
    res.end(text);
  }

  const ROUTES = {
    '/api/graphql': { POST: graphqlRoute },
    '/api/media': { POST: media.upload },
    '/api/daily-health-data': { POST: dailyHealth },
  };
  // Test data with past dates, for servers that tests start; never for `npm start`.
  if (opts.fixtures) {
    ROUTES['/api/test-fixtures'] = {
      POST: createFixtureRoute({ store, authenticate, maxBodyBytes: opts.maxBodyBytes }),
    };
  }

  async function handle(req, res) {
    bodyPolicy.attach(req);
    applyCors(req, res);
    const url = new URL(req.url, 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'content-length': 0 });
      res.end();
      return;
    }
    const mediaMatch = /^\/media\/([^/]+)$/.exec(url.pathname);
    if (mediaMatch) {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        throw new HttpError(405, 'Method Not Allowed', { allow: 'GET, HEAD' });
      let name;
      try {
        name = decodeURIComponent(mediaMatch[1]);
      } catch {
        throw new HttpError(404, 'Not Found');
      }
      media.serve(req, res, name);
      return;
    }
    const route = ROUTES[url.pathname];
    if (!route) throw new HttpError(404, `Not Found: ${url.pathname}`);
    const handler = route[req.method];
    if (!handler)
      throw new HttpError(405, `Method Not Allowed: use ${Object.keys(route).join(', ')}`, {
        allow: Object.keys(route).join(', '),
      });
    await handler(req, res);
  }

  const server = http.createServer(
    {
      headersTimeout: opts.headersTimeoutMs,
      requestTimeout: opts.requestTimeoutMs,
      // How often those two are checked: Node's default of 30 s let a stalled connection live 60 s.
      connectionsCheckingInterval: Math.min(1000, opts.headersTimeoutMs),
    },
    (req, res) => {
      handle(req, res).catch((err) => {
        const close = err instanceof HttpError && err.extra && err.extra.close;
        // A refused body is not read on: the connection closes after the answer.
        if (close && !req.complete) lingerThenClose(req);
        else if (!req.complete) req.resume();
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (err instanceof HttpError) {
          const { allow, errors, headers } = err.extra || {};
          sendJson(
            res,
            err.status,
            { errors: errors || [{ message: err.message }] },
            { ...(allow ? { allow } : {}), ...(headers || {}), ...(close ? { connection: 'close' } : {}) },
          );
          return;
        }
        log(`[devserver] ${req.method} ${req.url} failed: ${err && err.stack ? err.stack : err}`);
        sendJson(res, 500, { errors: [{ message: 'Internal Server Error' }] });
      });
    },
  );
  server.maxConnections = opts.maxConnections;
  // Connections per address: one client cannot take every descriptor from the others.
  const perAddress = new Map();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress || '';
    const held = perAddress.get(address) || 0;
    if (held >= opts.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    perAddress.set(address, held + 1);
    socket.once('close', () => {
      const left = (perAddress.get(address) || 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port: opts.port, host: opts.host, backlog: opts.listenBacklog }, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address();
  const origin = `http://${opts.host}:${port}`;
  return {
    url: `${origin}/api/graphql`,
    origin,
    port,
    store,
    seedProblems,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

module.exports = { createServer, DEFAULTS };
