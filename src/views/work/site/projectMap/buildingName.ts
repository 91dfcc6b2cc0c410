/*
 * Labels a building: '3' becomes '3号楼', and a missing name leaves '号楼'.
 */
import type { UnitProjectRecord } from '@/core/api/records/component'

export const buildingName = ({ name }: UnitProjectRecord) => `${name ?? ''}号楼`
