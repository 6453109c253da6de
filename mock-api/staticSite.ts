import compression from 'compression';
import express, { type Express } from 'express';
import path from 'node:path';

// Content-hashed names: a changed file gets a new name, so these may be kept for a year.
const HASHED_PATHS = /^\/(_expo\/static|assets)\//;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page names the current bundles: always asked again (an unchanged one answers 304).
const REVALIDATE = 'no-cache';

/** Serves an exported web app: compressed, hashed files cached for good, the page never. */
export function serveStaticSite(app: Express, staticDir: string): void {
  const root = path.resolve(staticDir);
  const indexHtml = path.join(root, 'index.html');
  app.use(compression());
  app.use(
    express.static(root, {
      cacheControl: false,
      setHeaders(res, filePath) {
        const urlPath = `/${path.relative(root, filePath).split(path.sep).join('/')}`;
        res.setHeader('Cache-Control', HASHED_PATHS.test(urlPath) ? IMMUTABLE : REVALIDATE);
      },
    }),
  );
  // Single-page app: every other path gets the page.
  app.use((_req, res) => {
    res.setHeader('Cache-Control', REVALIDATE);
    res.sendFile(indexHtml, { cacheControl: false });
  });
}
