import type { AppDispatch } from '@/app/action';
import { countrysCitysReset } from './countrysCitys/countrysCitysReducer';
import { mapsScreenConfirmRegion } from './mapScreen/mapScreenReducer';

// A new match starts from no place: the country, the city and the map point an earlier form left
// are cleared, so that they are never sent again for another match by mistake. The map stays ready
// to draw.
export function clearMatchPlace(dispatch: AppDispatch): void {
  dispatch(countrysCitysReset());
  dispatch(mapsScreenConfirmRegion(null));
}
