import { bridge } from '@/platform/bridge'

/**
 * One entry of the protected storage. Accesses run in the order they were made, so a removal is
 * never overtaken by an earlier write. Storage that fails counts as empty.
 */
export function secret(name: string) {
  let last: Promise<unknown> = Promise.resolve()

  function inTurn<Result>(access: () => Promise<Result>) {
    const outcome = last.then(access).catch(() => undefined)
    last = outcome
    return outcome
  }
  return {
    get: () => inTurn(() => bridge.secrets.get(name)),
    set: (value: string) => inTurn(() => bridge.secrets.set(name, value)),
    remove: () => inTurn(() => bridge.secrets.remove(name)),
  }
}
