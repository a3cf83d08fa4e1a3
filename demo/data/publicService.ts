/** The park's public services: hotlines, transit with its route pictures, and the suppliers of each project. */
const routePicture = (n: number) => `/demo-images/publicService/route-${n}.svg`

export const hotlines = {
  fixHotline: '0571-88886666',
  fixRemark: '工作日 9:00-18:00，入驻、租赁与政策咨询',
  serverDataList: [
    { serverName: '物业服务热线', serverValue: '0571-88881234', remark: '24小时值班' },
    { serverName: '安保监控中心', serverValue: '0571-88881110', remark: '园区治安与消防' },
    { serverName: '停车场管理', serverValue: '0571-88882345', remark: '车位与缴费问题' },
    { serverName: '网络报障', serverValue: '400-820-1010', remark: '园区宽带与专线' },
  ],
}

/** Two records: their routes share one tab bar, five in all, so it scrolls. */
export const transitRecords = [
  {
    advisoryPhone: '0571-86660001',
    advisoryRemark: '线路、时刻与站点咨询',
    urgentPhone: '0571-86660119',
    urgentRemark: '车辆故障与乘车安全',
    transitsArray: [
      { name: 'K1路', imgUrl: routePicture(1) },
      { name: 'K2路', imgUrl: routePicture(2) },
      { name: '定制班车', imgUrl: routePicture(3) },
    ],
  },
  {
    advisoryPhone: '0571-86670002',
    advisoryRemark: '夜班与环园线咨询',
    urgentPhone: '0571-86670120',
    urgentRemark: '夜间紧急求助',
    transitsArray: [
      { name: '夜班线', imgUrl: routePicture(4) },
      { name: '环园线', imgUrl: routePicture(5) },
    ],
  },
]

export interface DemoSupplier {
  id: string
  communityId: string
  name: string
  linkMan: string
  linkTel: string
  startDate: string
  endDate: string
  supplierDesc: string
}

const trades = [
  '保洁服务',
  '绿化养护',
  '电梯维保',
  '安保服务',
  '餐饮配送',
  '消防检测',
  '办公用品',
  '网络运维',
]
const people = ['张伟', '李娜', '王强', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷', '徐鹏']

/** 46 suppliers of the first project, so that each pull shows 20 more until all are in. */
export const suppliers: readonly DemoSupplier[] = Array.from({ length: 46 }, (_, at) => {
  const trade = trades[at % trades.length]!
  return {
    id: `sup-${at + 1}`,
    communityId: '3001',
    name: `${['泰和', '明远', '恒信', '嘉禾', '瑞丰', '锦程'][at % 6]}${trade}有限公司${at + 1 > 6 ? ` ${at + 1}` : ''}`,
    linkMan: people[at % people.length]!,
    linkTel: `1390000${String(1000 + at).padStart(4, '0')}`,
    startDate: `2026-0${(at % 9) + 1}-01`,
    endDate: `2027-0${(at % 9) + 1}-01`,
    supplierDesc: `为园区提供${trade}，驻场响应，月度考核。`,
  }
})
