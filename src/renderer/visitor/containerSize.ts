import { createContext, useContext } from 'react';

/** The laid-out size of the app container in CSS pixels; {0, 0} until it has been measured. */
export interface ContainerSize {
  width: number;
  height: number;
}

export const UNMEASURED: ContainerSize = Object.freeze({ width: 0, height: 0 });

/** What screens size themselves from; readers outside the `AppFrame` get {0, 0}. */
export const ContainerContext = createContext<ContainerSize>(UNMEASURED);

export function useContainerSize(): ContainerSize {
  return useContext(ContainerContext);
}
