// The regions that report figures: a sample of the country's.
import type { Org } from '../data/accounts.ts'
import { refuse } from '../refusal.ts'

/** Each province with the size of its industry, then its cities with their areas. A municipality has areas only. */
const provinces: [name: string, weight: number, ...cities: string[]][] = [
  ['北京市', 1.3, ':朝阳区 海淀区 通州区 大兴区 昌平区'],
  ['天津市', 0.9, ':滨海新区 武清区 西青区'],
  ['河北省', 0.9, '石家庄市:长安区 裕华区 鹿泉区', '唐山市:路北区 丰润区', '保定市:竞秀区 莲池区'],
  ['内蒙古自治区', 0.5, '呼和浩特市:新城区 赛罕区', '包头市:昆都仑区 青山区'],
  ['辽宁省', 0.7, '沈阳市:浑南区 铁西区 沈北新区', '大连市:甘井子区 金州区'],
  ['上海市', 1.6, ':浦东新区 闵行区 宝山区 嘉定区 松江区 奉贤区'],
  [
    '江苏省',
    1.5,
    '南京市:玄武区 鼓楼区 建邺区 栖霞区 江宁区 浦口区',
    '苏州市:吴中区 相城区 吴江区',
    '无锡市:锡山区 惠山区',
    '南通市:崇川区 海门区',
  ],
  [
    '浙江省',
    1.5,
    '杭州市:萧山区 余杭区 钱塘区',
    '宁波市:鄞州区 北仑区 镇海区',
    '绍兴市:越城区 柯桥区 上虞区',
  ],
  ['安徽省', 1.1, '合肥市:包河区 蜀山区 肥东县', '芜湖市:鸠江区 弋江区', '蚌埠市:蚌山区 淮上区'],
  ['福建省', 0.9, '福州市:仓山区 长乐区 闽侯县', '厦门市:集美区 翔安区'],
  ['山东省', 1.3, '济南市:历城区 章丘区 长清区', '青岛市:黄岛区 城阳区 即墨区', '烟台市:福山区 莱山区'],
  ['河南省', 0.9, '郑州市:金水区 中原区 中牟县', '洛阳市:洛龙区 涧西区'],
  ['湖北省', 1, '武汉市:洪山区 江夏区 黄陂区', '襄阳市:樊城区 襄州区', '宜昌市:夷陵区 伍家岗区'],
  ['湖南省', 1.2, '长沙市:岳麓区 望城区 长沙县', '株洲市:天元区 荷塘区', '湘潭市:岳塘区 雨湖区'],
  ['广东省', 1.4, '广州市:黄埔区 番禺区 南沙区', '深圳市:宝安区 龙岗区 坪山区', '佛山市:南海区 顺德区'],
  ['广西壮族自治区', 0.6, '南宁市:青秀区 良庆区', '柳州市:鱼峰区 柳南区'],
  ['海南省', 0.7, '海口市:美兰区 秀英区', '三亚市:吉阳区 崖州区'],
  ['重庆市', 1, ':九龙坡区 巴南区 涪陵区 綦江区'],
  ['四川省', 1.1, '成都市:双流区 龙泉驿区 青白江区', '绵阳市:涪城区 游仙区', '宜宾市:翠屏区 叙州区'],
  ['陕西省', 0.8, '西安市:雁塔区 未央区 高陵区', '咸阳市:秦都区 渭城区'],
]

export interface Region {
  id: string
  name: string
  /** "1" the country, "2" a province, "3" a city, "4" an area. */
  partcode: string
  /** How an address in the region begins. */
  fullName: string
  children: Region[]
}

export interface Area extends Region {
  province: string
  city: string
  weight: number
}

export const country: Region = { id: 'region', name: '全国', partcode: '1', fullName: '', children: [] }
const regions = [country]
const areas: Area[] = []

function add(parent: Region, name: string, partcode: string) {
  const id = `${parent.id}-${parent.children.length + 1}`
  const region: Region = { id, name, partcode, fullName: parent.fullName + name, children: [] }
  parent.children.push(region)
  regions.push(region)
  return region
}

for (const [province, weight, ...cities] of provinces) {
  const provinceRegion = add(country, province, '2')
  for (const [city = '', names = ''] of cities.map((line) => line.split(':'))) {
    const parent = city ? add(provinceRegion, city, '3') : provinceRegion
    areas.push(...names.split(' ').map((name) => ({ ...add(parent, name, '4'), province, city, weight })))
  }
}

const liesIn = (region: Region, outer: Region) => region.fullName.startsWith(outer.fullName)

export const areasOf = (region: Region) => areas.filter((area) => liesIn(area, region))

/** The region of the organisation's level in which it has its seat. */
export const regionOfOrg = ({ partcode, address }: Org) =>
  regions.find((region) => region.partcode === partcode && address.startsWith(region.fullName)) ??
  refuse('所在区域暂无统计数据')

/** The region that `parentid` names: the organisation's own, or one within it. */
export function regionFor(org: Org, parentid: string) {
  const own = regionOfOrg(org)
  if (parentid === org.id) return own
  const region = regions.find(({ id }) => id === parentid) ?? refuse('区域不存在')
  return liesIn(region, own) ? region : refuse('无权查看该区域')
}
