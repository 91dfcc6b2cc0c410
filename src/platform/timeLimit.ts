/** Runs work under a signal that aborts when its time is up. */
export async function withTimeLimit<Result>(ms: number, work: (signal: AbortSignal) => Promise<Result>) {
  const limit = new AbortController()
  const timer = setTimeout(() => limit.abort(), ms)
  try {
    return await work(limit.signal)
  } finally {
    clearTimeout(timer)
  }
}
