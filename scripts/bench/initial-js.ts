// What the browser must load before the app starts: the index page's scripts and everything they
// import statically, read from the build's statistics (esbuild's metafile).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Metafile {
  outputs: Record<string, { imports: { path: string; kind: string }[] }>;
}

export interface InitialSize {
  /** Initial JavaScript, raw bytes. */
  jsRawBytes: number;
  /** The same files gzipped (level 9), bytes. */
  jsGzipBytes: number;
  /** Initial JavaScript plus the index page's style sheets, as the build's "Initial total" counts. */
  totalRawBytes: number;
  files: number;
}

export function initialSize(distDir: string): InitialSize {
  const browserDir = join(distDir, 'browser');
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const { outputs } = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8')) as Metafile;

  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const styles = new Set(
    [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]),
  );
  const initial = new Set<string>();
  const visit = (file: string) => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const entry of outputs[file]?.imports ?? []) {
      if (entry.kind === 'import-statement') visit(entry.path);
    }
  };
  scripts.forEach(visit);

  const bytes = (file: string) => readFileSync(join(browserDir, file));
  const js = [...initial].map(bytes);
  const jsRawBytes = js.reduce((sum, content) => sum + content.length, 0);
  return {
    jsRawBytes,
    jsGzipBytes: js.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
    totalRawBytes: jsRawBytes + [...styles].reduce((sum, file) => sum + bytes(file).length, 0),
    files: initial.size,
  };
}
