// Outside pages, in a frame. Nothing in it may ever run with the app's origin.
import type { Runtime } from '../bridge'
import { httpLink } from '../links'
import { element } from './element'

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads'

/** A policy cannot say "anywhere but the app", so these are the places that a page may lead on to. */
const otherSites = ['.cn', '.com', '.net', '.org']
  .filter((ending) => !location.hostname.endsWith(ending))
  .map((ending) => `*${ending}:*`)

function pageFrame(src: string, sandbox: string) {
  const frame = element('iframe', { title: '网页', src })
  frame.setAttribute('sandbox', sandbox)
  return frame
}

/**
 * A page of another site keeps its origin, which its cookies, storage and requests need. So it lies inside
 * a second frame, whose policy stops every link and redirect that would take it to the app's.
 */
function fencedFrame({ href, origin }: URL) {
  const content = ['frame-src', origin, ...otherSites].join(' ')
  const parts = [
    element('meta', { httpEquiv: 'Content-Security-Policy', content }),
    element('style', {}, 'iframe { position: fixed; top: 0; left: 0; width: 100%; height: 100%; border: 0 }'),
    pageFrame(href, `${SANDBOX} allow-same-origin`),
  ]
  return element('iframe', { title: '网页', srcdoc: parts.map(({ outerHTML }) => outerHTML).join('') })
}

/** By host, because a policy that names "http://host" lets "https://host" in too. */
const isOutside = ({ host }: URL) => host !== '' && host !== location.host

export const openWebView: Runtime['openWebView'] = ({ id, url, top, bottom }) => {
  const page = new URL(httpLink(url) ?? 'about:blank')
  const frame = isOutside(page) ? fencedFrame(page) : pageFrame(page.href, SANDBOX)
  Object.assign(frame, { id, className: 'native-web-view' })
  Object.assign(frame.style, { top, height: `calc(100% - ${top} - ${bottom})` })
  document.body.append(frame)
  return { close: () => frame.remove() }
}

/** Whether an outside page has put the app into a frame of its own, where no policy of ours reaches. */
export const isInsideOwnFrame = () =>
  'ancestorOrigins' in location && location.ancestorOrigins.contains(location.origin)
