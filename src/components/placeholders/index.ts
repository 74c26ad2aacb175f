// The skeletons screens draw while they wait for their records, and the shapes they are made of.
export { TeamPlaceholder } from './TeamPlaceholder';
export { CardPlaceholder, type CardPlaceholderProps } from './CardPlaceholder';
export { ListPlaceholder } from './ListPlaceholder';
export {
  PlaceholderBlock,
  PlaceholderBox,
  PlaceholderColumn,
  PlaceholderLine,
  PlaceholderMedia,
  PlaceholderParagraph,
  PULSE_FAINT,
  PULSE_FULL,
  PULSE_STEP_MS,
} from './shapes';
