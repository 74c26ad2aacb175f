export const appName = { name: 'vantora', displayName: 'vantora' } as const;
