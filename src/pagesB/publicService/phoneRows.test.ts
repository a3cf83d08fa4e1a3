/*
 * Tests the pure functions that turn hotline and transit replies into display rows, without
 * opening a screen. The inputs are deliberately incomplete, since the functions have to yield text
 * for each field and keep the order of the reply.
 */
import { describe, expect, it } from 'vitest'
import { hotlineRows, transitPhoneRows, transitRoutes } from './phoneRows'

/**
 * The null entry must vanish without a row, while the entry with just a name keeps its row. Its
 * phone and remark become empty text, which is why the expected '安保  ' ends in two spaces.
 */
const others = [
  { serverName: '物业服务', serverValue: '0571-1', remark: '24小时' },
  null,
  { serverName: '安保' },
]

describe('hotline rows', () => {
  it.each([
    ['without the consultation line: only the others', {}, ['物业服务 0571-1 24小时', '安保  ']],
    [
      'with it: the consultation line first',
      { fixHotline: '400-800', fixRemark: '工作日' },
      ['咨询服务热线 400-800 工作日', '物业服务 0571-1 24小时', '安保  '],
    ],
    ['an empty consultation line counts as none', { fixHotline: '' }, ['物业服务 0571-1 24小时', '安保  ']],
  ])('%s', (_, fixed, expected) => {
    const rows = hotlineRows({ ...fixed, serverDataList: others as never })
    expect(rows.map((row) => `${row.name} ${row.phone} ${row.remark}`)).toEqual(expected)
  })

  // Text in place of the list must not be walked character by character; it counts as an empty
  // list.
  it('reads a reply without a list as no other hotline', () => {
    expect(hotlineRows({ serverDataList: 'none' as never })).toEqual([])
  })
})

describe('transit rows and routes', () => {
  const records = [
    {
      advisoryPhone: '1',
      advisoryRemark: 'a',
      urgentPhone: '2',
      transitsArray: [{ name: 'R1', imgUrl: 'r1' }],
    },
    {
      advisoryPhone: '3',
      urgentPhone: '4',
      urgentRemark: 'd',
      transitsArray: [{ name: 'R2' }, { name: 'R3' }],
    },
  ]

  it('gives two rows a record, consultation before emergency', () => {
    expect(transitPhoneRows(records).map((row) => [row.name, row.phone, row.remark])).toEqual([
      ['咨询服务热线：', '1', 'a'],
      ['紧急处理热线：', '2', ''],
      ['咨询服务热线：', '3', ''],
      ['紧急处理热线：', '4', 'd'],
    ])
  })

  it('joins the routes of every record in order; a record without routes adds none', () => {
    // The third record has no transitsArray and adds nothing. A missing imgUrl becomes '', so R2
    // and R3 keep their tabs.
    expect(transitRoutes([...records, { advisoryPhone: '5' }])).toEqual([
      { name: 'R1', imgUrl: 'r1' },
      { name: 'R2', imgUrl: '' },
      { name: 'R3', imgUrl: '' },
    ])
  })
})
