/*
 * Covers the asset screens of the demo app: entering a batch, reading an asset's events,
 * approving, borrowing and returning. Each test signs in on a page of its own and follows a record
 * from the screen that makes or lists it to the screen that shows it afterwards, mostly by a text
 * typed or picked earlier. The steps shared with other tests, such as picking, uploading and
 * deciding a to-do, come from the steps module. Page errors are gathered first and must still be
 * empty at the end.
 */
import { expect, test } from '@playwright/test'
import { decideTodo, openApp, pageErrorsOf, pickIn, signInToHome, uploadInto, workbenchTodo } from './steps'

// Has two halves: the filter is proved on the register as it stands, then a batch is filled in
// field by field and looked for among the batches. The filter stays on when the form opens, which
// does not matter because the batch is checked on another tab.
test('the demo account filters the asset register and submits a batch with a picture, shown under "入库中资产"', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '资产管理')

  const home = page.locator('.rt-page[data-route="pagesD/AssetManagement/index"]')
  await expect(home.getByText('资产列表', { exact: true })).toBeVisible()
  const assets = home.locator('[data-test="asset"]')
  await expect(assets.first()).toBeVisible()
  await home.locator('[data-test="open-filter"]').click()
  const states = home.locator('.filter-panel__section', { hasText: '资产状态' })
  await states.getByText('丢失', { exact: true }).click()
  await home.getByRole('button', { name: '确定' }).click()
  // Awaited before all() below, which lists the cards at once; without this the loop could run
  // over the unfiltered list.
  await expect(assets).toHaveCount(2)
  for (const card of await assets.all()) await expect(card).toContainText('丢失')
  await expect(home.locator('[data-test="open-filter"]')).toHaveClass(/asset-lists__filter--on/)

  await home.locator('[data-test="add-batch"]').click()
  const form = page.locator('.rt-page[data-route="pagesD/AssetManagement/BatchEntryList"]')
  await expect(form.getByText('批量入库单', { exact: true })).toBeVisible()
  await form.locator('[data-test="class"]').click()
  // One text per level of the class; the field then shows the levels joined by a slash, 办公设备/打印机.
  await pickIn(form, '办公设备', '打印机')
  await expect(form.locator('[data-test="class"] input')).toHaveValue('办公设备/打印机')
  await form.locator('[data-test="specifications"] input').pressSequentially('M232dw')
  await form.locator('[data-test="brand"] input').pressSequentially('惠普')
  // The test never types this name. It is put together from the brand, the specification and the
  // last level of the class: 惠普 + M232dw + 打印机. All three must be filled in before the check.
  await expect(form.locator('[data-test="item-name"] input')).toHaveValue('惠普M232dw打印机')
  await form.locator('[data-test="add-time"]').click()
  await pickIn(form)
  await form.locator('[data-test="price"] input').pressSequentially('1599')
  await form.locator('[data-test="supplier"] input').pressSequentially('博远科技')
  // Typed as 1599 and expected as 1599.00. The check stands after the supplier because typing
  // there takes the focus out of the price field.
  await expect(form.locator('[data-test="price"] input')).toHaveValue('1599.00')
  await form.locator('[data-test="item-sn"] input').pressSequentially('HP-0001')
  await uploadInto(page, form.locator('.van-uploader__upload'))
  // The preview shows that the picture has reached the form before the batch is submitted.
  await expect(form.locator('.van-uploader__preview img')).toHaveCount(1)

  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '新增资产成功' })).toBeVisible()
  // The register opened at the start has this same route, so last() takes the later of the two
  // should both be in the page.
  const batches = page.locator('.rt-page[data-route="pagesD/AssetManagement/index"]').last()
  await expect(batches.locator('.van-tab--active')).toHaveText('入库中资产')
  await expect(batches.locator('[data-test="batch"]').first()).toContainText('M232dw')
  // A batch just submitted is still under review, and it is expected at the head of the list.
  await expect(batches.locator('[data-test="batch"]').first()).toContainText('审核中')
  expect(pageErrors).toEqual([])
})

const screen = (route: string) => `.rt-page[data-route="${route}"]`
const DETAIL = 'pagesD/AssetManagement/AssetDetail/AssetListsDetail'

// Reaches the approval in two ways, from the banner on the asset and from its list of events, and
// expects the same flow, 丢失流程, at both ends.
test('an asset’s open-event banner leads to its approval detail, and its history to an event', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '资产管理')
  const home = page.locator(screen('pagesD/AssetManagement/index'))
  await home.locator('[data-test="asset"]', { hasText: '总经理办公桌' }).locator('.asset-card__name').click()

  const detail = page.locator(screen(`${DETAIL}/index`))
  // The asset is idle although the banner names a loss flow: that flow was rejected, as the next
  // lines check.
  await expect(detail.locator('[data-test="asset-state"]')).toHaveText('空闲')
  const banner = detail.locator('[data-test="event-banner"]')
  await expect(banner).toContainText('丢失流程')
  await expect(banner).toContainText('已驳回')
  await banner.click()
  const approval = page.locator(screen(`${DETAIL}/AssetFlow`))
  await expect(approval.locator('[data-test="approval-state"]')).toHaveText('已驳回')
  await expect(approval.locator('[data-test="record-node"]')).toHaveCount(2)
  await approval.locator('.step-header__back').click()
  // The approval must be gone from the DOM before the tabs of the detail beneath it are used.
  await expect(approval).toHaveCount(0)

  await detail.getByText('资产事件', { exact: true }).click()
  const events = detail.locator('[data-test="event"]')
  await expect(events.first()).toContainText('丢失流程')
  await events.first().click()
  const event = page.locator(screen(`${DETAIL}/EventDetail`))
  await expect(event.locator('[data-test="flow-name"]')).toHaveText('丢失流程')
  await expect(event.locator('[data-test="event-asset"]')).toHaveCount(1)
  await expect(event.locator('.approve-detail__heading-text')).toHaveText('审批信息')
  expect(pageErrors).toEqual([])
})

test('the demo approver takes an asset event from its to-do to the approval screen and passes it', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  // Returns the workbench along with the card, as decideTodo needs both again after the approval
  // screen has been used.
  const { workbench, card } = await workbenchTodo(page, '资产借用', '前台彩色打印机借用申请')
  await card.getByText('处理', { exact: true }).click()
  const approver = page.locator(screen('pagesD/AssetManagement/Approval/index'))
  await expect(approver.locator('[data-test="flow-name"]')).toHaveText('借用流程')
  await expect(approver.locator('[data-test="event-asset"]')).toContainText('前台彩色打印机')
  await decideTodo(page, approver, { workbench, card })
  expect(pageErrors).toEqual([])
})

const BORROW = 'pagesD/AssetManagement/AssetBorrowAdoption'

// The cause typed into the form serves as the key by which the bill is found again in the records,
// so it must not match a bill of the demo data.
test('"我要借用" on my assets submits a borrow bill that shows in the application records', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '我的资产')
  const mine = page.locator(screen(`${BORROW}/MyAssets/index`))
  await expect(mine.locator('[data-test="held-count"]')).toHaveText('3')
  await expect(mine.locator('[data-test="overdue-count"]')).toHaveText('1')
  await mine.locator('[data-test="borrow"]').click()

  const form = page.locator(screen(`${BORROW}/Add`))
  await expect(form.getByText('资产借用单', { exact: true })).toBeVisible()
  await form.locator('[data-test="cause"] textarea').pressSequentially('客户现场演示')
  await form.locator('[data-test="start"]').click()
  await pickIn(form)
  await form.locator('[data-test="end"]').click()
  await pickIn(form)
  // The days are not typed: they are read only after both the start and the end have been picked.
  await expect(form.locator('[data-test="days"]')).toContainText('1')
  await form.locator('[data-test="class"]').click()
  await pickIn(form, '办公设备', '电脑', '笔记本电脑')
  // The limit belongs to the picked class, so it is read after the pick. The pattern takes 最多可借 1
  // or 最多可借 12 but not 最多可借 0, which leaves room for the 1 typed next.
  await expect(form.locator('[data-test="count"] input')).toHaveAttribute(
    'placeholder',
    /^最多可借 [1-9]\d*$/,
  )
  await form.locator('[data-test="count"] input').pressSequentially('1')
  await form.locator('[data-test="submit"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '新增借用成功' })).toBeVisible()
  await expect(form).toHaveCount(0)

  await mine.getByText('草稿箱', { exact: true }).click()
  await mine.getByText('申请记录', { exact: true }).click()
  const records = page.locator(screen(`${BORROW}/MyAssets/ApplyRecords`))
  // Filtered by the cause, so the place of the bill in the list does not matter.
  const bill = records.locator('[data-test="record"]', { hasText: '客户现场演示' })
  await expect(bill).toContainText('审核中')
  await bill.click()
  const detail = page.locator(screen(`${BORROW}/MyAssets/DocumentDetail`))
  await expect(detail.locator('[data-test="state"]')).toHaveText('审核中')
  // Shows the three picked levels joined into one path, as they were chosen in the form.
  await expect(detail.locator('[data-test="line"]')).toContainText('办公设备/电脑/笔记本电脑')
  expect(pageErrors).toEqual([])
})

test('an asset is returned through "手动归还" and shows in the return records', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '归还记录')
  const returns = page.locator(screen(`${BORROW}/Return/ReturnRecords`))
  // The starting point for the count below: 2 returns before, 3 after this one. Waiting for it
  // also makes sure the list is loaded before the picker opens.
  await expect(returns.locator('[data-test="return"]')).toHaveCount(2)
  await returns.locator('[data-test="return-by-hand"]').click()

  const picker = page.locator(screen(`${BORROW}/Return/AssetsList`))
  await picker.locator('[data-test="held-asset"]', { hasText: '人体工学椅' }).click()
  await expect(picker.locator('[data-test="selected-count"]')).toHaveText('已选择 1 项')
  await picker.locator('[data-test="return"]').click()
  await expect(page.locator('.rt-ui__toast', { hasText: '归还提交成功' })).toBeVisible()
  // A successful return closes the picker by itself; the records beneath are then expected to show
  // the new entry first without being reopened.
  await expect(picker).toHaveCount(0)
  await expect(returns.locator('[data-test="return"]')).toHaveCount(3)
  await expect(returns.locator('[data-test="return"]').first()).toContainText('人体工学椅')
  expect(pageErrors).toEqual([])
})
