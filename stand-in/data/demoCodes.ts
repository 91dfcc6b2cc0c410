/** Demo components, one at each stage: the concrete ones of 云栖雅苑一期, the steel ones of 青禾科创中心. */
export const demoCodes = {
  coded: 'PC1001',
  readyForWarehouse: 'PC1002',
  inStock: 'PC1003',
  inTransit: 'PC1004',
  /** The transport order that carries `inTransit`. */
  order: 'YS000001',
  accepted: 'PC1005',
  /** Has a record, with photos, in every section of the trace query. */
  installed: 'PC1006',
  steelCoded: 'GG1001',
  steelInStock: 'GG1003',
  steelInstalled: 'GG1006',
} as const
