/**
 * `prepare` done at most once per record: the first result is handed back for as long as the
 * record lives, so a row drawn again keeps its key and its links. A new load brings new records,
 * which are prepared afresh.
 */
export function preparedOnce<R extends object, T>(prepare: (record: R) => T): (record: R) => T {
  const done = new WeakMap<R, T>();
  return (record) => {
    if (done.has(record)) return done.get(record) as T;
    const prepared = prepare(record);
    done.set(record, prepared);
    return prepared;
  };
}
