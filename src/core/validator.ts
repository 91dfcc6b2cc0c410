export const validator = {
  /** A positive decimal number written in digits. */
  isNum: (value: string | number) => /^\d+(\.\d+)?$/.test(String(value)) && /[1-9]/.test(String(value)),

  isPhone: (value: string) => /^1[3-9]\d{9}$/.test(value),

  /** A false-like value, an empty list or a record without keys. */
  Empty: (value: unknown) => !value || (typeof value === 'object' && Object.keys(value).length === 0),
}
