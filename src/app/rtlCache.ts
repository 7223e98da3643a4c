import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import { rtlDeclarations } from './rtlDeclarations';

/** Emotion caches for the two writing directions; MUI styles flip through the RTL one. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlDeclarations, prefixer] });
export const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
