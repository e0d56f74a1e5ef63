import { MetaType } from '../../type/meta-type';
import { PolygonGraphData } from '../polygon-graph/polygon-graph-data';

/** Where an item stands around the radar chart: the direction of its chart axis. */
export type MeasItemPlace =
  'top' | 'upper-right' | 'right' | 'lower-right' | 'bottom' | 'lower-left' | 'left' | 'upper-left';

/** A result item of a record screen: where it stands, how it is labelled and where its code lives. */
export interface MeasItem<R> {
  place: MeasItemPlace;
  icon: string;
  /** Translation key of the label. */
  label: string;
  /** Labels whose text is cut at line breaks (two lines in Korean). */
  splitLabel: boolean;
  code: (record: R) => string | undefined;
  /** The table that gives the item's colour. */
  colorTable: MetaType;
  /** The five-row table that gives the item's chart level. */
  levelTable: MetaType;
  /** The query parameter handed to the item detail. */
  query?: { name: 'value' | 'descCode'; value: (record: R) => unknown };
}

/** What an item block shows and where a tap on it leads. */
export interface MeasItemView {
  place: MeasItemPlace;
  icon: string;
  label: string;
  splitLabel: boolean;
  code?: string;
  color?: string;
  link: string[];
  queryParams: Record<string, string>;
}

export function itemView<R>(item: MeasItem<R>, record: R): MeasItemView {
  const code = item.code(record);
  const queryParams: Record<string, string> = {};
  const passed = item.query?.value(record);
  if (item.query && passed !== undefined && passed !== null && passed !== '') {
    queryParams[item.query.name] = String(passed);
  }
  return {
    place: item.place,
    icon: item.icon,
    label: item.label,
    splitLabel: item.splitLabel,
    code,
    color: item.colorTable.getMetaDataByCode(code)?.color,
    link: ['/meas-result', code ?? ''],
    queryParams,
  };
}

/**
 * The radar chart's values: each item's level, in axis order. A code its table does not hold has
 * no level, so the chart leaves that corner out.
 */
export function measGraph<R>(items: readonly MeasItem<R>[], record: R): PolygonGraphData {
  return {
    max: 5,
    data: items.map((item) => item.levelTable.getMetaDataByCode(item.code(record))?.level ?? NaN),
  };
}
