import { createHash } from 'node:crypto';
import { promises as fs, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticFile = { file: string; contentType: string; body: Buffer; etag: string };

/** What the server sends for a file, after the request's caching and encoding headers. */
export type StaticReply = {
  status: 200 | 304;
  headers: Record<string, string>;
  body: Buffer | undefined;
};

type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/;
const MIN_COMPRESSED_BYTES = 1024;
// The bundler names its output after the content's hash: such a file never changes under its
// name, so browsers may keep it for a year. Every other file is checked again on each use.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none refused. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.get('*') || 0);
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0);
}

/**
 * Serves a built web app from one folder. A path that names no file and has no extension is a
 * client-side route and gets index.html; nothing outside the folder is ever read.
 */
export class StaticSite {
  private readonly root: string;
  // Each file is compressed once per encoding, as a host does when the build is deployed.
  private readonly compressed = new Map<string, Promise<Buffer>>();

  /** Throws at once when the folder is missing, so a wrong path fails the start. */
  constructor(root: string) {
    let real: string | undefined;
    try {
      real = realpathSync(path.resolve(root));
    } catch {
      real = undefined;
    }
    if (!real || !statSync(real).isDirectory()) {
      throw new Error(`the static folder ${root} does not exist`);
    }
    this.root = real;
  }

  async lookup(urlPath: string): Promise<StaticFile | undefined> {
    const root = this.root;
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
    const segments = decoded.split('/').filter((s) => s.length > 0);
    if (segments.some((s) => s === '..' || s === '.')) return undefined;

    const direct = await this.readInside(root, path.join(root, ...segments));
    if (direct) return direct;
    const last = segments[segments.length - 1] ?? '';
    if (last.includes('.')) return undefined;
    return this.readInside(root, path.join(root, 'index.html'));
  }

  /** The reply for a file found by `lookup`, given the request's headers. */
  async reply(
    file: StaticFile,
    request: { acceptEncoding?: string; ifNoneMatch?: string },
  ): Promise<StaticReply> {
    const compressible =
      COMPRESSIBLE.test(file.contentType) && file.body.length >= MIN_COMPRESSED_BYTES;
    const headers: Record<string, string> = {
      'content-type': file.contentType,
      'cache-control': cacheControlOf(file.file),
      etag: file.etag,
    };
    if (compressible) headers.vary = 'Accept-Encoding';
    const known = request.ifNoneMatch?.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    if (known?.includes(file.etag) || known?.includes('*')) {
      return { status: 304, headers, body: undefined };
    }
    const encoding = compressible ? encodingFor(request.acceptEncoding) : undefined;
    if (!encoding) return { status: 200, headers, body: file.body };
    headers['content-encoding'] = encoding;
    return { status: 200, headers, body: await this.compress(file, encoding) };
  }

  private compress(file: StaticFile, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding} ${file.etag} ${file.file}`;
    let body = this.compressed.get(key);
    if (!body) {
      body = compressors[encoding](file.body);
      this.compressed.set(key, body);
      body.catch(() => this.compressed.delete(key));
    }
    return body;
  }

  private async readInside(root: string, candidate: string): Promise<StaticFile | undefined> {
    let file = candidate;
    try {
      let real = await fs.realpath(file);
      let stat = await fs.stat(real);
      if (stat.isDirectory()) {
        file = path.join(real, 'index.html');
        real = await fs.realpath(file);
        stat = await fs.stat(real);
      }
      // A link that leads out of the folder is refused like a path that does.
      if (real !== root && !real.startsWith(root + path.sep)) return undefined;
      if (!stat.isFile()) return undefined;
      const body = await fs.readFile(real);
      const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      return { file: real, contentType: contentTypeOf(real), body, etag };
    } catch {
      return undefined;
    }
  }
}
