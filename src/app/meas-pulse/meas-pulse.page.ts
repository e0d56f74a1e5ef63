import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alert } from 'ionicons/icons';

import { itemView, measGraph } from '../core/components/meas-record/meas-item';
import { PolygonGraphData } from '../core/components/polygon-graph/polygon-graph-data';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { UserService } from '../core/services/user.service';
import { PULSE_ITEMS } from './pulse-items';
import { PolygonGraphComponent } from '../core/components/polygon-graph/polygon-graph.component';
import { MeasItemComponent } from '../core/components/meas-record/meas-item.component';
import { MeasRecordHeaderComponent } from '../core/components/meas-record/meas-record-header.component';
import { ClientWidthDirective } from '../core/components/client-width.directive';

addIcons({ alert });

/** One pulse-wave record: its ANS age and its five items around a radar chart of their levels. */
@Component({
  selector: 'app-meas-pulse',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    TranslatePipe,
    PolygonGraphComponent,
    MeasItemComponent,
    MeasRecordHeaderComponent,
    ClientWidthDirective,
  ],
  templateUrl: 'meas-pulse.page.html',
  styleUrls: ['../core/components/meas-record/record-screen.scss'],
})
export class MeasPulsePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);

  reg_dt = '';
  readonly meas = signal<UserMeasPulse | undefined>(undefined);
  readonly chartWidth = signal(0);
  readonly items = computed(() => {
    const meas = this.meas();
    return meas ? PULSE_ITEMS.map((item) => itemView(item, meas)) : [];
  });
  private readonly graph = computed(() => {
    const meas = this.meas();
    return meas ? measGraph(PULSE_ITEMS, meas) : undefined;
  });

  ngOnInit(): void {
    this.reg_dt = this.route.snapshot.paramMap.get('dt') ?? '';
    this.userService
      .getUserMeasPulseByReg_Dt(this.reg_dt)
      .then((meas) => this.meas.set(meas))
      .catch(() => undefined);
  }

  getMeasGraph(): PolygonGraphData | undefined {
    return this.graph();
  }
}
