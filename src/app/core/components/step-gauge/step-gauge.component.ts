/*
 * Derives the gauge's geometry, the marked class's title and the ink of each title from the three
 * inputs. They are computed signals, so a change of input recalculates only what reads it. The
 * layout also needs a text measure, which is looked up on first use and then kept.
 */
import { Component, ElementRef, computed, inject, input } from '@angular/core';

import { UNCHECKED_OPACITY, labelInk } from './label-ink';
import { gaugeLayout } from './step-gauge-geometry';
import { StepGaugeStep } from './step-gauge-step';
import { TextWidth, estimatedWidth, measuredWidth } from './text-width';

/** A half-circle gauge of a measured item's classes, with the normal range and the user's class. */
@Component({
  selector: 'app-step-gauge',
  templateUrl: 'step-gauge.component.html',
  styleUrls: ['step-gauge.component.scss'],
})
export class StepGaugeComponent {
  readonly width = input(0);
  readonly height = input(0);
  readonly data = input<StepGaugeStep[]>([]);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * A plain field, not a signal: filling it does not by itself trigger a new layout.
   */
  private textWidth?: TextWidth;

  readonly layout = computed(() => gaugeLayout(this.width(), this.height(), this.data(), this.labelWidth()));
  /**
   * With several marked steps the first one counts, as it does for the needle.
   */
  readonly summary = computed(() => this.data().find((step) => step.checked)?.title ?? '');
  readonly inks = computed(() => this.data().map((step) => labelInk(step.fillStyle, step.checked)));
  readonly uncheckedOpacity = UNCHECKED_OPACITY;
  readonly white = '#ffffff';

  /** Labels are fitted with the metrics of the face they are drawn in. */
  private labelWidth(): TextWidth {
    if (!this.textWidth) {
      const family = this.element.nativeElement.isConnected
        ? getComputedStyle(this.element.nativeElement).fontFamily
        : '';
      const measured = measuredWidth(family);
      // The estimate is not stored, so the next layout tries to measure again.
      if (!measured) return estimatedWidth;
      this.textWidth = measured;
    }
    return this.textWidth;
  }
}
