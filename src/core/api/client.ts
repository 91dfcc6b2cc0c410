/*
 * Sends a parameter record as a form post and hands back the envelope of the reply. The progress
 * bar and the `loading` event frame the call, and toasts report a refusal or a failure, so callers
 * need no messages of their own for these.
 */
import { BProgress } from '@bprogress/core'
import axios from 'axios'
import { bridge } from '@/platform/bridge'
import { eventBus } from '../eventBus'
import { apiBaseUrl } from '../settings'
import { token } from '../token'
import type { ReplyEnvelope } from './records/common'
import { envelopeOf, isAccepted } from './replies'

BProgress.configure({ showSpinner: false })

export const http = axios.create({
  timeout: 20_000,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
})

export const apiClient = {
  /**
   * Posts a parameter record and answers the envelope, whatever its code; fails when no envelope
   * comes back. Either way the user has already been told what went wrong.
   */
  async post<Result>(path: string, record?: object, baseURL = apiBaseUrl): Promise<ReplyEnvelope<Result>> {
    BProgress.start()
    eventBus.emit('loading', true)
    try {
      // The whole record travels as JSON in a single form field; without a record the body is
      // empty.
      const body = record ? new URLSearchParams({ requestParam: JSON.stringify(record) }).toString() : ''
      const { data } = await http.post<unknown>(path, body, {
        baseURL,
        headers: { Authorization: token.get() },
      })
      // A body that is no envelope throws here, inside the `try`, and so ends like a failed
      // request.
      const envelope = envelopeOf<Result>(data)
      if (!isAccepted(envelope)) bridge.ui.toast(envelope.message || '服务器出错')
      return envelope
    } catch (error) {
      const timedOut = error instanceof Error && error.message.includes('timeout')
      bridge.ui.toast(timedOut ? '服务器连接超时出错' : '服务器出错')
      throw error
    } finally {
      // This also runs after the `throw` above, so a failed call takes the overlay down too.
      BProgress.done()
      eventBus.emit('loading', false)
    }
  },
}
