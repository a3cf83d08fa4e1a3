/*
 * Tests the face photo screen as opened from a profile fixture, with the current photo's address
 * in the query. Whether "提交" asks for a photo, simply returns or sends an edit depends on what is
 * there and whether it changed. The route and the requests tell the three outcomes apart.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  pickPicture,
  requests,
  script,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  useFakeTimers,
} from '@tests/harness'

const SCREEN = '/pagesB/mine/setting/userInfo/faceChange'
const EDIT = '/user/account/mobile/edit'

async function openFromProfile(facePicUrl: string): Promise<void> {
  standIn('/fixture/personalInfo')
  signInAs('demo')
  await open('/fixture/personalInfo')
  // Encoded so that an address with reserved characters stays one query value; the fixture beneath
  // is where a return lands.
  await open(`${SCREEN}?facePicUrl=${encodeURIComponent(facePicUrl)}`)
}

describe('face photo', () => {
  it('without a photo asks for one on "提交"', async () => {
    await openFromProfile('')
    expect(findAll('[data-test="placeholder"]')).toHaveLength(1)
    await tap('text=提交')
    expect(toasts.at(-1)).toBe('请上传人脸后，再进行提交')
    expect(top().route).toBe(SCREEN.slice(1))
  })

  it('with its photo unchanged returns on "提交" without a request, and previews the photo on a tap', async () => {
    await openFromProfile('/demo-images/family/face-1.svg')
    await tap('[data-test="face"]')
    expect(script.calls).toContainEqual({
      what: 'previewImage',
      args: [{ urls: ['/demo-images/family/face-1.svg'] }],
    })
    await tap('text=提交')
    expect(requests(EDIT)).toEqual([])
    expect(top().route).toBe('fixture/personalInfo')
  })

  it('sends the uploaded photo’s file id and goes back 1500 ms later', async () => {
    useFakeTimers()
    demo(endpoint('post', EDIT, () => ok()))
    await openFromProfile('')
    // The picture is made ready before the tap that asks for it.
    pickPicture()
    await tap('text=上传人脸')
    // The screen shows the picked picture as a data address, while the edit below sends only the
    // uploaded file's id.
    expect(find('[data-test="face"]').getAttribute('src')).toMatch(/^data:image\/png/)
    await tap('text=提交')
    expect(requests(EDIT)[0]?.body).toEqual({ facePic: expect.stringMatching(/^file-/) })
    expect(toasts.at(-1)).toBe('提交成功')
    await advance(1500)
    expect(top().route).toBe('fixture/personalInfo')
  })
})
