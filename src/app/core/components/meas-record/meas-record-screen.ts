import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';

import { UserService } from '../../services/user.service';
import { PolygonGraphData } from '../polygon-graph/polygon-graph-data';
import { MeasItem, itemView, measGraph } from './meas-item';

/**
 * What the two record screens share: the record of the address's time, its items and the chart's
 * values. Each screen names its items and how its record is looked up.
 */
@Directive()
export abstract class MeasRecordScreen<R> implements OnInit {
  protected readonly userService = inject(UserService);

  protected abstract readonly itemTable: readonly MeasItem<R>[];

  /** The record's time, from the address. */
  readonly dt = input.required<string>();
  reg_dt = '';
  readonly meas = signal<R | undefined>(undefined);
  readonly items = computed(() => {
    const meas = this.meas();
    return meas ? this.itemTable.map((item) => itemView(item, meas)) : [];
  });
  private readonly graph = computed(() => {
    const meas = this.meas();
    return meas ? measGraph(this.itemTable, meas) : undefined;
  });

  ngOnInit(): void {
    this.reg_dt = this.dt();
    this.lookUp(this.reg_dt)
      .then((meas) => this.meas.set(meas))
      .catch(() => undefined);
  }

  getMeasGraph(): PolygonGraphData | undefined {
    return this.graph();
  }

  /** The stored record whose `reg_dt` is that time, or nothing. */
  protected abstract lookUp(reg_dt: string): Promise<R | undefined>;
}
