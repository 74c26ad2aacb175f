import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import path from 'node:path';

// The web build at "/", with index.html for any path it does not hold, and the three picture
// folders under "/public".

export const PICTURE_FOLDERS = ['users', 'teams', 'competitions'] as const;

/** Where the server's own icon lies: served at /favicon.ico whatever the build holds. */
const FAVICON_DIR = path.join(__dirname, '..', 'assets');

/**
 * The web build's policy: scripts, pictures, fonts and requests from its own origin only. The
 * style entry allows inline styles because react-native-web writes its style sheet at run time.
 */
export const SECURITY_HEADERS = {
  'Content-Security-Policy':
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; " +
    "connect-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
};

function cacheFor(reply: FastifyReply, file: string) {
  reply.header('Cache-Control', path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=300');
}

export async function registerStatic(app: FastifyInstance, publicRoot: string, webRoot: string | null) {
  // The first registration decorates `reply.sendFile`; it serves nothing itself.
  await app.register(fastifyStatic, { root: FAVICON_DIR, serve: false, cacheControl: false });
  for (const folder of PICTURE_FOLDERS) {
    await app.register(fastifyStatic, {
      root: path.join(publicRoot, folder),
      prefix: `/public/${folder}/`,
      decorateReply: false,
      dotfiles: 'ignore',
      cacheControl: false,
      index: false,
      setHeaders: cacheFor,
    });
  }
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
      dotfiles: 'ignore',
      cacheControl: false,
      index: ['index.html'],
      setHeaders: cacheFor,
    });
  }
  app.get('/favicon.ico', (request, reply) => {
    cacheFor(reply, 'favicon.ico');
    return reply.sendFile('favicon.ico', FAVICON_DIR, { cacheControl: false });
  });
}

/** The answer to a page path the build does not hold: the app itself, which routes on its own. */
export function sendAppShell(reply: FastifyReply, webRoot: string | null) {
  if (!webRoot) return reply.code(404).send({ message: 'Not found' });
  cacheFor(reply, 'index.html');
  return reply.sendFile('index.html', webRoot, { cacheControl: false });
}
