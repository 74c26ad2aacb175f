// What every action creator returns or dispatches: a type from the action-type table
// and, depending on the action, a payload, a field setter's prop/value or named keys.
export interface Action {
  type: string;
  payload?: any;
  prop?: string;
  value?: any;
  [key: string]: any;
}
