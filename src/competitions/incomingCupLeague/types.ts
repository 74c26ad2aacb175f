import type { Static } from '@sinclair/typebox';
import type { JoinableTeamSchema } from '../../api/competitions';

/** A team its captain may enter into a competition open for registration. */
export type JoinableTeam = Static<typeof JoinableTeamSchema>;
