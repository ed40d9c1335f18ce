// What `npm run size` judges, from the build's manifest and the gzip size of each file: what
// the first screen loads, what each screen brings when it opens, and what every other chunk
// loaded on demand brings. Nothing here reads files or builds.

export const BUDGETS = {
  /** The entry and everything it imports statically, scripts and stylesheets. */
  firstScreen: 100 * 1024,
  /** A screen as it opens: its file, its static imports and the service lines fetched beside it. */
  screen: 20 * 1024,
  /** Any other chunk loaded on demand (snack bar, service lines, device parts), with its static imports. */
  other: 10 * 1024,
};

/** A screen's own module: the home, or a file under pages/ (not a part beside a screen). */
export const isScreen = (src) => /^src\/(MyHomePage\.tsx|pages\/(?:[^/]+\/)*[^/.]+\.tsx)$/.test(src);

/** The manifest key of a source path written without its extension ("src/pages/pay"). */
function keyOf(manifest, path) {
  const key = Object.keys(manifest).find((k) => k.replace(/\.[^./]+$/, '') === path);
  if (!key) throw new Error(`the screen table names ${path}, which the build does not have`);
  return key;
}

/**
 * The chunks each screen fetches beside its own module, as the screen table
 * (src/nav/screens.ts) names them: `withLines('wallet', import('../pages/pay'))` fetches the
 * wallet's service lines (src/api/wallet) with the pay screen.
 */
export function fetchedWith(screensSource, manifest) {
  const out = new Map();
  const lines = [...screensSource.matchAll(/withLines\('(\w+)',\s*import\('\.\.\/([^']+)'\)\)/g)];
  // A line written otherwise would leave its service lines out of the count unseen.
  if (lines.length !== (screensSource.match(/withLines\(/g) ?? []).length)
    throw new Error("a withLines(…) line of the screen table is not written as withLines('<area>', import('../<path>'))");
  for (const [, area, page] of lines) {
    const screen = keyOf(manifest, `src/${page}`);
    out.set(screen, [...(out.get(screen) ?? []), keyOf(manifest, `src/api/${area}`)]);
  }
  return out;
}

/** The chunks and their static imports, once each. */
function closure(manifest, keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key)) continue;
    seen.add(key);
    closure(manifest, manifest[key].imports ?? [], seen);
  }
  return seen;
}

/** The files of some chunks (JavaScript and CSS), once each, with their sizes. */
function filesOf(manifest, keys, size) {
  const files = new Set();
  for (const key of keys) for (const file of [manifest[key].file, ...(manifest[key].css ?? [])]) files.add(file);
  const list = [...files].map((file) => ({ file, size: size(file) }));
  return { files: list, total: list.reduce((sum, f) => sum + f.size, 0) };
}

const label = (manifest, key) => (manifest[key].src ?? key).replace(/^node_modules\//, '');

/**
 * The first screen, every screen with what it loads on opening beyond the first screen, and
 * every other chunk loaded on demand with what it brings beyond the first screen; each
 * against its budget. `size(file)` is a file's gzip size; `fetched` what `fetchedWith` gives.
 */
export function sizeReport(manifest, size, fetched = new Map(), budgets = BUDGETS) {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const firstKeys = closure(manifest, entries);
  const first = { ...filesOf(manifest, firstKeys, size), budget: budgets.firstScreen };
  const beyondFirst = (keys) =>
    filesOf(
      manifest,
      [...closure(manifest, keys)].filter((k) => !firstKeys.has(k)),
      size,
    );

  const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && !firstKeys.has(k));
  const screens = [];
  const others = [];
  for (const key of lazy) {
    if (isScreen(manifest[key].src ?? key)) {
      const beside = fetched.get(key) ?? [];
      screens.push({
        name: manifest[key].name ?? key,
        beside: beside.map((k) => label(manifest, k)),
        ...beyondFirst([key, ...beside]),
        budget: budgets.screen,
      });
    } else {
      others.push({ name: label(manifest, key), ...beyondFirst([key]), budget: budgets.other });
    }
  }
  const bySize = (a, b) => b.total - a.total;
  screens.sort(bySize);
  others.sort(bySize);

  const over = [];
  if (first.total > first.budget) over.push({ what: 'the first screen', total: first.total, budget: first.budget });
  for (const s of screens) if (s.total > s.budget) over.push({ what: `the screen ${s.name}`, total: s.total, budget: s.budget });
  for (const o of others) if (o.total > o.budget) over.push({ what: o.name, total: o.total, budget: o.budget });
  return { first, screens, others, over };
}
