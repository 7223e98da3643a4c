import { createContext } from 'react';

/**
 * Opens the lesson page on top. The pages that list lessons give it, so a lesson card (which the
 * lesson page itself lists) need not import that page.
 */
export const LessonPageOpener = createContext<() => void>(() => undefined);
