import { promises as fs, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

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

export type StaticFile = { file: string; contentType: string; body: Buffer };

/**
 * Serves a built web app from one folder. A path that names no file and has no extension is a
 * client-side route and gets index.html; nothing outside the folder is ever read.
 */
export class StaticSite {
  private readonly root: string;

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
      return { file: real, contentType: contentTypeOf(real), body: await fs.readFile(real) };
    } catch {
      return undefined;
    }
  }
}
