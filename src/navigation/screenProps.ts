import { createContext, useContext } from 'react';

// Values every screen of the tree can read, whatever its depth. The root navigator provides them;
// they live apart from it so that screens deep in the tree need not import the tree itself.
export interface ScreenProps {
  notifications: number;
  language: string;
}

export const ScreenPropsContext = createContext<ScreenProps>({ notifications: 0, language: 'EN' });
export const useScreenProps = () => useContext(ScreenPropsContext);
