import type { Static } from '@sinclair/typebox';
import type { CompetitionEntrySchema, CompetitionRecordSchema } from '../../api/competitions';

/**
 * A competition as its pages read it. Every field may be missing: before the first reply and after
 * a failed one the slice holds an empty record.
 */
export type CompetitionRecord = Partial<Static<typeof CompetitionRecordSchema>>;

/** A team whose request to take part was approved. */
export type CompetitionEntry = Partial<Static<typeof CompetitionEntrySchema>>;
