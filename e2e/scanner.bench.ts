/*
 * Times the scanner from the camera's first frame to the vibration that follows a decoded code.
 * The page records both ends itself, through an init script that must be added before login loads
 * the page. One scan runs at full speed, then five run on the slowed CPU.
 */
import { demoCodes } from '../stand-in/data/demoCodes.ts'
import { median, report, slowDown } from './support/measure.ts'
import { expect, test } from './support/test.ts'

test('decoding a QR code', async ({ page, phone }) => {
  // The scanner vibrates at the moment that it has a code.
  await page.addInitScript(() => {
    // Media events do not bubble, so the document hears this one only while capturing.
    document.addEventListener('loadeddata', () => performance.mark('frame'), true)
    navigator.vibrate = () => Boolean(performance.measure('decoded', 'frame'))
  })
  await phone.login()
  await phone.openEntry('砼构生产', '过程记录')

  const scan = async () => {
    await phone.scan(`https://example.com/q?rfidnum=${demoCodes.coded}`)
    await expect(phone.field('RFID')).toHaveValue(demoCodes.coded)
  }
  await scan()
  await slowDown(page)
  for (let run = 0; run < 5; run++) await scan()

  const times = await page.evaluate(() =>
    performance.getEntriesByName('decoded').map(({ duration }) => duration),
  )
  // The first scan came before the slowdown and is dropped; the median of the other five is the
  // third shortest.
  report('QR code decoded, from the first frame', median(times.slice(1)), 300, 'ms')
})
