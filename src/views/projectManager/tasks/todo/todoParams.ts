import type { TodoKeys, WindowType } from '@/core/api/records/todo'
import { openScreen, routeParams } from '@/core/router'

export const todoParams = routeParams<TodoKeys>()

/** The to-do that the list has handed to this view. Without one, the list takes the screen's place. */
export function useTodoKeys(windowType: WindowType) {
  const keys = todoParams.get()
  if (keys?.windowType === windowType) return keys
  void openScreen({ path: '/index/projectManager/doIndex', replace: true })
}
