import { useCallback, useEffect, useRef } from 'react';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useOwnLoad } from '@/navigation/useOwnLoad';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { MatchParams } from '@/navigation/types';
import { Divers, Strings } from '@/resources';
import { showDialog } from '@/utils/dialog';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { noAccountFound } from '@/utils/noAccountFound';
import type { MatchDetailOperations, MatchKind } from './matchDetailActions';
import { matchDetailInitialState, type MatchDetailState } from './matchDetailState';

// What the detail screens of both kinds of match do around their record: load it with the
// viewer's status, open a tab of the surrounding tab set, clear the slice on closing, tell a
// failed status, answer the join bar, ask before a removal, and leave.
//
// The slice holds one match at a time. A match detail opened above this one takes it over and
// clears it when it closes; this screen then loads its own match again once it is on top, and
// until then draws as loading, never with another match's values.

const notMine = matchDetailInitialState<never>();

export interface MatchDetailOptions {
  navigation: unknown;
  route: { params: MatchParams };
  /** the tabs of the surrounding tab sets that the route's `index` opens at once */
  tabsByIndex: Record<number, string>;
}

export function useMatchDetail<R extends { id: string }, K extends MatchKind>(of: MatchDetailOperations<R, K>, { navigation, route, tabsByIndex }: MatchDetailOptions) {
  const { idMatch, index } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.appLoading.language);
  const user = useAppSelector((s) => s.appLoading.user);
  const slice = useAppSelector(of.slice);
  const mine = slice.idMatch === idMatch;
  const view: MatchDetailState<R> = mine ? slice : notMine;
  const userId = user?.id ?? null;
  const nav = navigation as NavigationProp<ParamListBase>;

  const load = useCallback(() => {
    dispatch(of.getDetails(idMatch));
    // a visitor has no status to ask for
    if (userId) dispatch(of.getStatusJoin(idMatch, userId));
  }, [dispatch, of, idMatch, userId]);

  // Opened in a tab set, the route's `index` names the tab to show at once; the plain route has
  // none of them. A tab set pushed on the stack takes up its first state once its tabs have
  // mounted, which would undo a move made now: the tab opens just after.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const tab = index === undefined ? undefined : tabsByIndex[index];
    if (tab && nav.getState?.()?.routeNames?.includes(tab)) setTimeout(() => nav.navigate(tab, { idMatch }), 0);
  }, [index, idMatch, nav, tabsByIndex]);
  useOwnLoad(mine, load);

  // Closing clears the slice, unless another match's screen already holds it.
  useEffect(
    () => () => {
      if (of.holds(store.getState(), idMatch)) dispatch(of.reset());
    },
    [dispatch, store, of, idMatch],
  );

  // A failed status is told once the detail is on screen; a failed detail shows its own view.
  const { statusError, loading, match } = view;
  useEffect(() => {
    if (!statusError || loading || !match) return;
    DropDownHolder.alert(Divers.error, Strings.warning, statusError);
    dispatch(of.setField('statusError', ''));
  }, [statusError, loading, match, dispatch, of]);

  const leave = useCallback(() => {
    // as a tab, the screen leaves with its whole tab set
    const inTabs = nav.getState?.()?.type === 'tab';
    const parent = inTabs ? nav.getParent?.() : undefined;
    (parent ?? nav).goBack();
  }, [nav]);

  const setVisible = (visible: boolean) => dispatch(of.setField('isVisible', visible));

  /**
   * The join bar's press: a visitor is asked to sign in, a viewer without a request opens the
   * join or challenge modal, and a pending request is withdrawn by `withdraw` once confirmed.
   */
  const pressBar = (withdraw: (record: R, viewer: string) => void) => {
    const record = view.match;
    if (!record) return;
    if (!userId) {
      noAccountFound(nav);
      return;
    }
    if (view.status === null) {
      setVisible(true);
    } else if (view.status === 'Pending') {
      showDialog(Strings.information, Strings.cancelJoinMatch, [{ text: Strings.confirm, onPress: () => withdraw(record, userId) }, { text: Strings.cancel }]);
    }
  };

  /** Asks before the organiser's removal; once removed, says so and leaves. */
  const askToRemove = (id: string) =>
    showDialog(Strings.information, Strings.singleMatchDetailAskToRemoveMatch, [
      {
        text: Strings.confirm,
        onPress: () =>
          dispatch(
            of.removeMatch(id, () => {
              DropDownHolder.alert(Divers.success, Strings.success, Strings.singleMatchDetailRemoveMatchSucces);
              leave();
            }),
          ),
      },
      { text: Strings.cancel },
    ]);

  return { ...view, dispatch, language, user, userId, rtl: language === 'AR', load, setVisible, pressBar, askToRemove };
}
