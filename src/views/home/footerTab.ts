import { onMounted } from 'vue'
import { appStore } from '@/core/store'

/** Highlights the calling screen's footer tab; once mounted, because the footer follows only changes. */
export function useFooterTab(index: number) {
  const store = appStore()
  onMounted(() => (store.linkIndex = index))
}
