/** The enterprises of the demo project, as the company picker pages through them. */

const NAMES = [
  '星河软件有限公司',
  '云帆科技有限公司',
  '泰塞尔物业服务有限公司',
  '蓝鲸数据科技有限公司',
  '青禾生物医药有限公司',
  '远山建筑设计事务所',
  '启明教育咨询有限公司',
  '北辰智能制造有限公司',
  '松果文化传媒有限公司',
  '海纳供应链管理有限公司',
  '极光网络科技有限公司',
  '万象新能源有限公司',
  '知行律师事务所',
  '木棉花餐饮管理有限公司',
  '恒信会计师事务所',
  '锦程人力资源有限公司',
  '晨曦医疗器械有限公司',
  '匠心装修服务有限公司',
  '天枢航空科技有限公司',
  '白鹭环保科技有限公司',
  '方圆检测技术有限公司',
  '鲲鹏信息技术有限公司',
  '绿洲农业发展有限公司',
  '泰塞尔便利店',
  '墨韵设计工作室',
]

export const companies: readonly { id: string; customerName: string }[] = NAMES.map((customerName, i) => ({
  id: String(5001 + i),
  customerName,
}))
