/** What a plugin has rejected with. Not every plugin gives a code. */
export function failureOf(error: unknown) {
  const { code = 'UNKNOWN', message = '' } = error as { code?: string; message?: string }
  return { code, message }
}
