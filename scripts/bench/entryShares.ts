import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSize } from './entrySize';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of each segment of a source map's "mappings" line, relative as the format keeps them. */
function segments(line: string): number[][] {
  return line
    .split(',')
    .filter(Boolean)
    .map((segment) => {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return fields;
    });
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** How many characters of the generated code each source gave, from the code's source map. */
export function charactersBySource(code: string, map: SourceMap): Map<string, number> {
  const counts = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const marks: Array<{ column: number; source: number | null }> = [];
    for (const fields of segments(mapping)) {
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1] ?? 0;
      marks.push({ column, source: fields.length >= 4 ? source : null });
    }
    marks.forEach((mark, i) => {
      if (mark.source === null) return;
      const end = marks[i + 1]?.column ?? lineLength;
      const name = map.sources[mark.source] ?? '?';
      counts.set(name, (counts.get(name) ?? 0) + Math.max(0, end - mark.column));
    });
  });
  return counts;
}

export type EntryPart = 'React' | 'MUI and emotion' | 'other libraries' | 'our own code' | 'unmapped';

export function partOf(source: string): Exclude<EntryPart, 'unmapped'> {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  if (!inPackage) return 'our own code';
  if (['react', 'react-dom', 'scheduler'].includes(inPackage)) return 'React';
  if (/^@mui\/|^@emotion\/|^stylis/.test(inPackage)) return 'MUI and emotion';
  return 'other libraries';
}

/**
 * The gzip size of the entry scripts shared out by where their code came from: each file's gzip
 * size split in proportion to the characters each source gave it (gzip is not additive, so this
 * is an estimate). Needs the build's hidden source maps beside the scripts.
 */
export function entryShares(outDir: string, entryScripts: string[]): Map<EntryPart, number> {
  const shares = new Map<EntryPart, number>();
  for (const file of entryScripts) {
    const code = readFileSync(join(outDir, file), 'utf8');
    const gzip = gzipSize(Buffer.from(code));
    const mapFile = join(outDir, `${file}.map`);
    const counts = existsSync(mapFile)
      ? charactersBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
      : new Map<string, number>();
    let mapped = 0;
    for (const [source, characters] of counts) {
      const part = partOf(source);
      shares.set(part, (shares.get(part) ?? 0) + (gzip * characters) / code.length);
      mapped += characters;
    }
    shares.set('unmapped', (shares.get('unmapped') ?? 0) + (gzip * (code.length - mapped)) / code.length);
  }
  return shares;
}
