import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { element } from './element'

const PAUSE_BETWEEN_FRAMES_MS = 60

prepareZXingModule({ overrides: { locateFile: () => wasmUrl } })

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
  signal.throwIfAborted()
  const detector = new BarcodeDetector({ formats: ['qr_code'] })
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
    signal.throwIfAborted()
    area.append(video)
    await video.play()
    while (stream.active) {
      const [code] = await detector.detect(video)
      signal.throwIfAborted()
      if (code) {
        signalRead()
        return code.rawValue
      }
      await new Promise((resolve) => setTimeout(resolve, PAUSE_BETWEEN_FRAMES_MS))
    }
    throw new Error('The camera has stopped')
  } finally {
    release()
  }
}
