// The one place screens, kit elements and action creators take their resources from.
export * from './dimensions';
export * from './colors';
export * from './divers';
export * from './strings';
export * from './images';
