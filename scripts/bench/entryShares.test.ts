// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { charactersBySource, partOf } from './entryShares';

describe('charactersBySource', () => {
  it('gives each source the characters up to the next segment, and nothing to unmapped ones', () => {
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,GCAA;AAAA,GAAA,CDAA' };
    const counts = charactersBySource('abcdef\nxyz1', map);
    // Line 1: a.ts 0-3, b.ts 3-6. Line 2 goes on in b.ts (sources carry over lines) for 0-3 and
    // 3-4, then back to a.ts at the line's end, which gives it nothing.
    expect(Object.fromEntries(counts)).toEqual({ 'a.ts': 3, 'b.ts': 7 });
  });

  it('leaves segments without a source out', () => {
    const counts = charactersBySource('abcdef', { sources: ['a.ts'], mappings: 'AAAA,G' });
    expect(Object.fromEntries(counts)).toEqual({ 'a.ts': 3 });
  });
});

describe('partOf', () => {
  it.each([
    ['../node_modules/react-dom/cjs/react-dom.production.js', 'React'],
    ['../node_modules/scheduler/index.js', 'React'],
    ['../node_modules/@mui/material/Button/Button.js', 'MUI and emotion'],
    ['../node_modules/@emotion/react/dist/x.js', 'MUI and emotion'],
    ['../node_modules/stylis/src/Parser.js', 'MUI and emotion'],
    ['../node_modules/dompurify/dist/purify.es.mjs', 'other libraries'],
    ['../src/app/MyApp.tsx', 'our own code'],
  ])('%s is %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });
});
