/*
 * Drives the application form and the person picker through the test harness: a demo user signs
 * in, a screen opens, rows and keyboards are tapped, and the outcome is read from drawn text,
 * toasts, the route stack and recorded requests. Shared helpers fill the form far enough to be
 * saved, so a case varies just the part it is about. A save is followed by a 2000 ms wait before
 * step 2 opens, so cases that get that far use fake timers. Later cases feed the form from
 * outside: a stored person, a detail sent over an event channel, uploaded files.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { back, currentPage, push } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { events } from '@/runtime/events'
import { StorageKeys } from '@/utils/storage-keys'
import { enterprisePersons } from '@demo/data/parking'
import { failing } from '@demo/kit'
import { typePlate } from '@tests/followUps'
import {
  advance,
  answer,
  chooseSheetItem,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  pickPicture,
  reachEnd,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  unbuilt,
  useFakeTimers,
  useScreen,
} from '@tests/harness'

/**
 * Paths given to `open` start with a slash, while `top().route` and `routes()` report them without
 * one.
 */
const FORM = '/pagesC/applyForParking/applyForParking'
const STEP_TWO = 'pagesC/applyForParking/applyForPakingMoney'
/**
 * The last segment is the enterprise id of the demo user. A user without enterprise saves to the
 * same path ending in 0.
 */
const SAVE = '/property/parking/parkingSpaceApply/flow/space/basicInfo/5001'

/** Step 2 as far as step 1 is concerned: it takes `Data` and the mask down. */
const StepTwo = defineComponent({
  // Payloads are collected in an array rather than kept as the latest value, so a 'Data' event
  // sent twice would show up as a second entry.
  setup() {
    const got = ref<unknown[]>([])
    getOpenerEventChannel().on('Data', (data: unknown) => got.value.push(data))
    definePageExpose({ got })
    return () => h('p', 'step two')
  },
})
/**
 * Reads the screen on top, so it gives the payloads just while step 2 is the current page.
 */
const stepTwoGot = () => currentPage()?.exposed.got as unknown[]

/**
 * `user` overrides fields of the demo applicant's record. Signing in has to come first, because
 * the form fills itself from that record when it opens.
 */
async function openForm(user: Record<string, unknown> = {}): Promise<void> {
  signInAs('demo', { user })
  await open(FORM)
}

/**
 * `index` counts from 0 in the order of the sheet: index 2 of "租赁车位类型" is "奖励车位", and index 1 of
 * two organisations is the second one.
 */
async function chooseRow(title: string, index: number): Promise<void> {
  await tap(`text=${title}`)
  await chooseSheetItem(index)
}

/** Taps the plate's keys one by one on its own keyboard. */
async function fillCopies(): Promise<void> {
  // Adds two pictures to each of the three document copies, six in all, because "下一步" refuses a
  // copy with a picture missing. The picture is named before the tap, since the tap is what asks
  // for it.
  for (const copy of ['identity-copy', 'driving-copy', 'driver-copy']) {
    for (let i = 0; i < 2; i++) {
      pickPicture(`${copy}-${i}.png`)
      await tap(`[data-test="${copy}"] [data-test="image-add"]`)
    }
  }
}

/** The demo applicant's form, complete but for what a test leaves out. */
async function fillForm(): Promise<void> {
  // The plate is typed without its province: the form starts with 浙, so these six keys are saved
  // as 浙A12345. The agreement is ticked here too, so callers can go straight to "下一步".
  await chooseRow('租赁车位类型', 0)
  await typePlate('main-plate', 'A12345')
  await fillCopies()
  await tap('[data-test="agree"]')
}

// The screens' first load compiles them and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./applyForParking.vue'), import('./personList.vue')]), 60_000)

/**
 * Gives the bodies in sending order. The path is fixed to enterprise 5001, so the case without an
 * enterprise finds its request by the pattern `basicInfo` instead.
 */
const saves = () => requests(SAVE).map((sent) => sent.body as Record<string, unknown>)

describe('space application form', () => {
  it('shows only the server’s refusal, without "我的车辆"; a failed check draws nothing', async () => {
    // The refusal takes the place of the form, so neither the project row nor the link to the
    // user's cars may be drawn, and the mask has to be down.
    signInAs('staff')
    await open(FORM)
    expect(text()).toContain('物业工作人员不可申请车位，请联系停车管理员')
    expect(text()).not.toContain('我的车辆')
    expect(text()).not.toContain('所属项目')
    expect(ui.loading).toBeNull()

    // A check that fails is not a refusal: its message comes as a single toast, and the page keeps
    // nothing but its title.
    demo(
      failing('get', '/property/parking/parkingSpaceApply/enableApplyParkingSpace/:id', {
        code: 500,
        message: '服务繁忙',
      }),
    )
    await open(FORM)
    expect(toasts).toEqual(['服务繁忙'])
    expect(text()).toBe('车位申请')
  })

  it('fills from the user record, locks what it holds and saves step 1 with the plate typed on its keyboard', async () => {
    useFakeTimers()
    useScreen(STEP_TWO, StepTwo)
    // Card type '1' is 港澳台通行证, which also names the row of copies. The number has a blank on both
    // sides to show that it is trimmed, on the screen and in the saved body.
    await openForm({ cardType: '1', cardNo: ' C7205918 ' })
    expect(text()).toContain('泰塞尔一期')
    expect(text()).toContain('星河软件有限公司')
    expect(text()).not.toContain('所属组织')
    expect((find('[data-test="card-number"]') as HTMLInputElement).value).toBe('C7205918')
    expect((find('[data-test="card-number"]') as HTMLInputElement).readOnly).toBe(true)
    expect(text()).toContain('港澳台通行证复印件')
    // The card type comes from the user record, so its row is locked and the tap must open no
    // sheet.
    await tap('text=证件类型')
    expect(ui.sheet).toBeNull()

    await fillForm()
    await typePlate('extra-plate', 'B1234学')
    await tap('[data-test="next"]')
    expect(ui.loading).toEqual({ title: '', mask: true })
    // `toEqual` passes over keys whose value is undefined, so the missing record id is checked
    // separately further down. File ids are matched by type alone.
    expect(saves()).toEqual([
      {
        cardType: '1',
        communityId: '3001',
        parkingSpaceType: '1',
        ownerAccount: '1800000000000000001',
        education: '4',
        gender: 'F',
        identityCardNumber: 'C7205918',
        licensePlateNumber: '浙A12345',
        identityCardCopy: [expect.any(String), expect.any(String)],
        driverLicenseCopy: [expect.any(String), expect.any(String)],
        drivingLicenseCopy: [expect.any(String), expect.any(String)],
        attachment: [],
        remark: '',
        subsidiaryLicensePlateNumber: '浙B1234学',
        carAttribution: 'private',
      },
    ])
    // A second press while the save and its 2000 ms are under way sends nothing.
    await tap('[data-test="next"]')
    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms; a shorter wait
    // would already have changed the route.
    await advance(1999)
    expect(top().route).toBe('pagesC/applyForParking/applyForParking')
    await advance(1)
    expect(top().route).toBe(STEP_TWO)
    expect(stepTwoGot()).toEqual([{ id: 'PSA000001', CarType: '1' }])

    // Back from step 2, a new press updates the same record.
    await back(1)
    await flush()
    await tap('[data-test="next"]')
    // Two entries in all, so the press made during the wait sent nothing. The first body has no id
    // because no record existed yet; the form then keeps PSA000001, so the second save updates
    // that record instead of creating another.
    expect(saves().map((body) => body.id)).toEqual([undefined, 'PSA000001'])
  })

  it('takes the mask down when step 2 cannot open, and can be sent again', async () => {
    useFakeTimers()
    // Makes the opening of step 2 fail although the save before it succeeds. The form stays on
    // top, so a mask left standing would keep the applicant from pressing again.
    unbuilt(STEP_TWO)
    await openForm()
    await fillForm()
    await tap('[data-test="next"]')
    await advance(2000)
    expect(routes()).toEqual(['pagesC/applyForParking/applyForParking'])
    expect(ui.loading).toBeNull()
    await tap('[data-test="next"]')
    // The failed opening does not lose the record: the second body carries the id obtained by the
    // first save.
    expect(saves().map((body) => body.id)).toEqual([undefined, 'PSA000001'])
  })

  it('acts only while the agreement is ticked, and stops at the first failing check', async () => {
    // Owner, phone, education, gender and card come from the demo record, so once a space type is
    // chosen the next message is about the plate. No copies are added, which shows that both plate
    // checks run before theirs.
    await openForm()
    await tap('[data-test="next"]')
    // Without the tick the button stays silent: not even a message tells what is missing.
    expect(toasts).toEqual([])
    await tap('[data-test="agree"]')
    await tap('[data-test="next"]')
    expect(toasts).toEqual(['请选择租赁车位类型'])
    await chooseRow('租赁车位类型', 0)
    await tap('[data-test="next"]')
    expect(toasts.at(-1)).toBe('车牌号格式不正确')
    await typePlate('main-plate', 'A12345')
    // Both plates start with the same province, so equal keys make equal plates.
    await typePlate('extra-plate', 'A12345')
    await tap('[data-test="next"]')
    expect(toasts.at(-1)).toBe('附属车牌号不能与主车牌号一致')
    expect(requests(/basicInfo/)).toEqual([])
  })

  it('asks a user without enterprise for the organisation and sends its id', async () => {
    // The save's 2000 ms step to the package screen must not outlive the case.
    useFakeTimers()
    // A `currentCustomerId` of '0' means no enterprise: the organisation row appears, and the same
    // 0 ends the save path. Education, gender and card type are emptied so that each press below
    // uncovers the next missing value in the order of the checks.
    await openForm({
      currentCustomerId: '0',
      currentOrgs: [
        { id: '9001', name: '运营部' },
        { id: '9002', name: '工程部' },
      ],
      cardType: null,
      gender: '',
      education: null,
    })
    await fillForm()
    await tap('[data-test="next"]')
    expect(toasts.at(-1)).toBe('请选择所属组织')
    await chooseRow('所属组织', 1)
    await tap('[data-test="next"]')
    expect(toasts.at(-1)).toBe('请选择学历')
    await chooseRow('学历', 7)
    await tap('text=男')
    await tap('[data-test="next"]')
    // With no card type in the record the form starts on 身份证, so the message names that card until
    // 护照 is chosen.
    expect(toasts.at(-1)).toBe('身份证号码不正确')
    await chooseRow('证件类型', 2)
    expect(text()).toContain('护照号码')
    // The leading blank must not reach the server: the body holds E1234567.
    await type('[data-test="card-number"]', ' E1234567', { keyByKey: true })
    await tap('[data-test="next"]')
    expect(requests(/basicInfo/).at(-1)).toMatchObject({
      path: '/property/parking/parkingSpaceApply/flow/space/basicInfo/0',
      body: { orgId: '9002', education: '7', gender: 'M', cardType: '2', identityCardNumber: 'E1234567' },
    })
  })

  it.each([
    ['without reward quota opens the modal and clears the type', '5001', true],
    ['with reward quota keeps it', '5002', false],
  ])('"奖励车位" for an enterprise %s', async (_, customerId, refused) => {
    await openForm({ currentCustomerId: customerId })
    await chooseRow('租赁车位类型', 2)
    // The quota is asked for per project and enterprise, in that order in the path, and already
    // when the type is chosen rather than at "下一步".
    expect(requests(/enableApplyRewardParkingSpace/).map((sent) => sent.path)).toEqual([
      `/property/parking/parkingSpaceApply/enableApplyRewardParkingSpace/3001/${customerId}`,
    ])
    // `modal()` gives undefined when none was opened, so the empty string stands for "no modal"
    // and one line serves both rows of the table.
    expect(modal()?.content ?? '').toBe(refused ? '企业暂未申请奖励车位资格或余量不足' : '')
    if (refused) {
      expect(modal()).toMatchObject({ title: '', confirmText: '继续申请' })
      await answer(true)
    }
    // A refused type is cleared from its row, so its name vanishes from the page, while a granted
    // one stays.
    expect(text().includes('奖励车位')).toBe(!refused)
  })

  it('takes a picked person once, and leaves a company record under the key alone', async () => {
    // The save's 2000 ms step to the package screen must not outlive the case.
    useFakeTimers()
    await openForm()
    // Two kinds of record share this storage key. A company record has no `info`, so the form must
    // neither read it as a person nor clear it.
    const company = { customerId: '5002', customerName: '云帆科技有限公司' }
    storage.set(StorageKeys.customer, company)
    await open('/pagesC/applyForParking/personList')
    await back(1)
    await flush()
    expect(storage.get(StorageKeys.customer)).toEqual(company)

    await open('/pagesC/applyForParking/personList')
    await tap('text=李芳')
    expect(top().route).toBe('pagesC/applyForParking/applyForParking')
    // Taking the person empties the key; otherwise the next return to the form would apply the
    // same pick again over later edits.
    expect(storage.get(StorageKeys.customer)).toBe('')
    expect(text()).toContain('李芳')
    expect(text()).toContain('13910000002')
    expect(text()).toContain('中专')
    // Index 1 is the person tapped above. The number is trimmed here as well, like the one from
    // the user's own record.
    expect((find('[data-test="card-number"]') as HTMLInputElement).value).toBe(
      enterprisePersons[1]!.cardNo.trim(),
    )
    await fillForm()
    await tap('[data-test="next"]')
    // The save goes out under the picked person's account instead of the signed-in user's, and 中专
    // is sent as its code '1'.
    expect(saves()[0]).toMatchObject({ ownerAccount: '181000000000000002', education: '1', gender: 'F' })
  })

  it('fills a re-submission from the detail and saves it on its record, with its car', async () => {
    // The save's 2000 ms step to the package screen must not outlive the case.
    useFakeTimers()
    useScreen('fixture/detail', defineComponent({ render: () => h('p', 'detail') }))
    standIn('pagesC/applyForParking/applyForRecord')
    // Without a card type the user record does not lock the card, so the application's passport
    // and its number can be taken over.
    signInAs('demo', { user: { cardType: null } })
    await open('/fixture/detail')
    // `push` returns the channel to the opened form, which lets the case play the part of the
    // detail screen and emit 'reEdit' itself.
    const { eventChannel } = await push(`${FORM}?f=detail&title=重新申请`)
    eventChannel.emit('reEdit', {
      detailInfo: {
        carId: 'car7',
        approveInfo: {
          recordId: 'PSA000009',
          parkingSpaceType: '1',
          parkingSpaceTypeName: '固定车位',
          applyInfo: {
            carAttribution: 'public',
            cardType: '2',
            identityCardNumber: 'E7654321',
            licensePlateNumber: '浙AD12345',
            subsidiaryLicensePlateNumber: '沪B1234学',
            remark: '换车位',
            identityCardCopy: [
              { id: 'i1', url: 'https://pic/i1.png' },
              { id: 'i2', url: 'https://pic/i2.png' },
            ],
            drivingLicenseCopy: [
              { id: 'v1', url: 'https://pic/v1.png' },
              { id: 'v2', url: 'https://pic/v2.png' },
            ],
            driverLicenseCopy: [
              { id: 'd1', url: 'https://pic/d1.png' },
              { id: 'd2', url: 'https://pic/d2.png' },
            ],
            attachment: [{ id: 'a1', name: '证明.png' }],
          },
        },
      },
    })
    await flush()
    expect(text()).toContain('重新申请')
    expect(text()).toContain('公车')
    expect(text()).toContain('护照复印件')
    // The stored plate is one string. Its first character becomes the province, which leaves the
    // seven characters AD12345 as the body.
    expect(find('[data-test="main-plate"] [data-test="plate-body"]').textContent).toBe('AD12345')
    await tap('[data-test="agree"]')
    await tap('[data-test="next"]')
    // The copies arrive as objects and are saved as bare ids. Record id and car id are carried
    // over from the detail, so the save lands on the existing application.
    expect(saves()[0]).toMatchObject({
      id: 'PSA000009',
      carId: 'car7',
      cardType: '2',
      identityCardNumber: 'E7654321',
      licensePlateNumber: '浙AD12345',
      subsidiaryLicensePlateNumber: '沪B1234学',
      identityCardCopy: ['i1', 'i2'],
      attachment: ['a1'],
      remark: '换车位',
      carAttribution: 'public',
    })
    // Going back from a re-submission puts the records screen in the form's place above the
    // opener, whereas a plainly opened form leads to the apps tab.
    await tap('.top-header__back')
    expect(routes()).toEqual(['fixture/detail', 'pagesC/applyForParking/applyForRecord'])
  })

  it('sends a withdrawn application again from the detail, on the card the user record locks', async () => {
    standIn(STEP_TWO)
    // The detail's mask and the save's 2000 ms step to the package screen are timers: the case runs them.
    useFakeTimers()
    signInAs('demo')
    await open('/pagesC/applyForParking/applyParkingDetail?id=PA-0105&type=parking_space_apply')
    // The detail's mask stays 500 ms after its reply.
    await advance(500)
    await tap('[data-test="resubmit"]')
    await flush()
    expect(top().route).toBe('pagesC/applyForParking/applyForParking')
    // This application was made with a 港澳台通行证, but the user record holds an identity card. The
    // record wins for type and number together, so the body below pairs cardType '0' with the
    // 18-digit number.
    const cardNumber = find('[data-test="card-number"]') as HTMLInputElement
    expect([cardNumber.value, cardNumber.readOnly]).toEqual(['110101199003077774', true])
    await tap('[data-test="agree"]')
    await tap('[data-test="next"]')
    expect(toasts).not.toContain('身份证号码不正确')
    expect(saves()[0]).toMatchObject({
      id: 'PA-0105',
      carId: 'car-1002',
      cardType: '0',
      identityCardNumber: '110101199003077774',
      licensePlateNumber: '浙A88888',
    })
  })

  it('takes at most three files from the upload screen, and goes to the apps tab from its header', async () => {
    await openForm()
    // Three files fill the list and remove the add tile; the fourth event finds no room and is
    // dropped.
    for (const id of ['u1', 'u2', 'u3', 'u4']) events.emit('Attachment', { id, name: `${id}.pdf` })
    await flush()
    expect(findAll('[data-test="attachments"] [data-test="annex-tile"]')).toHaveLength(3)
    expect(findAll('[data-test="attachments"] [data-test="annex-add"]')).toHaveLength(0)
    await tap('.top-header__back')
    expect(routes()).toEqual(['pages/aplication/aplication'])
  })

  it('opens the notice, the sample picture and my cars', async () => {
    // The cars screen cannot be opened in this case, so the tap at the end must leave the form on
    // top.
    unbuilt('pagesC/applyForParking/myCar')
    await openForm()
    expect(text()).toContain('《车位申请须知.pdf》')
    await tap('[data-test="notice"]')
    await tap('[data-test="upload-sample"]')
    const preview = script.calls.find((call) => call.what === 'previewImage')
    // Just the end of the address is fixed, since what precedes `/static` depends on where the app
    // is served.
    expect(preview?.args[0]).toMatchObject({
      urls: [expect.stringMatching(/\/static\/parking\/upload-sample\.svg$/)],
    })
    expect(requests('/docs/parking-notice.pdf')).toHaveLength(1)
    await tap('[data-test="my-cars"]')
    expect(top().route).toBe('pagesC/applyForParking/applyForParking')
  })
})

describe('person list', () => {
  it('pages the enterprise’s persons, searches by name and hands the picked one back', async () => {
    signInAs('demo')
    // The form is opened beneath the list, because a pick goes back to the screen below and the
    // form is what takes the person.
    await open(FORM)
    await open('/pagesC/applyForParking/personList')
    expect(text()).toContain('选择人员')
    expect(findAll('[data-test="person"]')).toHaveLength(10)
    expect(requests(/getAccountPageByCustomerId/)[0]!.query).toEqual({
      customerId: '5001',
      current: '1',
      size: '10',
      keyWord: '',
    })
    // Page 2 is appended to page 1, giving 10 + 10 rows, whereas the search below replaces the
    // rows.
    await reachEnd()
    expect(findAll('[data-test="person"]')).toHaveLength(20)
    expect(requests(/getAccountPageByCustomerId/).at(-1)!.query.current).toBe('2')
    await type('.van-search input', '王', { keyByKey: true })
    // Vant's search field submits on a `keypress` with keyCode 13, so Enter has to be sent as
    // exactly that event.
    find('.van-search input').dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }))
    await flush()
    expect(requests(/getAccountPageByCustomerId/).at(-1)!.query.keyWord).toBe('王')
    expect(findAll('[data-test="person"]').map((row) => row.textContent?.trim())).toEqual(['王伟'])
    await tap('text=王伟')
    // The emptied key shows that the form underneath has already taken the pick.
    expect(storage.get(StorageKeys.customer)).toBe('')
    expect(text()).toContain('王伟')
  })

  it('shows "暂无数据" for an enterprise without persons', async () => {
    signInAs('demo', { user: { currentCustomerId: '5002' } })
    await open('/pagesC/applyForParking/personList')
    expect(text()).toContain('暂无数据')
  })
})
