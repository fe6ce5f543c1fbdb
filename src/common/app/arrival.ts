import { createContext, useContext } from 'react';

/**
 * Whether the page below has arrived: false while it is drawn ahead of its turn, laid out but not
 * shown, during the splash's wait. Until then nothing of it starts that the site, the history or
 * the student would notice: its controllers, its navigators' registrations, the back button.
 */
export const ArrivalContext = createContext(true);

export function useArrived(): boolean {
  return useContext(ArrivalContext);
}
