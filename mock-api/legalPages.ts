import type { Express } from 'express';

/** Where the demo serves the web platform's pages; the web scripts point the app at it. */
export const CONNECT_PATH = '/connect';

const PAGES: Record<string, { title: string; body: string }> = {
  '/terms-and-conditions': {
    title: 'Terms and Conditions',
    body: 'These demo terms govern the use of the Ovkara demo. They are no legal text.',
  },
  '/privacy-policy': {
    title: 'Privacy Policy',
    body: 'The demo keeps its data in memory and forgets it when the server restarts.',
  },
};

const page = ({ title, body }: { title: string; body: string }) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><main><h1>${title}</h1><p>${body}</p></main></body></html>`;

/** The two small legal pages of the web platform. */
export function serveLegalPages(app: Express): void {
  for (const [path, content] of Object.entries(PAGES)) {
    app.get(`${CONNECT_PATH}${path}`, (_req, res) => {
      res.type('html').send(page(content));
    });
  }
}
