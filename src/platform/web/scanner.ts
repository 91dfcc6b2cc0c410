/*
 * Shows the camera in the given area and tries one frame after another until a QR code is read,
 * the camera stops or the signal aborts. The decoder is chosen before the camera opens, and either
 * kind answers undefined for a frame without a code, which keeps the loop going.
 */
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { element } from './element'

const PAUSE_BETWEEN_FRAMES_MS = 60

prepareZXingModule({ overrides: { locateFile: () => wasmUrl } })

/** The smallest WebAssembly module. */
const EMPTY_MODULE = Uint8Array.of(0, 0x61, 0x73, 0x6d, 1, 0, 0, 0)

/** Before version 97, Chromium compiles WebAssembly only under a policy that would allow `eval` too. */
async function chooseDecoder() {
  // A policy that forbids compiling makes this promise reject; the catch turns that into false,
  // which selects the fallback.
  if (!(await WebAssembly.compile(EMPTY_MODULE).catch(() => false)))
    return (await import('./plainDecoder')).decode
  const detector = new BarcodeDetector({ formats: ['qr_code'] })
  return async (video: HTMLVideoElement) => (await detector.detect(video))[0]?.rawValue
}

function signalRead() {
  if ('vibrate' in navigator) navigator.vibrate(80)
  const audio = new AudioContext()
  const tone = new OscillatorNode(audio, { frequency: 1760 })
  tone.connect(new GainNode(audio, { gain: 0.1 })).connect(audio.destination)
  tone.onended = () => void audio.close()
  tone.start()
  tone.stop(audio.currentTime + 0.1)
}

export async function scan(area: HTMLElement, signal: AbortSignal) {
  function stopIfAborted() {
    if (signal.aborted) throw new Error('The scan was ended')
  }
  const decode = await chooseDecoder()
  stopIfAborted()
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment', width: { ideal: 1280 } },
  })
  const video = element('video', { srcObject: stream, muted: true, playsInline: true })
  const release = () => {
    stream.getTracks().forEach((track) => track.stop())
    video.remove()
    video.srcObject = null
  }
  signal.addEventListener('abort', release)

  try {
    // An abort during the permission prompt precedes the listener, so only this check notices it;
    // inside the `try`, it still gets the camera stopped.
    stopIfAborted()
    area.append(video)
    await video.play()
    // An abort during the pause stops the tracks, which makes the stream inactive and ends the
    // loop.
    while (stream.active) {
      const text = await decode(video)
      stopIfAborted()
      if (text !== undefined) {
        signalRead()
        return text
      }
      await new Promise((resolve) => setTimeout(resolve, PAUSE_BETWEEN_FRAMES_MS))
    }
    throw new Error('The camera has stopped')
  } finally {
    release()
  }
}
