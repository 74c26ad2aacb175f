import * as T from '../../app/actionTypes';
import type { AppReset, FieldSetter, Signal } from '../../app/action';
import type { CityRecord, CountryRecord } from '@/matches/countrysCitys/countrysCitysReducer';

// The feed filter form: country, city, the server's tags, the chosen tags and the category.

export interface TagChoice {
  id: number;
  text: string;
}

export interface Tag extends TagChoice {
  selected: boolean;
}

// The three categories, shown in English in every language. Each reset builds a new set, so a
// category marked on one copy of the form never shows as marked on the next.
function homeTags(): Tag[] {
  return [
    { id: 1, text: 'All', selected: false },
    { id: 2, text: 'Games', selected: false },
    { id: 3, text: 'Competitions', selected: false },
  ];
}

// The saved feed filter: what the filter screen writes under the cache key "filter" and start-up
// puts, whole, into appLoading.filter.
export interface HomeFilter {
  tags: TagChoice[];
  /** the chosen category, at most one */
  homeFilterTags: TagChoice[];
  country: CountryRecord | null;
  city: CityRecord | null;
}

export interface FilterState {
  country: CountryRecord | null;
  city: CityRecord | null;
  errorCity: string;
  data: Tag[];
  tags: TagChoice[];
  dataHomeTags: Tag[];
  homeFilterTags: TagChoice[];
}

function initialValue(): FilterState {
  return {
    country: null,
    city: null,
    errorCity: '',
    data: [],
    tags: [],
    dataHomeTags: homeTags(),
    homeFilterTags: [],
  };
}

export const filterInitialValue: FilterState = initialValue();

export type FilterAction = FieldSetter<typeof T.FILTER_CHNAGE_PROPS, FilterState> | Signal<typeof T.FILTER_INITIAL_STATE> | AppReset;

export default function filterReducer(
  state: FilterState = filterInitialValue,
  action: FilterAction,
): FilterState {
  switch (action.type) {
    case T.FILTER_CHNAGE_PROPS:
      return { ...state, [action.prop]: action.value };
    case T.FILTER_INITIAL_STATE:
    case T.APP_INITIAL_STATE:
      return initialValue();
    default:
      return state;
  }
}

/** Sets one field of the filter form; the place pickers write the country and the city with it. */
export const filterChangeProps = <P extends keyof FilterState & string>(prop: P, value: FilterState[P]) =>
  ({ type: T.FILTER_CHNAGE_PROPS, prop, value }) as FilterAction;

export const filterInitialState = () => ({ type: T.FILTER_INITIAL_STATE }) as const;
