// @vitest-environment node
import { expect, it } from 'vitest';
import { entryFiles, type Manifest } from './entrySize';

const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a.js',
    isEntry: true,
    imports: ['_react-b.js'],
    css: ['assets/index-a.css'],
  },
  '_react-b.js': { file: 'assets/react-b.js', imports: ['_shared-c.js'] },
  '_shared-c.js': { file: 'assets/shared-c.js', css: ['assets/shared-c.css'], imports: ['_react-b.js'] },
  'src/pages/Lazy.tsx': { file: 'assets/Lazy-d.js', isDynamicEntry: true, imports: ['_shared-c.js'] },
  '_lazy-only-e.js': { file: 'assets/lazy-only-e.js' },
} as Manifest;

const html = `<script type="module" crossorigin src="./assets/index-a.js"></script>
<link rel="modulepreload" crossorigin href="./assets/extra-f.js">
<link rel="stylesheet" crossorigin href="./assets/index-a.css">
<link rel="icon" href="./logo.svg">`;

it('counts the entry, its static imports (through a cycle) and their styles, not lazy chunks', () => {
  expect(entryFiles(manifest, html)).toEqual({
    js: ['assets/extra-f.js', 'assets/index-a.js', 'assets/react-b.js', 'assets/shared-c.js'],
    css: ['assets/index-a.css', 'assets/shared-c.css'],
  });
});
