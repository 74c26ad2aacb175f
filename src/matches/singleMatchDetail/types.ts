import type { Static } from '@sinclair/typebox';
import type { SingleMatchRecordSchema } from '../../api/matches';
import type { JoinStatusSchema } from '../../api/posts';

/** A single match as its detail screen shows it; this record names the match by `id`. */
export type SingleMatchRecord = Static<typeof SingleMatchRecordSchema>;

/** The viewer's join status on a match: null when the viewer has no request. */
export type JoinStatus = Static<typeof JoinStatusSchema>;
