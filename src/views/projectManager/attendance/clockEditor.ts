/*
 * Merges an editor's changes into the clock-in settings it was opened with and posts them, for a
 * project or for the company as `mapType` says. The editor supplies only what it changes.
 */
import { componentApi } from '@/core/api/componentApi'
import { projectApi } from '@/core/api/projectApi'
import type { ClockPoint, SiteProjectRecord } from '@/core/api/records/attendance'
import { repeatMessage, useSubmit } from '@/core/submit'

export interface EditorProps {
  projectItem: SiteProjectRecord & { mapType: 'project' | 'company' }
  cancel: () => void
}

/** An editor's "保存": posts its changes together with what it leaves as it is. */
export function useSaveTap(props: EditorProps, changes: () => ClockPoint, ready?: () => Promise<boolean>) {
  return useSubmit({
    ready,
    post() {
      // `changes` is called at posting time and spread last, so its fields win, even one that is
      // undefined, which is then sent as an empty string.
      const { lat, lon, scope, project_xid, mapType } = { ...props.projectItem, ...changes() }
      const point = { lat: lat ?? '', lon: lon ?? '' }
      return mapType === 'project'
        ? projectApi.updateZelProject({ ...point, project_xid, scope: scope ?? '' })
        : componentApi.updateUserCompanyInfo({ ...point, scope: scope ?? '' })
    },
    toast: '修改打卡范围成功',
    then: props.cancel,
    refused: repeatMessage,
  }).headerSubmit
}
