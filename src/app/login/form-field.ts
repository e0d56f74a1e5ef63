import { Signal, WritableSignal, computed, signal } from '@angular/core';

/** One value of a form: its rule, and whether its control has lost the focus once. */
export class FormField<T> {
  private readonly current: WritableSignal<T>;
  private readonly left = signal(false);

  readonly value: Signal<T>;
  readonly touched: Signal<boolean> = this.left.asReadonly();
  readonly valid: Signal<boolean>;
  /** An error is told only once the user has left the field with a value it rejects. */
  readonly showsError = computed(() => !this.valid() && this.touched());

  constructor(
    initial: T,
    rule: (value: T) => boolean = () => true,
    private readonly changed?: () => void,
  ) {
    this.current = signal(initial);
    this.value = this.current.asReadonly();
    this.valid = computed(() => rule(this.current()));
  }

  /** Every change is reported, also one to the same value, as a keystroke would be. */
  set(value: T): void {
    this.current.set(value);
    this.changed?.();
  }

  markTouched(): void {
    this.left.set(true);
  }
}
