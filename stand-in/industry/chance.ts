import { hash } from 'node:crypto'
import { inTurn } from '../data/demoRows.ts'

/** Made-up values that depend on nothing but the subject and the name they are asked for by. */
export function chance(...subject: (string | number)[]) {
  const fraction = (name: string) => hash('md5', [...subject, name].join(), 'buffer').readUInt32BE() / 2 ** 32
  const between = (name: string, least: number, most: number) => least + fraction(name) * (most - least)
  const whole = (name: string, least: number, most: number) => Math.floor(between(name, least, most + 1))
  const oneOf = <Item>(name: string, items: readonly Item[]) =>
    inTurn(items, whole(name, 0, items.length - 1))
  return { between, whole, oneOf }
}

export type Chance = ReturnType<typeof chance>
