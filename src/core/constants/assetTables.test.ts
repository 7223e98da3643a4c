// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppIcons } from './AppIcons';
import { AuthIcons } from './AuthIcons';
import { Icons } from './Icons';
import { Images } from './Images';
import { ParentIcons } from './ParentIcons';

/**
 * Three levels up from src/core/constants lies the project root. The trailing slash matters:
 * without it, resolving a table path would replace "public" instead of going inside it.
 */
const publicDir = new URL('../../../public/', import.meta.url);

describe('asset tables', () => {
  it.each([
    ['Icons', Icons, 62],
    ['AuthIcons', AuthIcons, 5],
    ['ParentIcons', ParentIcons, 11],
    ['AppIcons', AppIcons, 2],
    ['Images', Images, 4],
  ])('every %s path is a drawn file that ships with the app', (_table, table, size) => {
    const paths: string[] = Object.values(table);
    // Pinning the size makes an added or dropped entry fail until the count here follows.
    expect(paths).toHaveLength(size);
    const missing = paths.filter((path) => !existsSync(new URL(path, publicDir)));
    expect(missing).toEqual([]);
  });
});
