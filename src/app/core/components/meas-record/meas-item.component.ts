import { Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { readableShade } from '../../colour/contrast';
import { MeasItemView } from './meas-item';

addIcons({ addCircleOutline });

/** One result item around the radar chart: icon, label and the user's class; a tap opens its detail. */
@Component({
  selector: 'app-meas-item',
  imports: [IonIcon, IonRouterLinkWithHref, RouterLink, TranslatePipe],
  templateUrl: 'meas-item.component.html',
  styleUrls: ['meas-item.component.scss'],
})
export class MeasItemComponent {
  readonly view = input.required<MeasItemView>();
  /** The class's colour, darkened where it would be too pale to read on the white screen. */
  readonly resultColour = computed(() => {
    const colour = this.view().color;
    return colour ? readableShade(colour) : undefined;
  });

  labelLines(text: string): string[] {
    return this.view().splitLabel ? text.split('\n') : [text];
  }
}
