/**
 * Runs `task` while holding the named lock across every tab of this origin, so read-change-write
 * steps on a shared stored value do not overwrite each other. Where the browser has no locks (or
 * refuses them), the task runs alone in this tab.
 */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks as LockManager | undefined;
  if (locks === undefined) return task();
  let started = false;
  return locks
    .request(name, () => {
      started = true;
      return task();
    })
    .then(
      (value) => value,
      (e: unknown) => {
        if (started) throw e;
        return task();
      },
    );
}
