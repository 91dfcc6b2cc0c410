import type { InfoRow } from '@/components/display/infoList.vue'

/** A record's values, and under their caption its photos. */
export interface Entry {
  rows: InfoRow[]
  attachments?: { caption: string; upfile: string | undefined }
}

/** One record of several, shown by its title until it is opened. */
export interface TimelineEntry extends Entry {
  title: string | undefined
  date: string | undefined
}

export const attachmentsOf = ({ upfile }: { upfile?: string }, caption = '查看附件') => ({ caption, upfile })

export const passText = (ischeckpass: string | undefined) => (ischeckpass === 'Y' ? '是' : '否')
