import type { AppThunk } from '../../app/action';
import { call, resultFailureMessage } from '@/utils/http';
import { filterChangeProps, type Tag } from './filterReducer';

// The filter's tags always come for every place (country 0, city 0), whatever is chosen on the
// screen. A tag's id is its position in the server's list; choices are matched back by text.

let lastTagsLoad = 0;

/** Loads the server's tags; resolves with the failure's text, or null once they are in. */
export const filterGetListTags = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  const load = ++lastTagsLoad;
  const result = await call('GET /competitions/tags', { country: 0, city: 0 });
  // a newer opening of the screen asked again
  if (load !== lastTagsLoad) return null;
  if (result.ok && Array.isArray(result.data)) {
    const tags: Tag[] = result.data.map((text, id) => ({ id, text, selected: false }));
    dispatch(filterChangeProps('data', tags));
    return null;
  }
  return resultFailureMessage(result);
};
