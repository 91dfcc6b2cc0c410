/*
 * Gathers the operations of the sibling modules into one list. flat() removes just one level of
 * nesting, so a module that calls serve() several times has to spread the results itself.
 */
import account from './account.ts'
import attendance from './attendance.ts'
import entry from './entry.ts'
import handling from './handling.ts'
import materials from './materials.ts'
import production from './production.ts'
import projectInfo from './projectInfo.ts'
import references from './references.ts'
import shell from './shell.ts'
import site from './site.ts'
import statistics from './statistics.ts'
import todos from './todos.ts'
import trace from './trace.ts'

export const operations = [
  account,
  attendance,
  entry,
  handling,
  materials,
  production,
  projectInfo,
  references,
  shell,
  site,
  statistics,
  todos,
  trace,
].flat()
