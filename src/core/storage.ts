// Every key that the app keeps in web storage. Storage that is blocked or full counts as empty.
import type { LibraryProject } from './api/records/statis'
import type { TodoKeys } from './api/records/todo'
import type { RouteEnds } from './api/records/trace'
import type { KeptState } from './store'

function textKey(area: () => Storage, key: string) {
  function attempt<Result>(access: (storage: Storage) => Result) {
    try {
      return access(area())
    } catch {
      return undefined
    }
  }
  return {
    get: () => attempt((storage) => storage.getItem(key)) ?? undefined,
    set: (value: string) => attempt((storage) => storage.setItem(key, value)),
    remove: () => attempt((storage) => storage.removeItem(key)),
  }
}

/** A record as JSON text. What cannot be read as a record counts as absent. */
function recordKey<Value extends object>(area: () => Storage, key: string) {
  const text = textKey(area, key)
  return {
    get() {
      try {
        const value: unknown = JSON.parse(text.get() ?? '')
        return value && typeof value === 'object' ? (value as Value) : undefined
      } catch {
        return undefined
      }
    },
    set: (value: Value) => text.set(JSON.stringify(value)),
    remove: text.remove,
  }
}

const local = () => localStorage
const perRun = () => sessionStorage

export interface DefaultMenuItem {
  parentLabel: string
  subLabel: string
}

export const storage = {
  /** Only ever read and removed: earlier versions kept the token here. */
  token: textKey(local, 'token'),
  userId: textKey(local, 'userId'),
  /** "true" from a login until the default page has been looked up. */
  isNavJump: textKey(local, 'isNavJump'),
  defaultMenuItem: recordKey<DefaultMenuItem>(local, 'defaultMenuItem'),
  /** The remembered account. Earlier versions kept its password here too. */
  kavUser: recordKey<{ code?: string; password?: string }>(local, 'kav-user'),
  /** The tab that the to-do list returns to. */
  doLog: textKey(local, 'doLog'),

  /** What the store gets back after a reload. */
  store: recordKey<KeptState>(perRun, 'store'),
  /** The label of the panel that was opened last. */
  panel: textKey(perRun, 'panel'),
  /** What the list has handed to a to-do's screen, and to the route map. */
  todoKeys: recordKey<TodoKeys>(perRun, 'todoKeys'),
  routeEnds: recordKey<RouteEnds>(perRun, 'routeEnds'),
  project_id: textKey(perRun, 'project_id'),
  /** The row of the project library that was tapped last. */
  projectDetail: recordKey<LibraryProject>(perRun, 'projectDetail'),
}
