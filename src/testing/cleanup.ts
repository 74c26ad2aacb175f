// Every fake the kit puts in place is taken away again after each test, so no test sees another's
// fakes. Importing the kit registers this once per test file, the way Testing Library registers its
// own clean-up.
const restorers: (() => void)[] = [];

export function onRestore(restore: () => void): void {
  restorers.push(restore);
}

export function restoreFakes(): void {
  while (restorers.length > 0) restorers.pop()!();
}

if (typeof afterEach === 'function') afterEach(restoreFakes);
