import { Component, DestroyRef, ElementRef, afterRenderEffect, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alert } from 'ionicons/icons';

import { ClientWidthDirective } from '../client-width.directive';
import { PolygonGraphComponent } from '../polygon-graph/polygon-graph.component';
import { PolygonGraphData } from '../polygon-graph/polygon-graph-data';
import { MeasItemPlace, MeasItemView } from './meas-item';
import { MeasItemComponent } from './meas-item.component';
import { MomentPipe } from '../../pipe/moment.pipe';

addIcons({ alert });

const SIDE_PLACES: ReadonlySet<MeasItemPlace> = new Set(['left', 'upper-left', 'right', 'upper-right']);

/** A record screen: the header with its headline value, and the items placed around a radar chart of their levels. */
@Component({
  selector: 'app-meas-record',
  // In the order the template uses them.
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    MomentPipe,
    ClientWidthDirective,
    MeasItemComponent,
    PolygonGraphComponent,
  ],
  templateUrl: 'meas-record.component.html',
  styleUrls: ['meas-record.component.scss'],
})
export class MeasRecordComponent {
  /** The record's time; the header shows the time and the value once it is set. */
  readonly regDt = input<Date>();
  /** Translation key of the badge that names the headline value. */
  readonly badge = input.required<string>();
  readonly value = input<unknown>();
  /** Translation key of the headline value's unit. */
  readonly unit = input.required<string>();
  /** The record's items, each shown where its chart axis points. */
  readonly items = input<MeasItemView[]>([]);
  readonly graph = input<PolygonGraphData>();

  readonly chartWidth = signal(0);
  /** The narrowest width in which both side items show whole words; the chart gives way to it. */
  readonly sideWidth = signal(0);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: ResizeObserver;

  constructor() {
    afterRenderEffect(() => {
      this.items();
      this.observeSides();
    });
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  isSide(item: MeasItemView): boolean {
    return SIDE_PLACES.has(item.place);
  }

  // Both side cells take the width that the wider one needs, so that the chart stays in the middle.
  private observeSides(): void {
    const sides = Array.from(this.element.nativeElement.querySelectorAll<HTMLElement>('.grid > .side'));
    this.measureSides(sides);
    if (typeof ResizeObserver === 'undefined') return;
    this.observer?.disconnect();
    this.observer = new ResizeObserver(() => this.measureSides(sides));
    for (const side of sides) this.observer.observe(side);
  }

  private measureSides(sides: HTMLElement[]): void {
    const widths = sides.map((side) => {
      const width = side.style.width;
      side.style.width = 'min-content';
      const needed = side.getBoundingClientRect().width;
      side.style.width = width;
      return needed;
    });
    this.sideWidth.set(Math.ceil(Math.max(0, ...widths)));
  }
}
