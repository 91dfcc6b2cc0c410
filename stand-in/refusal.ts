/** Ends an operation with a message for the user; nothing it wrote is kept. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message)
}
