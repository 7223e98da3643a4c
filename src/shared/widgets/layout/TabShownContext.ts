import { createContext, useContext } from 'react';

/** Whether the tab a view stands in is the one in front; outside a shell, always. */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
