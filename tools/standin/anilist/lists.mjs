// Filtering, ordering and paging of fixture records the way AniList's list arguments work:
// `x`, `x_not`, `x_in`, `x_not_in`, `x_greater`, `x_lesser` and `x_like` on a field, sort keys
// with an optional `_DESC`, and `page` / `perPage` with page information.

const SUFFIXES = ['_not_in', '_in', '_not', '_greater', '_lesser', '_like'];
const PAGING = new Set(['page', 'perPage', 'sort', 'limit']);

function splitArgument(name) {
  const suffix = SUFFIXES.find((s) => name.endsWith(s));
  return suffix ? [name.slice(0, -suffix.length), suffix] : [name, ''];
}

function includesAll(actual, wanted) {
  return wanted.every((value) => actual.includes(value));
}

function test(actual, suffix, wanted) {
  const list = Array.isArray(actual);
  switch (suffix) {
    case '':
      return list ? actual.includes(wanted) : actual === wanted;
    case '_not':
      return list ? !actual.includes(wanted) : actual !== wanted;
    case '_in':
      return list ? includesAll(actual, wanted) : wanted.includes(actual);
    case '_not_in':
      return list ? !actual.some((value) => wanted.includes(value)) : !wanted.includes(actual);
    case '_greater':
      return actual != null && Number(actual) > Number(wanted);
    case '_lesser':
      return actual != null && Number(actual) < Number(wanted);
    case '_like':
      return actual != null && String(actual).includes(String(wanted).replace(/%/g, ''));
    default:
      return true;
  }
}

/**
 * Keeps the records that pass every given argument. `filter.fields` reads a record's value for an
 * argument family; `filter.special` tests arguments that are not plain fields. Arguments the
 * filter does not know are ignored, as AniList ignores filters that do not apply.
 */
export function filterRecords(records, args, filter, ctx) {
  const checks = [];
  for (const [name, wanted] of Object.entries(args)) {
    if (wanted === undefined || wanted === null || PAGING.has(name)) continue;
    if (filter.special?.[name]) {
      checks.push((record) => filter.special[name](record, wanted, ctx));
      continue;
    }
    const [base, suffix] = splitArgument(name);
    const read = filter.fields?.[base];
    if (read) checks.push((record) => test(read(record, ctx), suffix, wanted));
  }
  return records.filter((record) => checks.every((check) => check(record)));
}

function compare(a, b) {
  if (a == null && b == null) return 0;
  if (a == null) return 1;
  if (b == null) return -1;
  if (typeof a === 'string' || typeof b === 'string') return String(a).localeCompare(String(b));
  return a - b;
}

/** Orders records by a list of sort keys (a single key counts as a list of one). */
export function sortRecords(records, sort, sorters, ctx) {
  const keys = (Array.isArray(sort) ? sort : sort ? [sort] : [])
    .map((key) => {
      const descending = key.endsWith('_DESC');
      const read = sorters[descending ? key.slice(0, -5) : key];
      return read ? { read, descending } : null;
    })
    .filter(Boolean);
  if (keys.length === 0) return records;
  return [...records].sort((x, y) => {
    for (const { read, descending } of keys) {
      const a = read(x, ctx);
      const b = read(y, ctx);
      // Missing values go last whichever way the key runs.
      const order =
        a == null || b == null ? compare(a, b) : descending ? compare(b, a) : compare(a, b);
      if (order !== 0) return order;
    }
    return 0;
  });
}

export function paginate(records, page, perPage, defaultPerPage) {
  const size = Math.min(50, Math.max(1, perPage ?? defaultPerPage));
  const currentPage = Math.max(1, page ?? 1);
  const total = records.length;
  const lastPage = Math.max(1, Math.ceil(total / size));
  return {
    items: records.slice((currentPage - 1) * size, currentPage * size),
    pageInfo: { total, perPage: size, currentPage, lastPage, hasNextPage: currentPage < lastPage },
  };
}

/** A connection record (edges, nodes and page information) over edge records that hold `node`. */
export function connection(edges, { page, perPage } = {}, defaultPerPage = 25) {
  const { items, pageInfo } = paginate(edges, page, perPage, defaultPerPage);
  return { edges: items, nodes: items.map((edge) => edge.node), pageInfo };
}
