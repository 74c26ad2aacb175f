import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import type { AppAction, AppThunk, RootState } from '@/app/action';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { SessionUser } from '@/accounts/signIn/types';
import { allPostsGetData } from '@/home/home/homeActions';
import type { Navigates } from '@/navigation/navigationRef';
import { noAccountFound, type GuestPromptNavigation } from '@/utils/noAccountFound';
import type { MatchFormBodyProps } from './MatchFormBody';
import { countrysCitysReset } from './countrysCitys/countrysCitysReducer';
import { mapsScreenInitialState, type MapRegion } from './mapScreen/mapScreenReducer';
import type { MatchFormFields } from './matchForm';
import { matchConfirmLines, type MatchFormPlace } from './matchFormBody';

// What the screens of the match forms do alike, around their own slice: its life (opened on no
// place and no map point, emptied when the screen closes), the props of the shared body and of the
// confirmation, and the Confirm that publishes or saves and then closes the form.

export interface MatchFormScreenOptions<S extends MatchFormFields> {
  select: (state: RootState) => S;
  change: <P extends keyof S & string>(prop: P, value: S[P]) => AppAction;
  reset: () => AppAction;
  navigation: Navigates & GuestPromptNavigation & { goBack: () => void };
  /** an edit form's filling from its match, once the place and the point were cleared */
  fill?: () => void;
  /** what to load again once the match is saved; the feed's first page unless given */
  reload?: (user: SessionUser) => AppThunk;
}

export function useMatchFormScreen<S extends MatchFormFields>({ select, change, reset, navigation, fill, reload }: MatchFormScreenOptions<S>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(select, shallowEqual);
  const { language, user, filter } = useAppSelector((s) => s.appLoading, shallowEqual);
  const place: MatchFormPlace = useAppSelector((s) => s.countrysCitys, shallowEqual);
  const region: MapRegion | null = useAppSelector((s) => s.mapScreen.region);

  // The pickers' and the map's slices are shared by the four forms: each form starts from none, so
  // a place or a point left by a form abandoned earlier (an edit most of all) is never sent again
  // unseen. Closed in any way, the form is emptied, so the next one starts afresh on the current
  // day. The filling runs in the same effect, so a remount (as in development) fills again.
  const open = useRef(true);
  const filling = useRef(fill);
  useEffect(() => {
    open.current = true;
    dispatch(countrysCitysReset());
    dispatch(mapsScreenInitialState());
    filling.current?.();
    return () => {
      open.current = false;
      dispatch(reset());
    };
  }, [dispatch, reset]);

  // the slice holds every field of a match form under the same name and type
  const set: MatchFormBodyProps['set'] = (prop, value) => dispatch(change(prop, value as S[typeof prop]));

  /**
   * Confirm: the body built from the form, sent; then what shows the match loads again (the feed
   * from its first page, or the detail below an edit form), even if the form was left meanwhile,
   * and a form still open closes.
   */
  const confirm =
    <B>(build: (user: SessionUser) => B | null, publish: (body: B, done: () => void) => AppThunk) =>
    () => {
      if (!user) {
        noAccountFound(navigation);
        return;
      }
      const body = build(user);
      if (!body) return;
      void dispatch(
        publish(body, () => {
          void dispatch(reload ? reload(user) : allPostsGetData(filter, user.id, 0));
          if (!open.current) return;
          dispatch(change('isVisibleModalJoin', false));
          navigation.goBack();
        }),
      );
    };

  const lines = matchConfirmLines(form.selectedDate, form.time, form.stadium);

  return {
    form,
    language,
    place,
    region,
    confirm,
    /** what every form hands its body alike */
    body: { language, form, place, region, set, navigation },
    /** what every form's confirmation shows alike: the date and stadium lines, no team to choose */
    confirmation: {
      isVisible: form.isVisibleModalJoin,
      language,
      ...lines,
      teams: [],
      busy: form.loading,
      onCancel: () => dispatch(change('isVisibleModalJoin', false)),
    },
  };
}
