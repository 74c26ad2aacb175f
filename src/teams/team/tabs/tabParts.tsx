import { useCallback, useEffect } from 'react';
import type { AppThunk } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useTabHost, useTabScroll } from '@/competitions/tabHost/tabHostContext';
import { Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';

// Pieces the team tabs share besides those of every host tab (@/competitions/tabHost/tabParts).

/** The banner of a failed answer (approve, refuse, remove). */
export const alertFailure = (message: string) => DropDownHolder.alert('error', Strings.warning, message);

/**
 * What every team tab starts from: the host's values, the language, and `load`, which loads the
 * tab's data for the team it was handed. The tab loads once when first shown.
 */
export function useTeamTab(loader: (teamId: string) => AppThunk) {
  const host = useTabHost();
  const scroll = useTabScroll();
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appLoading.language);
  const teamId = host.team?._id;
  const load = useCallback(() => {
    if (teamId) dispatch(loader(teamId));
  }, [dispatch, loader, teamId]);
  useEffect(load, [load]);
  return { ...host, teamId, scroll, dispatch, language, load };
}
