import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * For a screen over a slice that holds one record at a time: `load` runs when the screen is first
 * drawn, and again whenever the screen is in view while the slice holds another record (`mine`
 * false: a screen of another record, opened above this one, took the slice over).
 */
export function useOwnLoad(mine: boolean, load: () => void): void {
  const isFocused = useIsFocused();
  const started = useRef(false);
  useEffect(() => {
    if (!started.current || (isFocused && !mine)) {
      started.current = true;
      load();
    }
  }, [isFocused, mine, load]);
}
