/**
 * Wraps replies in a one-element array whose code tells success from refusal.
 */
export const envelope = (result: unknown) => [{ code: '000', message: '成功', result }]

export const refusalEnvelope = (message: string) => [{ code: '001', message }]
