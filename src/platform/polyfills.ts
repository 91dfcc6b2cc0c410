// All that the libraries need and the oldest engine lacks. Our own code does without the newer calls.

// Pinia and vue-echarts.
if (!Reflect.has(Object, 'hasOwn')) {
  const value = (record: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(record, key)
  Object.defineProperty(Object, 'hasOwn', { value, configurable: true, writable: true })
}
