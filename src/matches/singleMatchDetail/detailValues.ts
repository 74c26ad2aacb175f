// What the single match's detail decides from its record.

/** The match is full: the two halves of "3/10" are the same text. */
export function numberOfPlayersReached(participatingCount: string | null | undefined): boolean {
  const parts = (participatingCount ?? '').split('/');
  return parts.length === 2 && parts[0] === parts[1];
}

/** Each word with a capital first letter: "amina el idrissi" reads "Amina El Idrissi". */
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
