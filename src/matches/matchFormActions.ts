import type { AppAction, AppThunk, RootState } from '../app/action';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, resultFailureMessage, type CallArgs } from '@/utils/http';
import { countrysCitysReset } from './countrysCitys/countrysCitysReducer';

// What the match forms do alike on Create (or Edit) and on Confirm: the checks that fill their
// error lines, and the request that publishes or saves the match.

/**
 * Sets every error line, in the order given (a passed check clears its line), so every failing
 * field shows at once; `onValid` follows only when none failed. Nothing is sent.
 */
export const setMatchFormErrors =
  <E extends string>(setLine: (field: E, line: string) => AppAction, errors: Record<E, string>, onValid: () => void): AppThunk<void> =>
  (dispatch) => {
    const fields = Object.keys(errors) as E[];
    for (const field of fields) dispatch(setLine(field, errors[field]));
    if (fields.every((field) => errors[field] === '')) onValid();
  };

type PublishOp = 'POST /matches/single' | 'POST /matches/friendly' | 'PUT /matches/single/:id' | 'PUT /matches/friendly/:id';
type FormSlice = 'singleMatch' | 'friendlyMatch' | 'singleMatchUpdate' | 'friendlyMatchUpdate';

export type PublishBody<K extends PublishOp> = CallArgs<K>[1];

// A save names the match in its path, by the id its body begins with.
const pathOf = (op: PublishOp, body: unknown) => (op.endsWith('/:id') ? { id: (body as { id: string }).id } : {});

/**
 * The confirm thunk of a form: `(body, onSuccess)`. A second Confirm while the request runs is
 * ignored. On success the chosen place is cleared before `onSuccess`; a failure leaves the form and
 * its modal as they are and tells the banner why, so Confirm can be pressed again.
 */
export const publishMatchForm =
  <K extends PublishOp>(op: K, slice: FormSlice, setLoading: (loading: boolean) => AppAction) =>
  (body: PublishBody<K>, onSuccess: () => void): AppThunk =>
  async (dispatch, getState: () => RootState) => {
    if (getState()[slice].loading) return;
    dispatch(setLoading(true));
    const result = await call(op, ...([pathOf(op, body), body] as CallArgs<K>));
    dispatch(setLoading(false));
    if (result.ok) {
      dispatch(countrysCitysReset());
      onSuccess();
    } else {
      DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));
    }
  };
