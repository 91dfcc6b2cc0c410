import type { WindowType } from '@/core/api/records/todo'
import { returnTo } from '@/core/router'
import { storage } from '@/core/storage'

/** The to-do that the list has handed to this view. Without one, the list takes the screen's place. */
export function useTodoKeys(windowType: WindowType) {
  const keys = storage.todoKeys.get()
  if (keys?.windowType === windowType) return keys
  void returnTo('/index/projectManager/doIndex')
}
