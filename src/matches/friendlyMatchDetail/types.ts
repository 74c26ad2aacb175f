import type { Static } from '@sinclair/typebox';
import type { FriendlyMatchRecordSchema } from '../../api/matches';

/** A friendly match as its detail screen shows it; this record names the match by `id`. */
export type FriendlyMatchRecord = Static<typeof FriendlyMatchRecordSchema>;
