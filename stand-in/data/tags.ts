// The stand-in's "cipher" for tag texts: a fixed prefix and the code in hexadecimal, 52 characters in all.
export const tagOf = (code: string) =>
  `E280${Buffer.from(code).toString('hex')}`.toUpperCase().padEnd(52, '0')

export function codeOfTag(tag: string) {
  const hex = /^E280((?:[0-9A-F]{2}){24,})$/.exec(tag)?.[1]
  return hex && Buffer.from(hex, 'hex').toString().replaceAll('\0', '')
}
