// The industry figures of the statistics back-end.
import type { Figure, Figures, Flag, PageQuery, Rows, TableRow, Texts } from './common'

export interface StatisQuery {
  year: number
  /** A structure kind or a construction stage, by operation. */
  typeCode?: string
  /** "0" policies, "1" standards. */
  type?: string
}

export interface MonitorQuery extends StatisQuery {
  /** The region: the user's organisation, or a row's `lev_id`. */
  parentid: Figure
}

/** `partcode` "4" is the lowest level. */
export type Region = Texts<'name' | 'lev_name' | 'partcode'> & { lev_id?: Figure }

export type RegionRow<Columns> = TableRow<Columns & Region>

export interface StatisResult<Columns, Totals = TableRow<Columns>[]> {
  year_all?: Totals | null
  year_growth?: Figure
  /** The monitoring of enterprises wraps the list in `rows`. */
  year_area?: RegionRow<Columns>[] | Rows<RegionRow<Columns>> | null
  /** The trend, under keys that begin with the year. */
  year_five?: Record<string, Figure | null> | null
}

export type ConstructionFigures = Figures<'area_all' | 'area' | 'ratio'>

export type StructureKind = 'concrete' | 'steel' | 'wood'

export type CapacityFigures =
  Figures<`pr_${StructureKind}_${'ent_num' | 'proline' | 'capacity' | 'application'}`>

export type EnterpriseFigures = Figures<`pr_${StructureKind}_ent_num`>

export type WorkforceFigures = Figures<'jz_num' | 'gr_num'>

export type PolicyFigures = Figures<
  `${'pro' | 'city' | 'coun'}_${'policy' | 'standard'}_num` | 'gjbz' | 'hybz' | 'dfbz' | 'ttbz' | 'qybz'
>

export type LibraryQuery = Pick<MonitorQuery, 'year' | 'parentid'> & Omit<PageQuery, 'filter'>

/** `jsdw` is the building's owner. `nature_anme` is spelt as the back-end spells it. */
export type LibraryProject = Figures<'yq_project_xid' | 'all_area'> &
  Texts<'project_name' | 'address' | 'province' | 'city' | 'county' | 'jsdw' | 'type_name' | 'nature_anme'> &
  Texts<'approval_date' | 'permit3_date' | 'accept_date'>

/** The five companies supervise, produce, construct, design and fit out. */
export type LibraryUnitProject = Figures<'all_area' | 'assem_rate' | 'up_floors_num'> &
  Texts<'unit_project_name' | 'type_name' | 'style_name' | 'jldw' | 'scdw' | 'sgdw' | 'sjdw' | 'zxdw'>

/** `org_name` is the enterprise's area. */
export type LibraryCompany = Figures<'enterprise_id'> & Texts<'name' | 'org_name' | 'address'>

export type EnterpriseRole = `is_${'jsdw' | 'scdw' | 'sgdw' | 'sjdw' | 'jldw' | 'cyyq'}`

export type EnterpriseRecord = LibraryCompany &
  Texts<'license_num' | 'province' | 'city' | 'legal_man' | 'corp_birthdate'> &
  Texts<'link_man' | 'link_tel' | 'link_phone' | 'e_mail'> &
  Figures<'regprin' | 'factregprin'> &
  Partial<Record<EnterpriseRole, Flag>>
