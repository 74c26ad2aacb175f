import type { AppThunk } from '../../app/action';
import { location, type PositionAnswer } from '../../platform/location';
import { mapsScreenChangeProps } from './mapScreenReducer';

export { mapsScreenChangeProps, mapsScreenConfirmRegion, mapsScreenInitialState } from './mapScreenReducer';

/**
 * Asks for the device's position and lets the map be drawn at once, without waiting for it; the
 * screen takes the answer.
 */
export const mapsScreenAskPosition = (): AppThunk<Promise<PositionAnswer>> => (dispatch) => {
  const answer = location.currentPosition();
  dispatch(mapsScreenChangeProps('mapReady', true));
  return answer;
};
