/**
 * The shell sends `fetch` and `XMLHttpRequest` through native code, where no cross-origin rule applies.
 * Its replacements ignore the signal and the timeout of a POST, which would leave the screen blocked
 * for as long as a server keeps silent. This puts both back.
 */
export function keepTimeouts() {
  const nativeFetch = window.fetch.bind(window)
  window.fetch = (resource, options) =>
    new Promise((resolve, reject) => {
      const giveUp = () => reject(new DOMException('The request was given up', 'AbortError'))
      if (options?.signal?.aborted) return giveUp()
      options?.signal?.addEventListener('abort', giveUp)
      nativeFetch(resource, options).then(resolve, reject)
    })

  window.XMLHttpRequest = new Proxy(XMLHttpRequest, {
    construct(NativeRequest) {
      const request = new NativeRequest()
      request.addEventListener('loadstart', () => {
        if (!request.timeout) return
        const timer = setTimeout(() => request.dispatchEvent(new ProgressEvent('timeout')), request.timeout)
        request.addEventListener('loadend', () => clearTimeout(timer))
      })
      return request
    },
  })
}
