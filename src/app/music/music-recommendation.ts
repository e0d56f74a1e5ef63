import { Injectable, computed, inject, signal } from '@angular/core';

import { RecommendInfo } from '../core/domain/album/recommend-info';
import { RecommendAlbumContent } from '../core/domain/album/recommend-album-content';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { ContentsService } from '../core/services/contents.service';
import { UserService } from '../core/services/user.service';
import { recommendTracks } from './recommended-tracks';
import { isSafe } from './result-meta';

/** The result codes of a pulse-wave record, in the order the recommendation asks for them. */
export function pulseCodes(record: UserMeasPulse): string[] {
  return [
    record.pulse_stress_cd,
    record.heart_health_cd,
    record.ans_active_cd,
    record.fatigue_cd,
    record.body_energy_cd,
  ].map((code) => code ?? '');
}

/** The result codes of a brain-wave record, in the order the recommendation asks for them. */
export function neuroCodes(record: UserMeasNeuro): string[] {
  return [record.concentration_cd, record.mental_cd, record.stress_cd, record.balance_cd].map(
    (code) => code ?? '',
  );
}

/** The music recommended for a pulse-wave and a brain-wave record; one per screen. */
@Injectable()
export class MusicRecommendation {
  private readonly userService = inject(UserService);
  private readonly contentsService = inject(ContentsService);

  readonly measPulse = signal<UserMeasPulse | undefined>(undefined);
  readonly measNeuro = signal<UserMeasNeuro | undefined>(undefined);
  readonly recommendPulses = signal<RecommendInfo[] | undefined>(undefined);
  readonly recommendNeuros = signal<RecommendInfo[] | undefined>(undefined);
  readonly recommandResultData = signal<RecommendInfo[]>([]);
  readonly headTitle = signal<string | undefined>(undefined);
  readonly contents = signal<RecommendAlbumContent[]>([]);

  /** The caution badges: rows of either record whose result deserves caution. */
  readonly badges = computed(() =>
    [...(this.recommendPulses() ?? []), ...(this.recommendNeuros() ?? [])].filter((row) => !isSafe(row.code)),
  );

  /**
   * Reads both records again by their `reg_dt` and builds the list. Stops silently, keeping what it
   * set so far, when a record is not stored; gives the new tracks when it built them.
   */
  async build(
    pulseRegDt: string,
    neuroRegDt: string | undefined,
  ): Promise<RecommendAlbumContent[] | undefined> {
    try {
      const pulse = await this.userService.getUserMeasPulseByReg_Dt(pulseRegDt);
      if (!pulse) return undefined;
      this.measPulse.set(pulse);
      this.recommendPulses.set(this.contentsService.getRecommendInfos(pulseCodes(pulse)));
      if (neuroRegDt === undefined) return undefined;
      const neuro = await this.userService.getUserMeasNeuroByReg_Dt(neuroRegDt);
      if (!neuro) return undefined;
      this.measNeuro.set(neuro);
      this.recommendNeuros.set(this.contentsService.getRecommendInfos(neuroCodes(neuro)));
    } catch {
      // no list stored yet: nothing to recommend from
      return undefined;
    }
    return this.makeContents();
  }

  makeContents(random?: () => number): RecommendAlbumContent[] | undefined {
    const pulses = this.recommendPulses();
    const neuros = this.recommendNeuros();
    if (!pulses || !neuros) return undefined;
    const made = recommendTracks([...pulses, ...neuros], random);
    this.recommandResultData.set(made.cautions);
    this.headTitle.set(made.headTitle);
    this.contents.set(made.contents);
    return made.contents;
  }
}
