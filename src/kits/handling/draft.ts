/** The record of a form that may have been filled from a stored one. Only edited fields change. */
export function useDraft<Stored extends object>(fields: () => Stored) {
  let stored: Partial<Stored> = {}
  let untouched: Partial<Stored> | undefined

  return {
    /** To be called once the form shows the stored record. */
    loaded(record: Stored) {
      stored = record
      untouched = fields()
    },
    /** The fields; each untouched one as it came, be that null, a number or absent. */
    record() {
      const record = fields()
      for (const key in untouched) {
        if (record[key] === untouched[key]) Object.assign(record, { [key]: stored[key] })
      }
      return record
    },
  }
}
