import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';

/** The translated texts and the interface language, for every screen and service. */
@Injectable({ providedIn: 'root' })
export class Translations {
  private readonly translate = inject(TranslateService);

  /** The interface language ("ko", "en" or "ja"), following every switch. */
  readonly language = toSignal(
    this.translate.onLangChange.pipe(map((change): string | null => change.lang)),
    {
      initialValue: this.translate.getCurrentLang(),
    },
  );

  /** The text of a key once its table is loaded; a key without a text comes back as itself. */
  text(key: string, params?: Record<string, string>): Promise<string> {
    return firstValueFrom(this.translate.get(key, params)) as Promise<string>;
  }

  /** The texts of several keys, by key. */
  texts<K extends string>(keys: readonly K[]): Promise<Record<K, string>> {
    return firstValueFrom(this.translate.get([...keys])) as Promise<Record<K, string>>;
  }

  /** The text of a key as the table holds it now: the key itself while the table is still loading. */
  now(key: string): string {
    return this.translate.instant(key) as string;
  }
}
