import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of a Vite manifest (`build.manifest`). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface EntryFiles {
  js: string[];
  css: string[];
}

/**
 * The files the browser loads before the first paint: the entry script of index.html, every chunk
 * it imports statically (transitively; dynamic imports are left out) and their style sheets.
 */
export function entryFiles(manifest: Manifest, html: string): EntryFiles {
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry && key.endsWith('.html')) visit(key);
  }
  // What the page itself names counts too, whatever the manifest says.
  for (const match of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const tag = match[0];
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!address || /^[a-z]+:/i.test(address)) continue;
    const file = address.replace(/^\.?\//, '');
    if (tag.startsWith('<script') && /type="module"/.test(tag)) js.add(file);
    else if (/rel="modulepreload"/.test(tag)) js.add(file);
    else if (/rel="stylesheet"/.test(tag)) css.add(file);
  }
  return { js: [...js].sort(), css: [...css].sort() };
}

export const gzipSize = (data: Buffer): number => gzipSync(data, { level: 9 }).length;

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

export interface BundleSizes {
  /** Gzip bytes. */
  entryJs: number;
  entryCss: number;
  allJs: number;
  allCss: number;
  entryFiles: EntryFiles;
}

/** Gzip sizes of a Vite build with its manifest in `.vite/manifest.json`. */
export function bundleSizes(outDir: string): BundleSizes {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const files = entryFiles(manifest, readFileSync(join(outDir, 'index.html'), 'utf8'));
  const sizeOf = (file: string) => gzipSize(readFileSync(join(outDir, file)));
  const sum = (list: string[]) => list.reduce((total, file) => total + sizeOf(file), 0);
  const built = listFiles(outDir)
    .map((path) => relative(outDir, path))
    .filter((file) => !file.startsWith('.vite'));
  return {
    entryJs: sum(files.js),
    entryCss: sum(files.css),
    allJs: sum(built.filter((f) => f.endsWith('.js'))),
    allCss: sum(built.filter((f) => f.endsWith('.css'))),
    entryFiles: files,
  };
}
