import { i18nKey } from '../core/i18n/i18n-key';
import { RecommendInfo } from '../core/domain/album/recommend-info';
import { RecommendAlbumContent } from '../core/domain/album/recommend-album-content';
import { isSafe } from './result-meta';

export interface RecommendedTracks {
  /** The rows whose code deserves caution, in row order. */
  cautions: RecommendInfo[];
  /** Translation key of the head text above the list. */
  headTitle: string;
  /** One drawn track per row, each track once (the lowest order wins), sorted by order. */
  contents: RecommendAlbumContent[];
}

/** Draws the recommended tracks for the rows of the two records, pulse-wave rows first. */
export function recommendTracks(
  rows: RecommendInfo[],
  random: () => number = Math.random,
): RecommendedTracks {
  const cautions: RecommendInfo[] = [];
  const byId = new Map<string, RecommendAlbumContent>();
  for (const row of rows) {
    const drawn = row.contents[Math.floor(random() * row.contents.length)];
    if (drawn) {
      const held = byId.get(drawn.c_id);
      if (!held || rank(held) > rank(drawn)) byId.set(drawn.c_id, drawn);
    }
    if (!isSafe(row.code)) cautions.push(row);
  }
  return {
    cautions,
    headTitle: cautions.length === 0 ? i18nKey('HASNT_CAUTION') : i18nKey('HAV_ANY_MUSIC'),
    contents: [...byId.values()].sort(byOrder),
  };
}

function rank(track: RecommendAlbumContent): number {
  return track.order ?? Number.POSITIVE_INFINITY;
}

function byOrder(a: RecommendAlbumContent, b: RecommendAlbumContent): number {
  const [ra, rb] = [rank(a), rank(b)];
  return ra === rb ? 0 : ra < rb ? -1 : 1;
}
