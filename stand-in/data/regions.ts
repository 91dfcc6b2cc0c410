// A sample of the administrative regions, under their official codes.

interface Region {
  /**
   * Six digits, two each for province, city and district; unused levels are 00.
   */
  id: string
  name: string
  /** "" for a province. */
  parentid: string
}

/**
 * Code and name are joined without a space because entries are split at white space; the
 * indentation has no meaning.
 */
const names = `
  110000北京市 110100北京市 110101东城区 110102西城区 110105朝阳区 110108海淀区 110112通州区
  310000上海市 310100上海市 310101黄浦区 310104徐汇区 310112闵行区 310115浦东新区
  320000江苏省 320100南京市 320102玄武区 320104秦淮区 320105建邺区 320106鼓楼区 320111浦口区 320115江宁区
    320200无锡市 320205锡山区 320211滨湖区 320281江阴市
    320500苏州市 320506吴中区 320508姑苏区 320583昆山市
    320600南通市 320612通州区 320613崇川区 320685海安市
  330000浙江省 330100杭州市 330106西湖区 330108滨江区 330109萧山区
    330200宁波市 330203海曙区 330212鄞州区
  340000安徽省 340100合肥市 340104蜀山区 340111包河区 340200芜湖市 340202镜湖区 340207鸠江区
  370000山东省 370100济南市 370102历下区 370112历城区 370200青岛市 370202市南区 370212崂山区
  420000湖北省 420100武汉市 420106武昌区 420111洪山区
  430000湖南省 430100长沙市 430104岳麓区 430111雨花区
  440000广东省 440100广州市 440106天河区 440113番禺区 440300深圳市 440304福田区 440305南山区
  510000四川省 510100成都市 510104锦江区 510107武侯区`

/**
 * Cuts the last level in use and fills up with zeros: 320115 gives 320100, and that gives 320000.
 */
function parentOf(id: string) {
  // Must come first: a province also ends in 00 and would otherwise become its own parent.
  if (id.endsWith('0000')) return ''
  return id.slice(0, id.endsWith('00') ? 2 : 4).padEnd(6, '0')
}

const regions: Region[] = names
  .trim()
  .split(/\s+/)
  .map((entry) => ({ id: entry.slice(0, 6), name: entry.slice(6), parentid: parentOf(entry.slice(0, 6)) }))

/**
 * Called with "" it lists the provinces; a district yields an empty list.
 */
export const regionsIn = (parentid: string) => regions.filter((region) => region.parentid === parentid)
