import shell from './shell.ts'

export const operations = [shell].flat()
