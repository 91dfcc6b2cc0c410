/*
 * Clocks people in by place and face, with a simulated position and prepared pictures in the
 * camera's stead. The first test sets a point and its radius before anything else, since the
 * refusal and the success that follow are measured against both. The others cover clocking in away
 * from a point, the wait after a failed face check, and a gate that serves workers in turn.
 */
import sharp from 'sharp'
import { demoPictures } from '../stand-in/data/demoPictures.ts'
import { expect, test } from './support/test.ts'

const here = { longitude: 118.75, latitude: 32.02 }
const flatColour = () => sharp({ create: { width: 600, height: 800, channels: 3, background: '#888' } })

test.use({ permissions: ['geolocation'], geolocation: here })

test('a clock point is set, refuses from outside its radius, and clocks in from inside', async ({
  page,
  context,
  phone,
}) => {
  await phone.login('site')
  await phone.openEntry('项目管理', '考勤设置')
  await page.getByText('江澜实验学校').tap()
  await phone.tap('设置经纬度坐标')
  await phone.tap('保存')
  await page.getByText('经纬度坐标：118.75,32.02').tap()
  await phone.tap('设置打卡范围')
  await page.getByRole('radio', { name: '300米' }).tap()
  await phone.tap('保存')
  await expect(page.getByText('打卡范围：300米')).toBeVisible()

  // 0.004 degrees of latitude are about 445 metres, beyond the 300 just set; the 0.001 used
  // further down are about 111, well inside.
  await context.setGeolocation({ ...here, latitude: 32.024 })
  await phone.openEntry('项目管理', '工地打卡')
  await page.getByRole('radio', { name: '江澜实验学校' }).tap()
  await phone.tap('上班')
  await phone.tap('拍照')
  await phone.expectToast('不在打卡范围')

  await context.setGeolocation({ ...here, latitude: 32.021 })
  await Promise.all([page.waitForResponse('**/reverse?*'), phone.tap('刷新位置')])
  await phone.givePicture('拍照')
  await phone.expectToast('人脸识别验证成功')
  await phone.tap('打卡')
  await page.getByRole('checkbox', { name: '咳嗽' }).tap()
  const [record] = await Promise.all([phone.nextRecord('zelAttendanceLog'), phone.tap('提交')])
  // The coordinates match the point that was set, not the phone's 32.021, and 36.5 is sent without
  // having been typed.
  expect(record).toMatchObject({
    type: '0',
    lon: '118.75',
    lat: '32.02',
    isoutwork: 'N',
    clock_type: '1',
    temperature: 36.5,
  })
  await phone.expectToast('打卡成功')

  await phone.tap('打卡记录')
  await expect(page.getByRole('region', { name: '江澜实验学校' })).toContainText(/上班.*南京市.*健康,咳嗽/)
})

test('a field clock-in works anywhere, and a photo without a face locks the camera', async ({
  page,
  phone,
}) => {
  await phone.login('factory')
  await phone.openEntry('砼构生产', '外勤打卡')
  await phone.givePicture('拍照', sharp(Buffer.from(demoPictures['photo-panel'])).resize(3000, 4000))
  await phone.expectToast('人脸识别验证成功')
  // The 3000 by 4000 photo comes out a fifth as large, 600 by 800.
  await expect(page.locator('.photo-circle img')).toHaveJSProperty('naturalHeight', 800)
  await phone.tap('下班')
  await page.getByPlaceholder('请输入体温状况').fill('36.8')
  await phone.tap('提交')
  await phone.expectToast('打卡成功')

  await phone.givePicture('拍照', flatColour())
  await phone.expectToast('人脸识别验证失败，请60秒后重新拍照识别')
  // Within the 60 seconds the button answers with a message instead of taking a new picture.
  await phone.tap('重新拍照')
  await phone.expectToast('人脸识别验证失败，请稍后重新拍照识别')

  await phone.tap('我的考勤')
  await expect(page.getByText('体温：36.8')).toBeVisible()
})

test('the gate clocks one worker after another', async ({ page, context, phone }) => {
  await context.setGeolocation({ longitude: 118.8321, latitude: 31.8735 })
  await phone.login('site')
  await phone.openEntry('项目管理', '移动闸机')
  await page.getByRole('radio', { name: '云栖雅苑一期' }).tap()
  await phone.tap('上班')
  await phone.givePicture('拍照', flatColour())
  await phone.expectToast('人脸识别验证失败，请重新拍照识别')

  // The failed check above leaves the retry button, so the first worker starts from that one;
  // after a submit the plain button is back for the next.
  for (const [button, worker] of [
    ['重新拍照', '安东升'],
    ['拍照', '程浩然'],
  ] as const) {
    await phone.givePicture(button)
    await expect(phone.info('打卡人')).toHaveText(worker)
    await phone.tap('提交')
  }
  await expect(phone.button('拍照')).toBeVisible()
})
