import type { TransportOrderRecord } from '@/core/api/records/component'
import { routeParams } from '@/core/router'

/** What the order list hands to the route map. */
export const routeEnds =
  routeParams<Pick<TransportOrderRecord, 'org_lat' | 'org_lon' | 'project_lat' | 'project_lon'>>()
