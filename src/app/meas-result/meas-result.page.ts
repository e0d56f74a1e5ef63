/*
 * Explains one result code to the user. On initialisation the code picks its table; settingData
 * then looks up the texts and fills the signals one by one, ending with the gauge steps. Only the
 * code is a required input: the measured value can steer which step is marked, and the
 * concentration type completes the advice.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { square, alert } from 'ionicons/icons';

import { MetaType } from '../core/type/meta-type';
import { adviceLines } from './advice-lines';
import { GaugeStep, buildGaugeSteps } from './gauge-steps';
import { findResultTable } from './result-tables';
import { StepGaugeComponent } from '../core/components/step-gauge/step-gauge.component';
import { ClientWidthDirective } from '../core/components/client-width.directive';
import { Translations } from '../core/i18n/translations';

addIcons({ square, alert });

/** One result item explained: its description, a gauge of all its classes and advice for the user's. */
@Component({
  selector: 'app-meas-result',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    StepGaugeComponent,
    ClientWidthDirective,
  ],
  templateUrl: 'meas-result.page.html',
  styleUrls: ['meas-result.page.scss'],
})
export class MeasResultPage implements OnInit {
  private readonly translations = inject(Translations);

  readonly code = input.required<string>();
  /** The raw stress or brain-activity value, from the query. */
  readonly value = input<string>();
  /** The concentration type, from the query. */
  readonly descCode = input<string>();
  readonly title = signal('');
  readonly desc = signal('');
  readonly advice = signal<string[]>([]);
  readonly datas = signal<GaugeStep[]>([]);
  readonly gaugeWidth = signal(0);

  /**
   * Inputs are not yet set in the constructor, and reading the required code there would throw. A
   * code of no table leaves title, description, advice and gauge empty.
   */
  ngOnInit(): void {
    const meta = findResultTable(this.code());
    if (meta) void this.settingData(this.code(), meta);
  }

  /**
   * Each signal is set as soon as its own text has arrived, so the title can show before the
   * gauge.
   */
  async settingData(code: string, meta: MetaType): Promise<void> {
    this.title.set(await this.translations.text(`MEASUREMENT_DETAIL_TITLE_${meta.code}`));
    this.desc.set(await this.translations.text(`RESULT_DETAIL_WHERE_IS_TEXT_${meta.code}`));
    // The name of the class, not the measurement: a CD004 named High makes the advice say High.
    const resultText = await this.translations.text(code);
    const advice = await this.translations.text(`RESULT_DETAIL_ADVICE_BY_${code}`, { value: resultText });
    const descCode = this.descCode();
    // An empty type is treated like a missing one: for undefined adviceLines drops the line that
    // names the type, while an empty string would keep that line with a blank in it.
    const concentrationType = descCode ? await this.translations.text(descCode) : undefined;
    this.advice.set(adviceLines(advice, concentrationType));
    this.datas.set(await buildGaugeSteps(code, this.value(), meta, (key) => this.translations.text(key)));
  }
}
