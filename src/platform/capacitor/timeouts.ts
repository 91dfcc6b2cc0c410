/**
 * The shell sends `fetch` and `XMLHttpRequest` through native code, where no cross-origin rule applies.
 * Its replacements ignore the signal and the timeout of a POST, which would leave the screen blocked
 * for as long as a server keeps silent. This puts both back.
 */
export function keepTimeouts() {
  const nativeFetch = window.fetch.bind(window)
  window.fetch = (resource, options) =>
    new Promise((resolve, reject) => {
      const signal = options?.signal
      signal?.throwIfAborted()
      signal?.addEventListener('abort', () => reject(signal.reason as Error))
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
