import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { demoMessages, resetDb } from './db';
import { createHandlers } from './handlers';
import { createIdentityHandlers } from './handlers/identity';
import { serveLegalPages } from './legalPages';
import { serveStaticSite } from './staticSite';

export const API_PATH = '/api';
/**
 * Room for a request's headers (Node's default is 16 KB): a long link must reach the app, whose
 * screen refuses it, and the page's own requests repeat the address as their referrer.
 */
export const MAX_HEADER_BYTES = 256 * 1024;
/** The demo identity provider, on the same origin: the web build's identity domain. */
export const IDENTITY_PATH = '/idp';
/** Puts the seeded data back; only on a server started with `resettable` (the browser tests'). */
const RESET_PATH = '/__demo/reset';
/** The demo's push messages of an organization, for a test or a demo to deliver. */
const MESSAGES_PATH = '/__demo/messages';

const isServicePath = (path: string) =>
  [API_PATH, IDENTITY_PATH].some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

export interface DemoServerOptions {
  port: number;
  host?: string;
  /** A folder with the exported web app, served beside the API. */
  staticDir?: string;
  /** Adds the reset route, so each browser test file starts on the seeded data. */
  resettable?: boolean;
}

export interface DemoServer {
  server: Server;
  url: string;
  apiUrl: string;
  close(): Promise<void>;
}

/** Serves the demo API (and optionally the web app) on loopback. */
export function startDemoServer({
  port,
  host = '127.0.0.1',
  staticDir,
  resettable = false,
}: DemoServerOptions): Promise<DemoServer> {
  const app = express();
  if (resettable) {
    app.post(RESET_PATH, (_req, res) => {
      resetDb();
      res.sendStatus(204);
    });
  }
  app.get(MESSAGES_PATH, (req, res) => {
    const orgId = typeof req.query.orgId === 'string' ? req.query.orgId : '';
    // The service writes a push in its reader's units.
    res.json(demoMessages(orgId, Date.now(), req.query.units === 'us' ? 'us' : 'si'));
  });
  app.use(API_PATH, (req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ??
        'authorization,content-type,x-api-key,x-app-version',
    );
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  const mockService = createMiddleware(
    ...createHandlers(`*${API_PATH}`),
    ...createIdentityHandlers(`*${IDENTITY_PATH}`),
  );
  // Only the service's own paths go through the handlers: matching every page and script request
  // against all of them held up the web app's start.
  app.use((req, res, next) => {
    if (isServicePath(req.path)) void mockService(req, res, next);
    else next();
  });
  app.use(API_PATH, (_req, res) => {
    res.status(404).json({ message: 'Not found', statusCode: 404 });
  });
  serveLegalPages(app);
  if (staticDir) serveStaticSite(app, staticDir);
  return new Promise((resolve, reject) => {
    const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, app);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const url = `http://${host}:${actualPort}`;
      resolve({
        server,
        url,
        apiUrl: `${url}${API_PATH}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isMain) {
  const port = Number(process.env.PORT ?? 8787);
  startDemoServer({ port, staticDir: process.env.STATIC_DIR }).then(({ server, apiUrl }) => {
    console.log(`Demo API on ${apiUrl}`);
    // Explicit, as a library's own listener would otherwise keep a stopped server running.
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
      process.once(signal, () => {
        server.closeAllConnections();
        server.close(() => process.exit(0));
      });
    }
  });
}
