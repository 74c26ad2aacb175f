import type { ReactNode } from 'react';

// Only iOS ties a bar to the keyboard (CommentAccessory.ios.tsx); elsewhere the bar under the
// thread is the only one, and the keyboard pushes it up or the page scrolls to it.

/** The keyboard accessory the comment field is tied to, where the platform has one. */
export const COMMENT_ACCESSORY_ID: string | undefined = undefined;

export function CommentAccessory(_props: { children: ReactNode }) {
  return null;
}
