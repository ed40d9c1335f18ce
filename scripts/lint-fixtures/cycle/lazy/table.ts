// A table that loads its screens lazily, and a screen that uses the table's module.
export const table = { page: () => import('./page') };
export const title = 'x';
