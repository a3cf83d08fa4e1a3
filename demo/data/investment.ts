/** The park's letting record with its rooms to let, and the written park overview. */

const picture = (name: string) => `/demo-images/investment/${name}.svg`

export interface DemoRoom {
  id: string
  buildingName: string
  flooName: string
  roomName: string
  roomArea: number
  decorationStandardStr: string
  remark: string
  /** Paths of the demo's tour page on the app's own host; the handler makes them full addresses. */
  roomVrImgs: string[]
}

export const letting = {
  communityName: '泰塞尔科技园',
  merchantsStatus: 2,
  merchantsImgs: [picture('park-1'), picture('park-2'), picture('park-3')],
  contactPerson: '林晓岚',
  contactPhone: '0571-86880001',
}

const STANDARDS = ['精装修', '简装修', '毛坯']
const BUILDINGS = ['A栋', 'B栋', 'C栋']

/** 25 rooms, more than the screen's one page of 20; every third has a tour, the first two tours. */
export const rooms: DemoRoom[] = Array.from({ length: 25 }, (_, index) => {
  const building = BUILDINGS[index % BUILDINGS.length]!
  const floor = 2 + Math.floor(index / 3)
  const roomName = `${floor}${String((index % 3) + 1).padStart(2, '0')}`
  const tour = (name: string) =>
    `/demo-h5/vr.html?room=${encodeURIComponent(`${building}${roomName}${name}`)}`
  return {
    id: `room-${index + 1}`,
    buildingName: building,
    // One room sits on no named floor.
    flooName: index === 4 ? '' : `${floor}层`,
    roomName,
    roomArea: 80 + ((index * 37) % 420),
    decorationStandardStr: STANDARDS[index % STANDARDS.length]!,
    remark: index % 2 ? '可分割出租，近电梯厅' : '南北通透，可随时看房',
    roomVrImgs: index === 0 ? [tour(''), tour('（二）')] : index % 3 === 0 ? [tour('')] : [],
  }
})

export const overview = {
  title: '泰塞尔科技园概况',
  content:
    '<p>泰塞尔科技园位于城市东部新区，总建筑面积<b>42万平方米</b>，聚焦软件信息、生物医药与智能制造三大产业。</p>' +
    '<h3>园区配套</h3><ul><li>人才公寓与员工食堂</li><li>共享会议中心</li><li>24小时安保与智能通行</li></ul>' +
    `<p><img src="${picture('park-2')}" alt="园区全景"></p>` +
    '<p>园区已入驻企业三百余家，提供政策申报、知识产权、投融资对接等一站式服务。</p>',
}
