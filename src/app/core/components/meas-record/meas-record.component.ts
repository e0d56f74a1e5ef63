import { Component, input, signal } from '@angular/core';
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
import { MeasItemView } from './meas-item';
import { MeasItemComponent } from './meas-item.component';
import { MomentPipe } from '../../pipe/moment.pipe';

addIcons({ alert });

/** A record screen: the header with its headline value, and the items placed around a radar chart of their levels. */
@Component({
  selector: 'app-meas-record',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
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
}
