// The industry figures of the statistics back-end.
import type { Figure, Rows, TableRow, Texts } from './common'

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

type Figures<Name extends string> = Partial<Record<Name, Figure>>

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
