import { createContext, useContext } from 'react';

/**
 * Room a navigator keeps free at the foot of its screens, for a control of its
 * bar that rises over them. Screens outside such a navigator keep none.
 */
export const BottomRoomContext = createContext(0);

export function useBottomRoom(): number {
  return useContext(BottomRoomContext);
}
