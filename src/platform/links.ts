/** The link in its encoded form if it is an http(s) address; otherwise nothing. */
export function httpLink(link: string, base?: string) {
  try {
    const { protocol, href } = new URL(link, base)
    return protocol === 'http:' || protocol === 'https:' ? href : undefined
  } catch {
    return undefined
  }
}

/** The last segment of a path, as a file name that cannot lead out of its folder. */
export function fileNameOf(path: string) {
  const name = path.split(/[/\\]/).pop() ?? ''
  return /^\.*$/.test(name) ? 'download' : name
}
