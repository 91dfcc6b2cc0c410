// What the operations of a component's stages have in common.
import * as v from 'valibot'
import type { User } from './data/accounts.ts'
import { namedComponent, type Component } from './data/components.ts'
import { fileIds, requiredFileIds } from './files.ts'
import { operation, parse } from './operation.ts'
import { filled, optionalText } from './schemas.ts'

export const remarks = { note: optionalText, upfile: fileIds }
export const remarksWithPhoto = { note: optionalText, upfile: requiredFileIds }
export const place = { project_xid: filled, unitproject_xid: filled, floor: filled }

/** An operation that records something on one component, which the record names by both id and code. */
export const componentOperation = <Keys extends v.ObjectEntries>(
  keys: Keys,
  record: (
    component: Component,
    params: v.InferOutput<v.ObjectSchema<Keys, undefined>>,
    user: User,
  ) => unknown,
) =>
  operation(v.looseObject({ rfidnum: filled, rfidnum_xid: filled }), (params, { user }) => {
    record(namedComponent(params.rfidnum_xid, params.rfidnum), parse(v.object(keys), params), user)
  })
