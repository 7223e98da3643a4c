import { createContext } from 'react';

/** The id of the route whose subtree is rendering; null outside any route. */
export const RouteScopeContext = createContext<string | null>(null);
