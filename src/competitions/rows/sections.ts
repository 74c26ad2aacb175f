import { Strings, type StringKey } from '@/resources';
import type { CompetitionMatch, Section } from './types';

// How the competition tabs cut their lists into sections, and the titles of those sections.

// A null value and an absent field each have a bucket of their own, apart from any text value
// (the text "null" included), so their keys cannot be written as a value would be.
const NULL_KEY = '\u0000null';
const ABSENT_KEY = '\u0000absent';

function bucketKey(record: object, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return ABSENT_KEY;
  const value = (record as Record<string, unknown>)[key];
  if (value === undefined) return ABSENT_KEY;
  if (value === null) return NULL_KEY;
  return `=${String(value)}`;
}

// A whole number of at least 0 written plainly: no sign, no leading zero, no fraction.
const PLAIN_WHOLE = /^=(0|[1-9][0-9]*)$/;

// Plain digit strings order by length, then digit by digit, whatever their size.
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The records in buckets by the value of their field `key` read as text (3 and "3" share one).
 * Buckets whose key is a plain whole number come first, in ascending order; the others follow in
 * the order in which each first occurs. Inside a bucket the records keep their order.
 */
export function bucketBy<T extends object>(records: readonly T[], key: string): T[][] {
  const buckets = new Map<string, T[]>();
  for (const record of records) {
    const k = bucketKey(record, key);
    const bucket = buckets.get(k);
    if (bucket) bucket.push(record);
    else buckets.set(k, [record]);
  }
  const keys = [...buckets.keys()];
  const numbered = keys.filter((k) => PLAIN_WHOLE.test(k)).sort(byNumber);
  const others = keys.filter((k) => !PLAIN_WHOLE.test(k));
  return [...numbered, ...others].map((k) => buckets.get(k) as T[]);
}

type Match = Pick<CompetitionMatch, 'status' | 'round'>;

const isCompleted = (match: Match) => match.status === 'Completed';

function sectionsWhere<T extends Match>(matches: readonly T[], key: string, keep: (bucket: T[]) => boolean): Section<T>[] {
  // The title is the first match's round whatever the key: a cup's sections carry one too.
  return bucketBy(matches, key)
    .filter(keep)
    .map((bucket) => ({ title: String(bucket[0].round ?? ''), data: bucket }));
}

/** The groups that still have a match to play; each keeps all its matches. */
export function groupeByFixtures<T extends Match>(matches: readonly T[], key: string): Section<T>[] {
  return sectionsWhere(matches, key, (bucket) => bucket.some((match) => !isCompleted(match)));
}

/** The groups that have at least one result; each keeps all its matches. */
export function groupeByResults<T extends Match>(matches: readonly T[], key: string): Section<T>[] {
  return sectionsWhere(matches, key, (bucket) => bucket.some(isCompleted));
}

type GroupStageMatch = Match & Pick<CompetitionMatch, 'stage'> & { group?: string | null };

/** The marker of a group-stage section: a group's matches, or one knockout stage's. */
export type GroupStageSectionKind = 'group' | 'knockout';

/** A match of the group phase; null, absent and empty groups all mean a knockout match. */
export const hasGroup = (match: { group?: unknown }): boolean => match.group !== null && match.group !== undefined && match.group !== '';

function groupStageSections<T extends GroupStageMatch>(matches: readonly T[], keep: (bucket: T[]) => boolean): Section<T>[] {
  // Every match without a group goes into the knockout part, whichever way its group is empty, so
  // that none is lost; group sections come first whatever the server's order.
  const grouped = bucketBy(matches.filter(hasGroup), 'group').filter(keep);
  const knockout = bucketBy(matches.filter((m) => !hasGroup(m)), 'stage').filter(keep);
  return [
    ...grouped.map((data) => ({ title: 'group' satisfies GroupStageSectionKind, data })),
    ...knockout.map((data) => ({ title: 'knockout' satisfies GroupStageSectionKind, data })),
  ];
}

/** The groups, then the knockout stages, that still have a match to play; each keeps all its matches. */
export function groupByFixturesGroupStage<T extends GroupStageMatch>(matches: readonly T[]): Section<T>[] {
  return groupStageSections(matches, (bucket) => bucket.some((match) => !isCompleted(match)));
}

/** The groups, then the knockout stages, that have at least one result; each keeps all its matches. */
export function groupByResultsGroupStage<T extends GroupStageMatch>(matches: readonly T[]): Section<T>[] {
  return groupStageSections(matches, (bucket) => bucket.some(isCompleted));
}

const noGroup = (entry: object, key: string) => {
  const value = (entry as Record<string, unknown>)[key];
  return value === null || value === undefined;
};

/**
 * One table per group: the entries sorted by group (a stable sort, so each group keeps the server's
 * order; entries without group last), then bucketed by `key`. Each section's title is its place
 * counted from 1, as text.
 */
export function groupeByStandingsGroupStage<T extends object>(entries: readonly T[], key: string): Section<T>[] {
  const sorted = [...entries].sort((a, b) => {
    if (noGroup(a, key) || noGroup(b, key)) return Number(noGroup(a, key)) - Number(noGroup(b, key));
    const x = String((a as Record<string, unknown>)[key]);
    const y = String((b as Record<string, unknown>)[key]);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return bucketBy(sorted, key).map((data, i) => ({ title: String(i + 1), data }));
}

const groupTitles = {
  A: 'groupA',
  B: 'groupB',
  C: 'groupC',
  D: 'groupD',
  E: 'groupE',
  F: 'groupF',
  G: 'groupG',
} as const satisfies Record<string, StringKey>;

// Keys of the string table, read on each call so that titles follow the language.
const stageTitles: Record<string, StringKey> = {
  Final: 'final',
  '1/2 Finals': 'semiFinal',
  ...Object.fromEntries(Object.entries(groupTitles).map(([letter, title]) => [`Group ${letter}`, title])),
};

const titleFrom = (table: Record<string, StringKey>, value: unknown): string | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? Strings[table[value]] : undefined;

/** The title of a stage ("Final", "1/2 Finals", "Group A" to "Group G"); none for any other value. */
export const headerSectionListTitle = (stage: unknown): string | undefined => titleFrom(stageTitles, stage);

/** The title of a group letter "A" to "G"; none for any other value. */
export const groupStageheaderStandingsTitle = (group: unknown): string | undefined => titleFrom(groupTitles, group);
