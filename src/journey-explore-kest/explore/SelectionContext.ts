import { createContext } from 'react';

/** The id of the section now at the top of the Explore list; nothing while none is. */
export const SelectionContext = createContext<string | undefined>(undefined);
