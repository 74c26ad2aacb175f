import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from './action';
import type { AppStore } from './store';

// The store hooks, typed once for the app: screens dispatch thunks and plain actions alike and
// select from the whole state without naming its type.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
