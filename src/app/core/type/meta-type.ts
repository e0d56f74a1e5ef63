import { MetaData } from './meta-data';

function listRank(entry: MetaData): number {
  return Number.isFinite(entry.sort) ? entry.sort : Number.POSITIVE_INFINITY;
}

/** The classification table of one measured item. */
export class MetaType {
  private readonly entries: MetaData[];

  constructor(
    metas: MetaData[] | undefined,
    public readonly code: string,
  ) {
    this.entries = metas ?? [];
  }

  /**
   * The shared list itself, put back into list order. Callers may sort it again for their own
   * purposes; the next read restores the list order.
   */
  get metas(): MetaData[] {
    return this.entries.sort((a, b) => {
      const ra = listRank(a);
      const rb = listRank(b);
      return ra === rb ? 0 : ra < rb ? -1 : 1;
    });
  }

  /** The first entry with exactly this code, in the list's current order. */
  getMetaDataByCode(code: string | null | undefined): MetaData | undefined {
    return this.entries.find((entry) => entry.code === code);
  }
}
