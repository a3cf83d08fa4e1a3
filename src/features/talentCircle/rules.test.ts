/*
 * Pins down how loosely typed server values turn into card texts, like icons, like calls, updated
 * rows and labels. Likes follow three conventions that must not be mixed: posts use `isFabulous`
 * 1, the talent home page treats only a zero in `fabulousIsDeleted` as liked, and the lists treat
 * any value there as liked. For activities the call's state is worked out first and then handed to
 * the function that builds the new row, and the tables follow that order.
 */
import { describe, expect, it } from 'vitest'
import {
  activityLikeState,
  afterActivityLike,
  afterListLike,
  activityStateOf,
  enrolmentLabel,
  listLikeState,
  postCardTexts,
  postLikeIcon,
  signInLikeIcon,
  toggledPostLike,
} from './rules'

describe('talent circle rules', () => {
  // The title has 11 characters and the content 26, one over the limits of 10 and 25, so a missing
  // cut would show at once. Only the presence of a picture decides.
  it.each([
    [
      'with a picture, cut',
      'p.svg',
      '十一个字的标题多了一...',
      '二十六个字的正文二十六个字的正文二十六个字的正文二...',
    ],
    [
      'without one, whole',
      '',
      '十一个字的标题多了一个',
      '二十六个字的正文二十六个字的正文二十六个字的正文二十',
    ],
  ])('a card %s', (_, picture, title, content) => {
    expect(
      postCardTexts({
        dynamicTitle: '十一个字的标题多了一个',
        dynamicContent: '二十六个字的正文二十六个字的正文二十六个字的正文二十',
        dynamicPicture: picture,
      }),
    ).toEqual({ title, content })
  })

  // Only a zero flag adds a like. In the last row the flag 2 is neither state, so the toggle goes
  // to 0, and "-5" is read as 5 before one is taken off, giving 4. A liked post with 0 likes stays
  // at 0.
  it.each([
    [0, '3', 'unliked', { isFabulous: 1, fabulousCount: 4 }],
    ['0', 3, 'unliked', { isFabulous: 1, fabulousCount: 4 }],
    [1, '4', 'liked', { isFabulous: 0, fabulousCount: 3 }],
    [1, 0, 'liked', { isFabulous: 0, fabulousCount: 0 }],
    [0, undefined, 'unliked', { isFabulous: 1, fabulousCount: 1 }],
    [2, '-5', 'none', { isFabulous: 0, fabulousCount: 4 }],
  ])('a post with isFabulous %j and %j likes shows %s, toggled %j', (isFabulous, count, icon, toggled) => {
    expect(postLikeIcon(isFabulous)).toBe(icon)
    expect(toggledPostLike({ isFabulous, fabulousCount: count })).toEqual(toggled)
  })

  // Here "1" and the empty text count as not liked, unlike in the lists, so they send 0 and gain a
  // like. The liked value is written back as the number 0.
  it.each([
    [null, 5, 0, { fabulousIsDeleted: 0, fabulousCount: 6 }],
    [undefined, undefined, 0, { fabulousIsDeleted: 0, fabulousCount: 1 }],
    ['', 2, 0, { fabulousIsDeleted: 0, fabulousCount: 3 }],
    ['1', 2, 0, { fabulousIsDeleted: 0, fabulousCount: 3 }],
    ['0', '5', 1, { fabulousIsDeleted: null, fabulousCount: 4 }],
    [0, 5, 1, { fabulousIsDeleted: null, fabulousCount: 4 }],
  ])(
    'a home-page activity with fabulousIsDeleted %j and %j likes',
    (fabulousIsDeleted, count, state, row) => {
      const activity = { fabulousIsDeleted, fabulousCount: count }
      expect(activityLikeState(activity)).toBe(state)
      expect(afterActivityLike(activity, state as 0 | 1)).toEqual(row)
    },
  )

  it('takes a like the row already shows (a second quick tap) as changing nothing', () => {
    // The first call turns 3 likes into 4; repeating state 0 on that result must not reach 5.
    // Withdrawing from an unliked row likewise keeps its 3.
    const liked = afterActivityLike({ fabulousIsDeleted: null, fabulousCount: 3 }, 0)
    expect(afterActivityLike(liked, 0)).toEqual({ fabulousIsDeleted: 0, fabulousCount: 4 })
    expect(afterActivityLike({ fabulousIsDeleted: null, fabulousCount: 3 }, 1)).toEqual({
      fabulousIsDeleted: null,
      fabulousCount: 3,
    })
  })

  it.each([
    [1, '未开始'],
    ['2', '报名中'],
    [3, '待开始'],
    [4, '进行中'],
    [5, '已结束'],
    [6, undefined],
    [null, undefined],
  ])('labels the activity state %j as %s', (state, label) => {
    expect(activityStateOf(state)?.label).toBe(label)
  })

  // The same field values as on the home page can give the opposite call: "1" and the empty text
  // are likes here and send 1. A new like is stored as the text "0".
  it.each([
    [null, 3, 0, { fabulousIsDeleted: '0', fabulousCount: 4 }],
    [undefined, undefined, 0, { fabulousIsDeleted: '0', fabulousCount: 1 }],
    ['0', '3', 1, { fabulousIsDeleted: null, fabulousCount: 2 }],
    [0, 3, 1, { fabulousIsDeleted: null, fabulousCount: 2 }],
    // Any value is a like in the lists, and the count is taken as it stands, whatever its sign.
    ['1', '-3', 1, { fabulousIsDeleted: null, fabulousCount: 2 }],
    ['', 0, 1, { fabulousIsDeleted: null, fabulousCount: 0 }],
  ])(
    'a listed activity with fabulousIsDeleted %j and %j likes sends state %i and becomes %j',
    (fabulousIsDeleted, count, state, row) => {
      const activity = { fabulousIsDeleted, fabulousCount: count }
      expect(listLikeState(activity)).toBe(state)
      expect(afterListLike(activity, state as 0 | 1)).toEqual(row)
    },
  )

  // This icon has three outcomes: no value is unliked, zero is liked, and any other value, even
  // the empty text, shows neither.
  it.each([
    [null, 'unliked'],
    [undefined, 'unliked'],
    ['0', 'liked'],
    [0, 'liked'],
    ['1', 'none'],
    ['', 'none'],
  ])('shows the sign-in screen’s like icon for %j as %s', (fabulousIsDeleted, icon) => {
    expect(signInLikeIcon(fabulousIsDeleted)).toBe(icon)
  })

  // States 3 to 5 share one label, and 3.5 lies within that range but gets none because only whole
  // numbers count.
  it.each([
    [1, '报名未开始'],
    ['2', '报名'],
    [3, '报名已结束'],
    [4, '报名已结束'],
    ['5', '报名已结束'],
    [6, undefined],
    [3.5, undefined],
    [null, undefined],
  ])('labels the enrolment button of state %j as %s', (state, label) => {
    expect(enrolmentLabel(state)).toBe(label)
  })
})
