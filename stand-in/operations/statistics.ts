// The statistics back-end, and the organisation that scopes its monitoring.
import * as v from 'valibot'
import { orgs, type User } from '../data/accounts.ts'
import * as figures from '../industry/figures.ts'
import { sumOf, total, type Measure } from '../industry/figures.ts'
import * as libraries from '../industry/libraries.ts'
import { areasOf, country, regionFor, regionOfOrg, type Region } from '../industry/regions.ts'
import { pageOf, tableOf, tableRows } from '../lists.ts'
import { operation, parse, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { filled, noBody, pageKeys, text } from '../schemas.ts'

/**
 * `trend` reaches four years further back than the year asked for, so the measures can be asked
 * for years down to 1996.
 */
const year = v.pipe(v.number(), v.integer(), v.minValue(2000), v.maxValue(2999))
const scoped = { year, parentid: filled }
const typeCode = v.picklist(['01', '02', '03'])
/**
 * These words are built into the column names of the measures: '02' leads to `pr_steel_capacity`
 * and `pr_steel_ent_num`. Renaming one here without renaming the columns would leave the figures
 * undefined.
 */
const kinds = { '01': 'concrete', '02': 'steel', '03': 'wood' } as const

const orgOf = (user: User) => orgs.get(user.org_xid)
/**
 * A whole of zero gives '0.00%' instead of a division by zero. One part of three gives '33.33%'.
 */
const percent = (part: number, whole: number) => `${(whole ? (100 * part) / whole : 0).toFixed(2)}%`

/** The figures of the regions directly below one. */
const regionRows = (region: Region, figuresOf: (child: Region) => object, nameColumn = 'name') =>
  tableRows(
    region.children.map((child) => ({
      [nameColumn]: child.name,
      lev_id: child.id,
      partcode: child.partcode,
      ...figuresOf(child),
    })),
  )

/** The five years up to `last`. `valuesOf` answers a year's values by the suffixes of their keys. */
const trend = (last: number, valuesOf: (year: number) => Record<string, number>) =>
  Object.fromEntries(
    [4, 3, 2, 1, 0].flatMap((back) =>
      Object.entries(valuesOf(last - back)).map(([suffix, value]) => [`${last - back}${suffix}`, value]),
    ),
  )

/** A report on a region in a year. It checks its further keys itself. */
type Report<Result = object> = (region: Region, year: number, record: unknown) => Result

/**
 * The type code selects the measure, so it affects all three results. The ratio is worked out from
 * the summed areas of each region, because the percentages of smaller areas cannot simply be
 * added. The trend has an empty suffix, so its keys are bare years.
 */
const construction: Report = (region, year, record) => {
  const measure = figures.construction(parse(v.object({ typeCode }), record).typeCode)
  function figuresOf(one: Region) {
    const sums = total(measure, one, year)
    return { ...sums, ratio: percent(sums.area, sums.area_all) }
  }
  return {
    year_all: tableRows([figuresOf(region)]),
    year_area: regionRows(region, figuresOf),
    year_five: trend(year, (one) => ({ '': total(measure, region, one).area })),
  }
}

/**
 * The type code narrows only the trend. The totals and the area rows carry the columns of the
 * measure unfiltered.
 */
const capacity: Report = (region, year, record) => {
  const kind = kinds[parse(v.object({ typeCode }), record).typeCode]
  return {
    year_all: tableRows([total(figures.capacity, region, year)]),
    year_area: regionRows(region, (child) => total(figures.capacity, child, year)),
    year_five: trend(year, (one) => {
      // One total per year serves both keys, so the region is summed five times for the trend and
      // not ten.
      const sums = total(figures.capacity, region, one)
      return { _channeng: sums[`pr_${kind}_capacity`], _chanliang: sums[`pr_${kind}_application`] }
    }),
  }
}

/**
 * The result type is spelled out so that `enterprisesInRows` can take `year_area` apart, which the
 * default `object` would not allow. The area rows show the same columns whatever the code is.
 */
const enterprises: Report<{ year_area: object[] }> = (region, year, record) => {
  const code = parse(v.object({ typeCode: v.union([typeCode, v.literal('')]) }), record).typeCode
  function count(one: number) {
    const sums = total(figures.producers, region, one)
    // With a code, one column is counted; with an empty one, all the figures of the total are
    // added together.
    return code ? sums[`pr_${kinds[code]}_ent_num`] : sumOf(sums)
  }
  // The year before is needed for the growth only. Going from 40 to 50 gives '25.00%', and a count
  // of 0 in the year before gives '0.00%'.
  const [before, now] = [count(year - 1), count(year)]
  return {
    year_all: now,
    year_growth: percent(now - before, before),
    year_area: regionRows(region, (child) => total(figures.producers, child, year)),
    year_five: trend(year, (one) => ({ _ent_all: count(one) })),
  }
}

/**
 * The same report, with the area rows wrapped in an object. The country-wide operation sends them
 * as a bare array, so the two forms must not be swapped.
 */
const enterprisesInRows: Report = (...query) => {
  const { year_area, ...result } = enterprises(...query)
  return { ...result, year_area: { rows: year_area } }
}

const workforce: Report = (region, year) => ({
  year_all: tableRows([total(figures.workforce, region, year)]),
  year_area: regionRows(region, (child) => total(figures.workforce, child, year), 'lev_name'),
})

/**
 * The measure is fixed when the operation is set up, not chosen by the request.
 */
const documents =
  (type: string, measure: Measure<string>): Report =>
  (region, year, record) => {
    // The parsed value is not used: the call is there to refuse a request whose `type` differs
    // from the one this report was made for.
    parse(v.object({ type: v.literal(type) }), record)
    return {
      year_area: regionRows(region, (child) => total(measure, child, year), 'lev_name'),
      year_five: trend(year, (one) => ({ _sum: sumOf(total(measure, region, one)) })),
    }
  }

/**
 * A loose object keeps the keys it does not name. A plain `v.object` would drop `typeCode` and
 * `type`, and the reports that parse them from `record` would then fail.
 */
const countryWide = (report: Report) =>
  operation(v.looseObject({ year }), (record) => report(country, record.year, record))

/**
 * The requested `parentid` is resolved together with the user's organisation before the report
 * runs, so a report works on a region and never on the raw id.
 */
const regional = (report: Report) =>
  operation(v.looseObject(scoped), (record, { user }) =>
    report(regionFor(orgOf(user), record.parentid), record.year, record),
  )

/**
 * Words with `_moni` are tied to the user's organisation, and the others of the same name cover
 * the whole country. The standards also differ in their measure: `localStandards` for the country,
 * `standards` for a region.
 */
export default [
  ...serve(['appUser'], {
    getOrgInfoByToken: operation(noBody, (_, { user }) => {
      const { id, name, partcode, parentname } = orgOf(user)
      return { org: tableRows([{ id, name, partcode, parentname }]) }
    }),
  }),

  ...serve(['statis'], {
    getAssembledConstruction: countryWide(construction),
    getAssembledBuildingsCapacity: countryWide(capacity),
    getAssembledConstructionEnterprise: countryWide(enterprises),
    getAssembledBuildingHumanResources: countryWide(workforce),
    getAssembledBuildingPolicy: countryWide(documents('0', figures.policies)),
    getAssembledBuildingsStandards: countryWide(documents('1', figures.localStandards)),

    getAssembledConstruction_moni: regional(construction),
    getAssembledBuildingsCapacity_moni: regional(capacity),
    getAssembledConstructionEnterprise_moni: regional(enterprisesInRows),
    getCompanyNumByArea_moni: regional(enterprisesInRows),
    getAssembledBuildingHumanResources_moni: regional(workforce),
    getAssembledBuildingPolicy_moni: regional(documents('0', figures.policies)),
    getAssembledBuildingsStandards_moni: regional(documents('1', figures.standards)),

    getProjectLib_moni: operation(
      v.object({ ...scoped, ...pageKeys, project_name: text }),
      (query, { user }) => {
        // Projects are collected area by area and then sorted over all the areas. The dates are
        // compared as text, which puts the latest first when they are written year, month, day.
        const projects = areasOf(regionFor(orgOf(user), query.parentid))
          .flatMap((area) =>
            libraries.projectIdsOf(area, query.year).map((id) => libraries.projectRecord(area, id)),
          )
          .sort((one, other) => other.approval_date.localeCompare(one.approval_date))
        return pageOf(projects, { ...query, filter: query.project_name }, ['project_name'])
      },
    ),
    getUnitProjectLib_moni: operation(
      v.object({ project_xid: v.optional(filled) }),
      ({ project_xid }, { user }) => {
        if (!project_xid) return tableOf([])
        // The request has no year, so it is derived from the project id. The id must then turn up
        // among the projects of the user's own region. One from elsewhere gets the same refusal as
        // one that does not exist.
        const known = areasOf(regionOfOrg(orgOf(user))).flatMap((area) =>
          libraries.projectIdsOf(area, libraries.yearOfProject(project_xid)),
        )
        return known.includes(project_xid)
          ? tableOf(libraries.unitProjectsOf(project_xid))
          : refuse('项目不存在')
      },
    ),
    getCompanyLib_moni: operation(v.object({ ...scoped, ...pageKeys, orgname: text }), (query, { user }) => {
      // The list carries four columns of each enterprise; `getCompanyInfoLib_moni` sends the full
      // record.
      const companies = areasOf(regionFor(orgOf(user), query.parentid))
        .flatMap((area) => libraries.enterprisesOf(area, query.year))
        .map(libraries.enterpriseRecord)
        .map(({ enterprise_id, name, org_name, address }) => ({ enterprise_id, name, org_name, address }))
      return pageOf(companies, { ...query, filter: query.orgname }, ['name'])
    }),
    getCompanyInfoLib_moni: operation(v.object({ enterprise_id: filled }), ({ enterprise_id }, { user }) => {
      // Only the user's own region is searched, so an enterprise outside it counts as not found.
      const enterprise = areasOf(regionOfOrg(orgOf(user)))
        .flatMap((area) => libraries.enterprisesOf(area))
        .find(({ id }) => id === enterprise_id)
      return tableOf([libraries.enterpriseRecord(enterprise ?? refuse('企业不存在'))])
    }),
  }),
]
