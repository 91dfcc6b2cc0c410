import { shallowReactive, watch } from 'vue'
import type { ListResult, PageQuery } from './api/records/common'
import { accepted, rowsOf, type Reply } from './api/replies'
import { afterMount } from './delay'
import { toNumber } from './format'

/** How long a list in a pop-up waits before it loads, so that the pop-up has slid in. */
export const firstLoadDelay = 300

export interface PagedList<Row> {
  /** The rows so far, as the back-end sent them. */
  list: Row[]
  /** The number of rows over all pages. */
  totalCount: number
  /** The search box's text. It takes effect with `onSearch`. */
  filter: string
  loading: boolean
  finished: boolean
  /** Whether the page asked for last has come; undefined before the first has been answered. */
  pageCame?: boolean
  /** Asks for the next page. */
  onLoad: () => Promise<void>
  /** Starts again at page 1 with the search box's text. */
  onSearch: () => Promise<void>
}

interface Options {
  pageSize?: number
  /** Milliseconds from mounting to the first load. */
  delay?: number
  /** The first reply is the whole list. */
  onePage?: boolean
  /** The list ends with the first page that is not full, whatever the total says. */
  untilShortPage?: boolean
}

/** A list that loads page by page. It starts again whenever what `keys` reads changes. */
export function pagedList<Row, Keys extends object = object>(
  getData: (query: NoInfer<Keys> & PageQuery) => Reply<ListResult<Row>>,
  keys: () => Keys = () => ({}) as Keys,
  { pageSize = 20, delay = firstLoadDelay, onePage = false, untilShortPage = false }: Options = {},
) {
  /** The search in force. A reply to an earlier one is dropped. */
  let search = { filter: '', pagesLoaded: 0 }

  const state = shallowReactive<PagedList<Row>>({
    list: [],
    totalCount: 0,
    filter: '',
    loading: false,
    finished: false,
    onLoad,
    onSearch,
  })

  async function onLoad() {
    if (state.loading || state.finished) return
    const own = search
    const currentPage = own.pagesLoaded + 1
    state.loading = true
    const reply = await accepted(getData({ ...keys(), filter: own.filter, currentPage, pageSize }))
    if (own !== search) return

    state.loading = false
    state.pageCame = reply !== undefined
    if (!reply) return
    own.pagesLoaded = currentPage
    const rows = rowsOf(reply)
    state.list = [...state.list, ...rows]
    state.totalCount = toNumber(reply.result?.totalCount)
    state.finished =
      onePage || (untilShortPage ? rows.length < pageSize : currentPage * pageSize >= state.totalCount)
  }

  function onSearch() {
    search = { filter: state.filter, pagesLoaded: 0 }
    Object.assign(state, { list: [], totalCount: 0, loading: false, finished: false, pageCame: undefined })
    return onLoad()
  }

  const first = search
  afterMount(delay, () => search === first && onLoad())
  watch(keys, onSearch)
  return state
}

/** A list that comes whole in one reply. */
export const oneShotList = <Row>(getData: (filter: string) => Reply<ListResult<Row>>, delay?: number) =>
  pagedList(({ filter }) => getData(filter), undefined, { delay, onePage: true })
