import { useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/action';
import type { TabSliceState } from './tabSlice';

type TabSliceName = { [K in keyof RootState]: RootState[K] extends TabSliceState ? K : never }[keyof RootState];

/** A tab slice as a tab of `competitionId` sees it: lists of any other competition read as not loaded yet. */
export function useTabSlice<K extends TabSliceName>(name: K, initial: RootState[K], competitionId: string | undefined): RootState[K] {
  return useAppSelector((s) => ((s[name] as TabSliceState).competitionId === competitionId ? s[name] : initial));
}
